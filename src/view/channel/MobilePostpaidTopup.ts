/*
 * Asks for a postpaid number to top up and goes on to the choice of an amount, unlike the postpaid
 * bill, which goes straight to the pay source. The lookup and the redirect are inherited.
 */
import { Base } from './Base.ts';

export class MobilePostpaidTopup extends Base {
  constructor() {
    // The text ends up in `setHtml`, so its br tags break the lines. The networks it names are
    // words alone: the channel's available services decide which numbers pass.
    super('select/tariff', {
      en: 'Make sure you have registered the online payment method with the mobile provider...<br> - With Vinaphone, you need to register ezpay service (Your subscriber number must be in two way - operation, write "ezpay" then send to 9888).<br> - With Viettel, change your bill payment at home to via card(Please pay off old charge cycle) then select one of the ways.<br> + Make changes in Viettel store.<br> + Write "DK(space)TT" then send to 166.<br>We currently support postpaid topup for Mobifone, Vinaphone, Viettel.',
      vi: 'Vui lòng chắc chắn số thuê bao của bạn đã đăng ký hình thức thanh toán trực tuyến với nhà mạng...<br> - Vinaphone phải đăng ký dịch vụ ezpay (Thuê bao phải đang hoạt động 2 chiều, soạn tin sms với cú pháp ezpay gửi 9888).<br> - Viettel phải chuyển đổi hình thức thu cước tại nhà sang hình thức thanh toán qua thẻ(vui lòng thanh toán hết cước chu kỳ cũ) rồi chọn 1 trong các cách.<br> + Thực hiện thay đổi tại cửa hàng Viettel.<br> + Soạn tin sms với cú pháp DK(dấu cách)TT gửi 166.<br>Hiện chúng tôi hỗ trợ nạp trả sau cho Mobifone, Vinaphone, Viettel.',
    });
  }
}
