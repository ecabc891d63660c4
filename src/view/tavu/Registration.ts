/*
 * Registers a mobile number in two steps, each with its own form, of which one is active at a
 * time. The first form sends the account data, and its acceptance brings up the second, which
 * sends the OTP together with the number still held by the first. A failed verification leads back
 * to the first form. Both steps share one request guard, so a reset outdates the answers of
 * either. Success leads to the 'tavu' route without storing a login.
 */
import { XContainer } from '../../components/XContainer.ts';
import { Core } from '../../core/Core.ts';
import { RespCode } from '../../core/codes.ts';
import { localize } from '../../core/Localization.ts';
import { Operation } from '../../core/Operation.ts';
import { Util } from '../../core/Util.ts';
import { md5Hex } from '../../platform/digest.ts';
import { isValidAccount } from '../../store/AccountFormats.ts';
import { Container } from '../../toolkit/Container.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { DateHolder } from '../common/DateHolder.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, INVALID_MOBILE } from '../common/texts.ts';
import {
  ACTION_VIEW,
  description,
  mobileInput,
  otpInput,
  PASSWORD_ICON,
  passwordInput,
  selectField,
  submitButton,
  textInput,
  USER_ICON,
} from '../common/widgets.ts';
import {
  ADDRESS,
  BIRTHDAY,
  birthdayField,
  EMAIL,
  EMAIL_INPUT,
  FEMALE,
  GOVERNMENT_ID,
  MALE,
  writeDetails,
} from './personalDetails.ts';

const REGISTRATION_ERROR = { en: 'Registration Error', vi: 'Lỗi đăng ký' };
const VERIFICATION_ERROR = { en: 'Verification Error', vi: 'Lỗi xác thực' };

const INCOMPLETE: Alert = [
  REGISTRATION_ERROR,
  {
    en: "You didn't provide all required information so the registration cannot be continued, please enter all required information then try again!",
    vi: 'Bạn chưa cung cấp đầy đủ các thông tin cần thiết để đăng ký tài khoản, vui lòng nhập đủ các thông tin rồi thử lại!',
  },
];
const MISMATCH: Alert = [
  { en: 'Invalid Password', vi: 'Mật khẩu không hợp lệ' },
  {
    en: 'Your password does not match the confirm password, please verify and try again!',
    vi: 'Mật khẩu bạn nhập không khớp với xác nhận, vui lòng kiểm tra và thử lại!',
  },
];
const MALFORMED_NUMBER: Alert = [
  INVALID_MOBILE,
  {
    en: 'Your mobile number you provided is invalid, please try again!',
    vi: 'Số điện thoại bạn nhập không hợp lệ, vui lòng thử lại!',
  },
];
const REQUEST_REFUSED: Alert = [
  REGISTRATION_ERROR,
  {
    en: 'Could not register your mobile number as Tavu account, please verify your information and try again!',
    vi: 'Không thể đăng ký số điện thoại của bạn làm tài khoản Tavu, vui lòng kiểm tra thông tin đăng ký và thử lại!',
  },
];
const REGISTERED: Alert = [
  { en: 'Registration Successful', vi: 'Đăng ký thành công' },
  {
    en: 'Your mobile number has been registered successfully!',
    vi: 'Số điện thoại của bạn đã được đăng ký thành công!',
  },
];
const WRONG_OTP: Alert = [
  VERIFICATION_ERROR,
  {
    en: 'You have may entered the invalid OTP, please try again your registration!',
    vi: 'Bạn có thể đã nhập sai mật khẩu OTP, vui lòng thực hiện lại đăng ký!',
  },
];
const VERIFICATION_REFUSED: Alert = [
  VERIFICATION_ERROR,
  {
    en: 'Could not verify your registration, please try again your registration!',
    vi: 'Không thể xác thực đăng ký của bạn, vui lòng thực hiện lại đăng ký!',
  },
];

/** Part of the request, but not asked for: the profile screen takes them later. */
function hiddenDetails(): Container {
  const gender = selectField({ name: 'gender' }, [
    [MALE, { en: 'Male gender', vi: 'Giới tính nam' }],
    [FEMALE, { en: 'Female gender', vi: 'Giới tính nữ' }],
  ]);
  // The caption is written into the date format, so the field needs no label of its own. This
  // format comes after the spread and so replaces any that birthdayField brings.
  const birthday = new DateHolder({
    field: (language) => ({
      ...birthdayField(),
      dateFormat: `${BIRTHDAY[language]}: DD/MM/YYYY`,
    }),
    placeHolder: { en: 'Select birthday', vi: 'Chọn ngày sinh' },
  });
  // The fields remain members of the form although they are not displayed, so their values are
  // collected along with the visible ones.
  return new Container({
    hidden: true,
    items: [
      textInput('name', { en: 'Your Name', vi: 'Tên của bạn' }),
      textInput('email', EMAIL, EMAIL_INPUT),
      localize(gender, { setPlaceHolder: { en: 'Select gender', vi: 'Chọn giới tính' } }),
      birthday,
      textInput('address', ADDRESS),
      textInput('idcode', GOVERNMENT_ID),
    ],
  });
}

/** Registers a mobile number as a wallet, and verifies it by OTP. It does not log in. */
export class Registration extends XContainer {
  static readonly className = 'Varnel.view.tavu.Registration';

  /**
   * Shared by both forms, so that one raise covers the registration and the verification alike.
   */
  private readonly requests = new ScreenRequests(this);
  private readonly form = new FormPanel({ ...ACTION_VIEW, itemId: 'form-registration' });
  private readonly agentid = mobileInput(
    'agentid',
    { en: 'Mobile Number(*)', vi: 'Số điện thoại(*)' },
    { ...USER_ICON, autoComplete: 'username' },
  );
  private readonly password = passwordInput(
    'password',
    { en: 'Password (*)', vi: 'Mật khẩu (*)' },
    'new-password',
    PASSWORD_ICON,
  );
  /**
   * Kept apart from the first form, so that the OTP is not among the registration's values and
   * each form has its own submit action.
   */
  private readonly otpForm = new FormPanel({ ...ACTION_VIEW, itemId: 'form-otp' });
  private readonly otp = otpInput();

  constructor() {
    super();
    this.form.add(
      this.agentid,
      this.password,
      passwordInput(
        'confirmpassword',
        { en: 'Confirm Password (*)', vi: 'Xác nhận mật khẩu (*)' },
        'new-password',
        PASSWORD_ICON,
      ),
      hiddenDetails(),
      submitButton('btn-register', { en: 'REGISTER', vi: 'ĐĂNG KÝ' }),
      description({
        en: 'Please enter accurate information to complete your account registration.',
        vi: 'Vui lòng nhập thông tin chính xác để hoàn tất đăng ký tài khoản.',
      }),
    );
    this.otpForm.add(
      this.otp,
      submitButton('btn-verify', { en: 'Verify Registration', vi: 'Xác nhận đăng ký' }),
      description({
        en: 'Please enter the OTP that sent to your mobile to verify your registration',
        vi: 'Vui lòng nhập mật khẩu OTP đã được gửi tới điện thoại của bạn để xác nhận đăng ký',
      }),
    );
    // Each form's button reaches its own step, so the verification cannot be triggered from the
    // registration form.
    this.form.onAction(() => this.doRegistration());
    this.otpForm.onAction(() => this.doVerify());
    this.addViewItem(this.form);
    this.addViewItem(this.otpForm);
  }

  reset(): void {
    // Comes first, since a late acceptance from the last visit would otherwise switch the fresh
    // screen to the OTP form.
    this.requests.raise();
    // A visit may have ended on the OTP form, so the first step has to be brought back explicitly.
    this.setActiveViewItem(this.form);
    this.form.clearValues();
    this.otpForm.clearValues();
  }

  /**
   * Checks completeness first, then the repeated password, then the number's format. The chain
   * stops at the first failure, so the user gets one alert at a time, and nothing is sent before
   * all three pass.
   */
  private doRegistration(): void {
    const agentid = this.agentid.getValue();
    const password = this.password.getValue();
    // Pulling the repeated password out of the values keeps it from the request, which is built
    // from the rest.
    const { confirmpassword, ...fields } = writeDetails(this.form.getValues());
    if (!agentid || !password || !confirmpassword) {
      Util.lalert(...INCOMPLETE);
    } else if (password !== confirmpassword) {
      Util.lalert(...MISMATCH);
    } else if (!isValidAccount(agentid, 'mobile')) {
      Util.lalert(...MALFORMED_NUMBER);
    } else {
      // The digest follows the spread and so takes the place of the typed password among the
      // fields. In the opposite order the password would go out as typed.
      this.requests.send(
        Core.requestRegistration,
        { ...fields, password: md5Hex(password) },
        {
          mask: { en: 'Requesting registration...', vi: 'Đang yêu cầu đăng ký...' },
          accepted: () => {
            // An OTP typed for an earlier attempt must not wait in the field when the form comes
            // up again.
            this.otpForm.clearValues();
            this.setActiveViewItem(this.otpForm);
          },
          refused: () => Util.lalert(...REQUEST_REFUSED),
        },
      );
    }
  }

  /**
   * Relies on the first form keeping its values while the second is active: the number is read
   * from there at the moment of sending. Clearing that form on the switch would leave the
   * verification without an account.
   */
  private doVerify(): void {
    const otp = this.otp.getValue();
    // An empty OTP is ignored without a message.
    if (!otp) return;
    this.requests.send(
      Core.confirmRegistration,
      { agentid: this.agentid.getValue(), otp },
      {
        mask: { en: 'Verifying your registration...', vi: 'Đang xác nhận đăng ký...' },
        // The redirect is the alert's callback, so the notice comes before the change of screen.
        accepted: () => Util.lalert(...REGISTERED, () => Operation.redirectTo('tavu')),
        refused: (code) => {
          // The code for a security violation is told as a wrong OTP, every other refusal as a
          // general failure.
          const alert = code === RespCode.SECURITY_VIOLATION ? WRONG_OTP : VERIFICATION_REFUSED;
          // Whichever alert is shown, the way leads back to the first form and not to another try
          // at the OTP. The values are still there, so the registration can be requested again
          // without typing.
          Util.lalert(...alert, () => this.setActiveViewItem(this.form));
        },
      },
    );
  }
}
