/*
 * Holds the wording that several screens share, in English and Vietnamese, and formats amounts of
 * money. The texts are plain objects keyed by language; `localize` or an alert picks the entry to
 * show, so both keys have to be filled. Only `formatDong` and the hotline markup compute anything.
 */
import { groupNumber } from '../../components/digits.ts';
import { readNumber } from '../../core/answer.ts';
import { operator } from '../../core/operator.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { escapeHtml } from '../../toolkit/dom.ts';

/** The title and the message of an alert; the empty title shows none. */
export type Alert = readonly [title: LocalizedText | '', message: LocalizedText];

/** Stands for a value that is not known yet. */
export const UNKNOWN = '?';
/**
 * Also the unit of the `DONG` info rows, so amounts look alike in tiles and in rows.
 */
export const CURRENCY_UNIT = 'VNĐ';

/** Without a sign. A number keeps its decimal point, which `formatCurrency` would drop. */
export function formatDong(amount: string | number): string {
  // Null means that the input could not be read as a number; the text is then left to
  // `Util.formatCurrency`.
  const number = readNumber(amount);
  // `Math.abs` drops the sign, so -5000 and 5000 give the same text. A caller for whom the
  // direction matters has to show it in other words.
  const text = number === null ? Util.formatCurrency(amount) : groupNumber(Math.abs(number), ',');
  return `${text} ${CURRENCY_UNIT}`;
}

/** The support hotline as markup that never breaks inside the number. */
export const HOTLINE_HTML = `<span class="nowrap">${escapeHtml(operator.hotline)}</span>`;

export const NEXT = { en: 'Next', vi: 'Tiếp tục' };
export const BACK = { en: 'Back', vi: 'Quay lại' };
export const HOME = { en: 'Home', vi: 'Trang chủ' };
/**
 * Keyed by language first, as each entry is passed whole to `setPickerConfig`, by date fields and
 * select fields alike.
 */
export const PICKER_TEXTS = {
  en: { cancel: 'Cancel', done: 'Done' },
  vi: { cancel: 'Hủy bỏ', done: 'Hoàn thành' },
};

export const MOBILE_NUMBER = { en: 'Mobile number', vi: 'Số điện thoại' };
export const AMOUNT = { en: 'Amount', vi: 'Số tiền' };
export const FEE = { en: 'Fee', vi: 'Phí' };
export const BONUS = { en: 'Bonus', vi: 'Thưởng' };

export const INTRODUCTION = { en: 'Introduction', vi: 'Giới thiệu' };
export const TAVU_MANAGEMENT = { en: 'Tavu Management', vi: 'Quản lý tài khoản Tavu' };
export const TOPUP_OWN_WALLET = { en: 'Topup to my account', vi: 'Nạp tiền vào tài khoản' };
export const TRANSFER = { en: 'Transfer', vi: 'Chuyển khoản' };
export const CHANGE_PASSWORD = { en: 'Change Password', vi: 'Đổi mật khẩu' };
export const USER_PROFILE = { en: 'User Profile', vi: 'Thông tin người dùng' };

export const NOTICE = { en: 'Notice', vi: 'Thông báo' };
/**
 * The title for an exchange that brought no answer at all; a refused request gets its words from
 * the screen that sent it.
 */
export const NETWORK_ERROR = { en: 'Network Error', vi: 'Lỗi mạng' };
export const LOGIN_ERROR = { en: 'Login Error', vi: 'Lỗi đăng nhập' };
export const CHECKING_ERROR = { en: 'Checking Error', vi: 'Lỗi kiểm tra' };
export const INQUIRY_ERROR = { en: 'Inquiry Error', vi: 'Lỗi truy vấn' };
export const TRANSFER_ERROR = { en: 'Transfer Error', vi: 'Lỗi chuyển khoản' };
export const INVALID_ACCOUNT = { en: 'Invalid account', vi: 'Tài khoản không hợp lệ' };
export const INVALID_MOBILE = { en: 'Invalid Mobile Number', vi: 'Số điện thoại không hợp lệ' };

export const INQUIRING_BALANCE = { en: 'Inquirying balance...', vi: 'Đang truy vấn số dư...' };
/**
 * A title and message pair in the order that `Util.lalert` takes them. It reads `INQUIRY_ERROR`
 * while the module loads, so it has to stay below that constant.
 */
export const BALANCE_UNAVAILABLE: Alert = [
  INQUIRY_ERROR,
  {
    en: 'Could not inquiry your balance, please try again!',
    vi: 'Không truy vấn được số dư của bạn, vui lòng thử lại!',
  },
];
