import { textInput } from '../../common/widgets.ts';
import { BillAccountForm } from './BillAccountForm.ts';

export class BillPay extends BillAccountForm {
  constructor() {
    super(
      textInput('serviceaccount', { en: 'Bill account', vi: 'Tài khoản thanh toán' }),
      {
        en: 'Please enter the bill account you want to pay',
        vi: 'Vui lòng nhập tài khoản bạn muốn thanh toán',
      },
      [
        { en: 'Invalid Account Format', vi: 'Sai định dạng tài khoản' },
        {
          en: 'The account you entered for the selected service has invalid format!',
          vi: 'Tài khoản bạn nhập không đúng định dạng của dịch vụ!',
        },
      ],
    );
  }
}
