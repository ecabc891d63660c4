/*
 * Changes the wallet's password and then sends the user back to sign in. The three fields are
 * compared locally, and digests of the current and the new password go to the back-end under the
 * present login. Success ends that login by way of the alert's callback, while a refusal leaves
 * the login and the typed values as they are.
 */
import { Core } from '../../core/Core.ts';
import { Operation } from '../../core/Operation.ts';
import { Session } from '../../core/Session.ts';
import { Util } from '../../core/Util.ts';
import { md5Hex } from '../../platform/digest.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, CHANGE_PASSWORD } from '../common/texts.ts';
import { ACTION_VIEW, passwordInput, submitButton } from '../common/widgets.ts';

const MISMATCH: Alert = [
  { en: 'Password Confirmation', vi: 'Xác nhận mật khẩu' },
  {
    en: 'Your new password does not match the confirm password, please verify and try again!',
    vi: 'Mật khẩu mới của bạn không khớp với xác nhận, vui lòng kiểm tra và thử lại!',
  },
];
const CHANGED: Alert = [
  '',
  {
    en: 'Your password has been changed successfully, please relogin with your new password!',
    vi: 'Mật khẩu của bạn đã được đổi thành công, vui lòng đăng nhập lại với mật khẩu mới!',
  },
];
const REFUSED: Alert = [
  { en: 'Password Change Error', vi: 'Lỗi đổi mật khẩu' },
  {
    en: 'Could not change your password, please try again later!',
    vi: 'Không thể đổi được mật khẩu của bạn, vui lòng thử lại sau!',
  },
];

/**
 * The stored login is cleared before the route is entered, so that the screen behind 'tavu' does
 * not start with the login that has just ended.
 */
function logInAgain(): void {
  Session.clearAndSave();
  Operation.enter('tavu');
}

/** Changes the wallet's password, which ends the login. */
export class Password extends FormPanel {
  static readonly className = 'Varnel.view.tavu.Password';

  private readonly requests = new ScreenRequests(this);
  private readonly current = passwordInput(
    'password',
    { en: 'Current Password', vi: 'Mật khẩu hiện tại' },
    'current-password',
  );
  private readonly next = passwordInput(
    'newpwd',
    { en: 'New Password', vi: 'Mật khẩu mới' },
    'new-password',
  );
  private readonly repeated = passwordInput(
    'confirmpwd',
    { en: 'Confirm New Password', vi: 'Xác nhận mật khẩu mới' },
    'new-password',
  );

  constructor() {
    super(ACTION_VIEW);
    this.add(this.current, this.next, this.repeated, submitButton('btn-change', CHANGE_PASSWORD));
    this.onAction(() => this.changePassword());
  }

  reset(): void {
    // Makes an answer from an earlier visit stale, so its alert does not show up over the emptied
    // form.
    this.requests.raise();
    this.clearValues();
  }

  private changePassword(): void {
    const current = this.current.getValue();
    const next = this.next.getValue();
    const repeated = this.repeated.getValue();
    // An incomplete form is ignored without a message; the comparison below can then rely on
    // filled fields.
    if (!current || !next || !repeated) return;
    // The typed texts are compared, before any digest is made. The repeated password serves this
    // test alone and is not sent.
    if (next !== repeated) {
      Util.lalert(...MISMATCH);
      return;
    }
    // Registration digests the password with the same function. Both places have to stay alike, or
    // a password set by one would not match what the other sends.
    const fields = { password: md5Hex(current), newpwd: md5Hex(next) };
    this.requests.sendWithToken(Core.changePassword, fields, {
      mask: { en: 'Changing Password...', vi: 'Đổi mật khẩu...' },
      // The function is handed to the alert, not called here, so the notice of success comes
      // before the move to the sign-in.
      accepted: () => Util.lalert(...CHANGED, logInAgain),
      refused: () => Util.lalert(...REFUSED),
    });
  }
}
