import { RespCode } from '../../../core/codes.ts';
import { type Alert, CHECKING_ERROR, LOGIN_ERROR } from '../../common/texts.ts';

const REQUEST_ERROR = { en: 'Payment Request Error', vi: 'Lỗi yêu cầu thanh toán' };
const PAYMENT_ERROR = { en: 'Payment Error', vi: 'Lỗi thanh toán' };

const TOO_LITTLE_MONEY = {
  en: "You dont have enough Tavu account's balance to perform this payment, please try again!",
  vi: 'Bạn không có đủ số dư trong tài khoản Tavu để thực hiện thanh toán này, vui lòng thử lại!',
};
const NOTHING_OWED = {
  en: 'Your service account you want to do payment has no bill so the payment cannot be continued!',
  vi: 'Tài khoản bạn muốn thanh toán không nợ cước nên thanh toán không thể thực hiện được!',
};

export const CHECK_REFUSED: Alert = [
  CHECKING_ERROR,
  {
    en: 'Could not check your payment request or payment is not supported, please try another request!',
    vi: 'Không thể kiểm tra yêu cầu thanh toán của bạn hoặc thanh toán không được hỗ trợ, vui lòng thực hiện một yêu cầu khác!',
  },
];

export const LOGIN_REFUSED: Alert = [
  LOGIN_ERROR,
  {
    en: 'Could not login your Tavu account, please try again!',
    vi: 'Không thể đăng nhập tài khoản Tavu của bạn, vui lòng thử lại!',
  },
];

export const GATEWAY_LOGIN_LOST = {
  en: 'Your session may be timed-out. Please relogin and try again!',
  vi: 'Phiên làm việc của bạn bị hết hạn. Vui lòng đăng nhập và thử lại!',
};

export function payexrequestRefusal(code: number | null): Alert {
  if (code === RespCode.INSUFFICIENT_FUND) return [REQUEST_ERROR, TOO_LITTLE_MONEY];
  if (code === RespCode.NO_BILL) return [REQUEST_ERROR, NOTHING_OWED];
  return [
    REQUEST_ERROR,
    {
      en: 'Could not do your payment request or the payment is not supported, please try again!',
      vi: 'Không thể thực hiện được yêu cầu thanh toán của bạn hoặc thanh toán không được hỗ trợ, vui lòng thử lại!',
    },
  ];
}

export function payrequestRefusal(code: number | null): Alert {
  if (code !== RespCode.INVALID_BANK_ACCOUNT) return payexrequestRefusal(code);
  return [
    { en: 'Invalid Bank Account Information', vi: 'Sai thông tin tài khoản ngân hàng' },
    {
      en: 'Invalid bank account information, please try again!',
      vi: 'Sai thông tin tài khoản ngân hàng thanh toán, vui lòng thử lại!',
    },
  ];
}

export function payconfirmRefusal(code: number | null): Alert {
  switch (code) {
    case RespCode.INSUFFICIENT_FUND:
      return [PAYMENT_ERROR, TOO_LITTLE_MONEY];
    case RespCode.NO_BILL:
      return [PAYMENT_ERROR, NOTHING_OWED];
    case RespCode.INVALID_BANK_OTP:
      return [
        { en: 'Invalid Bank OTP', vi: 'Sai mật khẩu OTP của ngân hàng' },
        {
          en: 'You have entered an invalid bank OTP, please try again!',
          vi: 'Bạn đã nhập sai mật khẩu OTP của ngân hàng, vui lòng thử lại!',
        },
      ];
    default:
      return [
        PAYMENT_ERROR,
        {
          en: 'Could not do your payment or the payment is not supported, please try again!',
          vi: 'Không thể thực hiện được thanh toán của bạn hoặc thanh toán không được hỗ trợ, vui lòng thử lại!',
        },
      ];
  }
}
