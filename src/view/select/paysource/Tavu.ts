import { description } from '../../common/widgets.ts';
import { Login } from '../../tavu/Login.ts';
import { confirmAs } from '../nextStep.ts';

/** The login to pay from the wallet's balance. */
export class Tavu extends Login {
  constructor() {
    super(
      description({
        en: 'Please login your Tavu account you want to use for payment. If you dont have one, please tap the button Register to have a new account',
        vi: 'Vui lòng đăng nhập tài khoản Tavu bạn muốn sử dụng để thanh toán. Nếu bạn chưa có tài khoản, vui lòng nhấn nút Đăng ký để tạo tài khoản mới',
      }),
    );
  }

  protected override onLoggedIn(agentId: string): void {
    confirmAs(agentId);
  }
}
