import { description } from '../../common/widgets.ts';
import { Login } from '../../tavu/Login.ts';
import { confirmAs } from '../nextStep.ts';

/** The login to pay from the wallet's credit line. */
export class TavuCredit extends Login {
  constructor() {
    super(
      description({
        en: 'Please login your Tavu account you want to use credit for payment. If you dont have one, please tap the button Register to have a new account then go to any of our merchants to register credit',
        vi: 'Vui lòng đăng nhập tài khoản Tavu bạn muốn sử dụng tín dụng để thanh toán. Nếu bạn chưa có tài khoản, vui lòng nhấn nút Đăng ký để tạo tài khoản mới sau đó đến một trong những điểm đăng ký của chúng tôi để đăng ký tín dụng',
      }),
    );
  }

  protected override onLoggedIn(agentId: string): void {
    confirmAs(agentId);
  }
}
