import { operator } from '../core/operator.ts';
import { escapeHtml } from '../toolkit/dom.ts';
import { HOTLINE_HTML } from './common/texts.ts';

export interface Question {
  readonly title: string;
  readonly html: string;
}

const website = escapeHtml(operator.website);

/** In Vietnamese whatever the language. The steps quote the app's own menu and button texts. */
export const QUESTIONS: readonly Question[] = [
  {
    title: '1. Tôi đăng nhập Tavu bằng cách nào?',
    html: `<p>Mở ứng dụng hoặc vào trang <b>${website}</b> và chọn <b>Đăng nhập Tavu</b>.
Nhập số điện thoại cùng mật khẩu bạn đã đăng ký, rồi nhấn <b>ĐĂNG NHẬP</b>.</p>`,
  },
  {
    title: '2. Làm sao để cài ứng dụng và đăng ký tài khoản?',
    html: `<p>Tìm <b>Tavu</b> trong kho ứng dụng của điện thoại và cài đặt. Sau đó:</p>
<ul><li>Mở menu, chọn <b>Đăng ký tài khoản Tavu</b>.</li>
<li>Nhập số điện thoại, đặt mật khẩu và nhấn <b>ĐĂNG KÝ</b>.</li>
<li>Nhập mã OTP trong tin nhắn và nhấn <b>Xác nhận đăng ký</b>.</li></ul>`,
  },
  {
    title: '3. Vì sao Tavu hỏi thông tin cá nhân của tôi?',
    html: `<p>Ví Tavu là dịch vụ tài chính nên phải tuân theo quy định của Ngân hàng Nhà nước về
thông tin khách hàng: họ tên, số CMND, địa chỉ và email.</p>
<p>Thông tin chính xác giúp bảo vệ tiền của bạn và giúp khiếu nại được giải quyết nhanh hơn.</p>`,
  },
  {
    title: '4. Tôi nạp tiền vào ví như thế nào?',
    html: `<p>Bạn có hai cách:</p>
<ul><li><b>Bằng thẻ ATM:</b> đăng nhập, mở menu và chọn <b>Nạp tiền vào tài khoản</b>. Nhập số tiền,
chọn <b>Thẻ ATM nội địa</b> và ngân hàng của bạn, điền thông tin thẻ rồi xác nhận bằng mã OTP.</li>
<li><b>Bằng tiền mặt:</b> đến một ki-ốt của Tavu và đọc số điện thoại đã đăng ký ví.</li></ul>`,
  },
  {
    title: '5. Dùng Tavu có mất phí hằng tháng không?',
    html: `<p>Không. Tavu không thu phí hằng tháng. Thanh toán, nạp tiền và chuyển khoản giữa các ví
Tavu đều <b>miễn phí</b>.</p>`,
  },
  {
    title: '6. Làm sao biết nạp tiền hoặc chuyển khoản đã thành công?',
    html: `<p>Kết quả hiện ngay trên màn hình sau khi bạn xác nhận. Với giao dịch có số tiền lớn, bạn
còn nhận được tin nhắn báo về điện thoại.</p>`,
  },
  {
    title: '7. Tôi lỡ thanh toán hoặc chuyển nhầm người thì phải làm gì?',
    html: `<p>Hãy gọi ngay đường dây nóng <b>${HOTLINE_HTML}</b> và cho chúng tôi biết mã giao dịch. Bạn báo
càng sớm, chúng tôi càng dễ hỗ trợ.</p>`,
  },
  {
    title: '8. Tôi đổi mật khẩu đăng nhập ở đâu?',
    html: `<p>Đăng nhập, mở menu, chọn <b>Quản lý tài khoản Tavu</b> rồi <b>Đổi mật khẩu</b>.
Đổi xong, bạn đăng nhập lại bằng mật khẩu mới.</p>`,
  },
  {
    title: '9. Tài khoản Tavu có an toàn không?',
    html: `<p>Có. Ví của bạn được bảo vệ bằng nhiều lớp:</p>
<ul><li>Mỗi lần đăng nhập đều cần mật khẩu.</li>
<li>Dữ liệu gửi đi được mã hóa như ở ngân hàng.</li>
<li>Hệ thống đã được chứng nhận về bảo mật.</li></ul>
<p><b>Đừng cho bất kỳ ai biết mật khẩu và mã OTP của bạn.</b></p>`,
  },
  {
    title: '10. Tôi xem lại các giao dịch đã thực hiện ở đâu?',
    html: `<p>Mở menu, chọn <b>Quản lý tài khoản Tavu</b> rồi <b>Xem lịch sử giao dịch</b>.
Chọn <b>Từ ngày</b>, <b>Đến ngày</b> và nhấn <b>Truy vấn</b>.</p>`,
  },
  {
    title: '11. Tavu thanh toán được những dịch vụ nào?',
    html: `<ul><li>Di động trả trước và trả sau</li>
<li>Tiền game</li>
<li>Điện thoại cố định</li>
<li>Internet</li>
<li>Điện và nước</li>
<li>Truyền hình cáp</li></ul>
<p>Những dịch vụ đang mở đều có ở <b>Trang chủ</b>.</p>`,
  },
  {
    title: '12. Tài khoản tín dụng Tavu là gì?',
    html: `<p>Đó là hạn mức để bạn <b>dùng trước, trả sau trong vòng 30 ngày</b>. Để trả, bạn vào
<b>Quản lý tài khoản Tavu</b> và chọn <b>Thanh toán tín dụng</b>.</p>
<p>Muốn mở tài khoản tín dụng, bạn hãy gọi đường dây nóng <b>${HOTLINE_HTML}</b>.</p>`,
  },
];
