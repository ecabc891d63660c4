import { mobileInput } from '../../common/widgets.ts';
import { BillAccountForm } from './BillAccountForm.ts';

export class MobileBillPay extends BillAccountForm {
  constructor() {
    super(
      mobileInput('serviceaccount', { en: 'Mobile Number', vi: 'Số di động' }),
      {
        en: 'Please enter the mobile number you want to pay',
        vi: 'Vui lòng nhập số di động bạn muốn thanh toán',
      },
      [
        { en: 'Invalid Mobile Number Format', vi: 'Sai định dạng số di động' },
        {
          en: 'The mobile number you entered for the selected service has invalid format!',
          vi: 'Số di động bạn nhập không đúng định dạng của dịch vụ!',
        },
      ],
    );
  }
}
