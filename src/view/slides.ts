/**
 * Holds the introduction's slides as constant data, each pairing a heading with a picture and a
 * body. The heading is plain text, while the body is markup and has to be inserted as such, or its
 * tags would show as text. The pictures are numbered in the order of the array, so a slide that
 * moves takes its picture along. The array and its fields are readonly, which the type checker
 * enforces but nothing does at run time. Line breaks inside the bodies are mere white space
 * between elements.
 */
export interface Slide {
  readonly heading: string;
  readonly pictureSrc: string;
  readonly html: string;
}

/** The introduction's promotional slides, in Vietnamese whatever the language. */
export const SLIDES: readonly Slide[] = [
  {
    heading: 'DỊCH VỤ ĐA TIỆN ÍCH',
    pictureSrc: 'resources/images/intro/01.png',
    html: `<p><b>Chỉ vài lần chạm,</b> bạn nạp điện thoại, nạp game và thanh toán hóa đơn gia đình.</p>
<ul><li>Không mất phí giao dịch</li>
<li>Trả thẳng từ tài khoản thẻ ATM</li>
<li>Được chiết khấu khi nạp tiền và thanh toán</li></ul>`,
  },
  {
    heading: 'NẠP TIỀN ĐIỆN THOẠI',
    pictureSrc: 'resources/images/intro/02.png',
    html: `<p><b>Không cần mua thẻ cào.</b> Nhập số, chọn mệnh giá là tiền vào ngay điện thoại.</p>
<ul><li>Nạp cho mọi nhà mạng</li>
<li>Được chiết khấu mỗi lần nạp</li>
<li>Vẫn nhận đủ khuyến mãi của nhà mạng</li></ul>`,
  },
  {
    heading: 'NẠP TIỀN GAME',
    pictureSrc: 'resources/images/intro/03.png',
    html: `<p><b>Ngồi nhà vẫn nạp được game,</b> cuộc chơi không còn bị gián đoạn.</p>
<ul><li>Có Oncash, ZingXu, Vcoin và Bạc FPT</li>
<li>Được chiết khấu mỗi lần nạp</li></ul>`,
  },
  {
    heading: 'THANH TOÁN HÓA ĐƠN',
    pictureSrc: 'resources/images/intro/04.png',
    html: `<p><b>Không còn lo trễ hạn.</b> Hóa đơn của gia đình nằm gọn trong chiếc điện thoại.</p>
<p>Dù đi công tác hay về quê, bạn vẫn thanh toán đúng ngày mà không phải xếp hàng.</p>`,
  },
  {
    heading: 'KẾT NỐI NHIỀU NGÂN HÀNG',
    pictureSrc: 'resources/images/intro/05.png',
    html: `<p><b>Dùng ngay chiếc thẻ bạn đang có.</b> Tavu nối với mạng thẻ liên ngân hàng quốc gia.</p>
<ul><li>Trả bằng thẻ ATM hoặc tài khoản ngân hàng</li>
<li>Nhận thẻ của nhiều ngân hàng Việt Nam</li></ul>`,
  },
];
