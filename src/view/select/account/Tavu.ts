import { Operation } from '../../../core/Operation.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { Services } from '../../../store/Services.ts';
import { description } from '../../common/widgets.ts';
import { Login } from '../../tavu/Login.ts';

/** The account screen of a wallet top-up: the wallet that logs in is the one topped up. */
export class Tavu extends Login {
  private serviceId: string | null = null;

  constructor() {
    super(
      description({
        en: 'Please login your Tavu account you want to topup. If you dont have one, please tap the button Register to have a new account',
        vi: 'Vui lòng đăng nhập tài khoản Tavu bạn muốn nạp tiền. Nếu bạn chưa có tài khoản, vui lòng nhấn nút Đăng ký để tạo tài khoản mới',
      }),
    );
  }

  override reset(serviceId: string | null = null): void {
    super.reset();
    this.serviceId = serviceId;
  }

  protected override onLoggedIn(agentId: string): void {
    ServiceSelect.setService(Services.getById(this.serviceId));
    ServiceSelect.setServiceAccount(agentId);
    Operation.redirectTo('select/amount');
  }
}
