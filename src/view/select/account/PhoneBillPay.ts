import { textInput } from '../../common/widgets.ts';
import { BillAccountForm } from './BillAccountForm.ts';

export class PhoneBillPay extends BillAccountForm {
  constructor() {
    super(
      textInput(
        'serviceaccount',
        { en: 'Phone Number', vi: 'Số điện thoại' },
        { type: 'tel', inputMode: 'tel' },
      ),
      {
        en: 'Please enter the phone number you want to pay',
        vi: 'Vui lòng nhập số điện thoại bạn muốn thanh toán',
      },
      [
        { en: 'Invalid Phone Number Format', vi: 'Sai định dạng số điện thoại' },
        {
          en: 'The phone number you entered for the selected service has invalid format!',
          vi: 'Số điện thoại bạn nhập không đúng định dạng của dịch vụ!',
        },
      ],
    );
  }
}
