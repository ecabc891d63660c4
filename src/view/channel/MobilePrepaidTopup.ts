/*
 * Asks for a prepaid number and goes on to the choice of an amount; finding the service is left to
 * `Base`.
 */
import { Base } from './Base.ts';

export class MobilePrepaidTopup extends Base {
  constructor() {
    super('select/tariff', {
      en: 'Please enter the mobile number you want to topup.<br>Supported: Telvano, Viettel, Mobifone, Vinaphone, Vietnamobile.',
      vi: 'Vui lòng nhập số điện thoại bạn muốn nạp tiền.<br>Các mạng điện thoại hỗ trợ: Telvano, Viettel, Mobifone, Vinaphone, Vietnamobile.',
    });
  }
}
