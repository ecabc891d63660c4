/*
 * Signs a wallet in with its mobile number and password, and offers the way to registration. Input
 * is checked locally before the request goes out, and an accepted login runs through one
 * overridable hook that tells the listeners. The number can be remembered in AppSetting, from
 * which the next reset fills the field again. Subclasses reuse the form by passing another
 * component for the middle line and by overriding the hook.
 */
import { Operation } from '../../core/Operation.ts';
import { Util } from '../../core/Util.ts';
import { createEvents } from '../../platform/events.ts';
import { isValidAccount } from '../../store/AccountFormats.ts';
import { AppSetting } from '../../store/AppSetting.ts';
import { Checkbox } from '../../toolkit/Checkbox.ts';
import type { Component } from '../../toolkit/Component.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { Label } from '../../toolkit/Label.ts';
import { Picture } from '../../toolkit/Picture.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { INVALID_MOBILE, LOGIN_ERROR, MOBILE_NUMBER } from '../common/texts.ts';
import {
  ACTION_VIEW,
  mobileInput,
  PASSWORD_ICON,
  passwordInput,
  secondaryButton,
  submitButton,
  USER_ICON,
  withLabel,
} from '../common/widgets.ts';

const MALFORMED_NUMBER = {
  en: 'You have entered an invalid format mobile number, please try again!',
  vi: 'Bạn đã nhập sai định dạng số điện thoại, vui lòng thử lại!',
};
const REFUSED = {
  en: 'Could not login your account, please verify the mobile number and password then try again!',
  vi: 'Không thể đăng nhập được tài khoản của bạn, vui lòng kiểm tra số điện thoại và mật khẩu rồi thử lại!',
};

/**
 * The text exists in Vietnamese only, so its language is marked on the label whatever the user's
 * setting.
 */
function noAccountLine(): Label {
  return new Label({
    itemId: 'text_field',
    cls: 'login-label',
    lang: 'vi',
    text: 'Bạn chưa có tài khoản TAVU ?',
  });
}

/** The sign-in screen, and the base of the logins on the way to a payment. */
export class Login extends FormPanel {
  static readonly className = 'Varnel.view.tavu.Login';

  /**
   * The emitter stays private, so that outsiders can listen through the public member below but
   * cannot fire.
   */
  private readonly events = createEvents<{ loggedin: (userid: string, token: string) => void }>();
  /**
   * Field initialisers run from top to bottom, so this has to stay below the emitter it reads.
   */
  readonly on = this.events.on;

  private readonly requests = new ScreenRequests(this);
  private readonly userid = mobileInput('userid', MOBILE_NUMBER, {
    ...USER_ICON,
    autoComplete: 'username',
  });
  private readonly password = passwordInput(
    'password',
    { en: 'Password', vi: 'Mật khẩu' },
    'current-password',
    PASSWORD_ICON,
  );
  private readonly remember = withLabel(
    new Checkbox({ name: 'rememberuserid', cls: 'field-input' }),
    { en: 'Remember Mobile Number', vi: 'Nhớ số điện thoại' },
  );

  /** `descItem` stands between the two buttons. */
  constructor(descItem: Component = noAccountLine()) {
    super(ACTION_VIEW);
    this.add(
      new Picture({
        itemId: 'logo_tavu',
        cls: 'login-logo',
        src: './resources/images/logo.png',
        alt: 'Tavu',
      }),
      this.userid,
      this.password,
      this.remember,
      submitButton('btn-login', { en: 'LOGIN', vi: 'ĐĂNG NHẬP' }),
      descItem,
      secondaryButton(
        'btn-register',
        { en: 'Register', vi: 'Đăng ký ngay' },
        () => Operation.redirectTo('tavu/register'),
        'btn-register',
      ),
    );
    this.onAction(() => this.doLogin());
    // Unchecking forgets the stored number at once, without waiting for a login.
    this.remember.onUncheck(() => AppSetting.saveAgentId(null));
  }

  doLogin(): void {
    const userid = this.userid.getValue();
    const password = this.password.getValue();
    const rememberuserid = this.remember.getValue();
    // Nothing is sent and no alert appears while either field is empty.
    if (!userid || !password) return;
    // A malformed number is stopped here, so it costs no request and gets a more precise message
    // than the back-end's refusal.
    if (!isValidAccount(userid, 'mobile')) {
      Util.lalert(INVALID_MOBILE, MALFORMED_NUMBER);
      return;
    }
    // Outdates a login still under way, so that of two attempts only the later one's answer takes
    // effect.
    this.requests.raise();
    this.requests.logIn(
      { userid, password, rememberuserid },
      {
        mask: { en: 'Logging in...', vi: 'Đang đăng nhập...' },
        loggedIn: (agentId, token) => {
          // Saves the account id that the login returned, not the text typed. An unchecked box
          // saves nothing here, as unchecking has already cleared the stored number.
          if (rememberuserid) AppSetting.saveAgentId(agentId);
          this.onLoggedIn(agentId, token);
        },
        refused: () => Util.lalert(LOGIN_ERROR, REFUSED),
      },
    );
  }

  reset(): void {
    // An answer to a login started before this visit must not sign anyone in now.
    this.requests.raise();
    // The password never survives a visit, and the box is ticked anew each time, even if it was
    // cleared before.
    this.setValues({
      userid: AppSetting.getLastSetting().agentId,
      password: '',
      rememberuserid: true,
    });
  }

  /** Runs once the login is stored and the number remembered; never for a failed or stale one. */
  protected onLoggedIn(userid: string, token: string): void {
    // A subclass that overrides this hook without calling it leaves the listeners uninformed.
    this.events.fire('loggedin', userid, token);
  }
}
