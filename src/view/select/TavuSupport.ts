import { description } from '../common/widgets.ts';
import { Login } from '../tavu/Login.ts';
import { continueAs } from './nextStep.ts';

/** The login before a payment by card: the wallet keeps its record and takes its refund. */
export class TavuSupport extends Login {
  constructor() {
    super(
      description({
        en: 'Please login your Tavu account to acquire support. The Tavu account you login will be used to get payment resolve, inquiry transaction history and more available functionalities. If you dont have one, please tap the button Register to have a new account',
        vi: 'Vui lòng đăng nhập tài khoản Tavu của bạn để nhận hỗ trợ khi cần thiết. Tài khoản Tavu bạn đăng nhập có thể được sử dụng để nhận trả lỗi, truy vấn lịch sử giao dịch cùng nhiều tính năng sẵn có khác. Nếu bạn chưa có tài khoản, vui lòng nhấn nút Đăng ký để tạo tài khoản mới',
      }),
    );
  }

  protected override onLoggedIn(agentId: string): void {
    continueAs(agentId);
  }
}
