import { Base } from './Base.ts';

/** A bill has no amount to choose: the back-end knows it. */
export class MobilePostpaidBillpay extends Base {
  constructor() {
    super('select/paysource', {
      en: 'Please enter the postpaid mobile number you want to pay',
      vi: 'Vui lòng nhập số điện thoại trả sau bạn muốn thanh toán',
    });
  }
}
