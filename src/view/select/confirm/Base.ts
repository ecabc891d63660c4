import { XContainer } from '../../../components/XContainer.ts';
import { type Answer, readNumber, readResult, readText, readTxnId } from '../../../core/answer.ts';
import { Core } from '../../../core/Core.ts';
import { Operation } from '../../../core/Operation.ts';
import { operator } from '../../../core/operator.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { Session } from '../../../core/Session.ts';
import { Util } from '../../../core/Util.ts';
import { isBankCard, isWallet } from '../../../model/Paysource.ts';
import { page, parseWebAddress } from '../../../platform/page.ts';
import { FormPanel } from '../../../toolkit/FormPanel.ts';
import { ScreenRequests } from '../../common/ScreenRequests.ts';
import { type Alert, BACK } from '../../common/texts.ts';
import {
  ACTION_VIEW,
  description,
  otpInput,
  passwordInput,
  secondaryButton,
  submitButton,
} from '../../common/widgets.ts';
import { showPayState } from '../../pay/PayState.ts';
import {
  checkFields,
  type Order,
  payexrequestFields,
  payrequestFields,
  readPrice,
  takeOrder,
} from './order.ts';
import {
  CHECK_REFUSED,
  GATEWAY_LOGIN_LOST,
  LOGIN_REFUSED,
  payconfirmRefusal,
  payexrequestRefusal,
  payrequestRefusal,
} from './refusals.ts';
import { Summary } from './Summary.ts';

const REQUESTING = { en: 'Doing payment request...', vi: 'Yêu cầu thanh toán...' };
const CANCELED: Alert = [
  { en: 'Payment canceled', vi: 'Hủy bỏ thanh toán' },
  { en: 'Your payment has been canceled!', vi: 'Thanh toán của bạn đã được hủy!' },
];

function endWith(alert: Alert): void {
  Util.lalert(...alert, Operation.goHome);
}

/** Only an `otpState` of 0 spares the OTP; one that is missing does not. */
function readRequestedPayment(answer: Answer) {
  const txnId = readTxnId(answer);
  return txnId === null ? null : { txnId, asksOtp: readNumber(readResult(answer)?.otpState) !== 0 };
}

/**
 * The last screen of every payment. It checks the price; Confirm then requests the payment and
 * confirms it, asking on the way for the password and the OTP where they are needed.
 */
export class Base extends XContainer {
  private readonly requests = new ScreenRequests(this);
  private readonly summary = new Summary(() => this.confirm());
  private readonly password = passwordInput(
    'password',
    { en: "Tavu account's password", vi: 'Mật khẩu tài khoản Tavu' },
    'current-password',
  );
  private readonly passwordForm = this.createPasswordForm();
  private readonly otp = otpInput();
  private readonly otpForm = this.createOtpForm();

  /** The order on screen, once its check has succeeded. */
  private order: Order | null = null;
  /** The requested payment that waits for its OTP. */
  private txnId: string | null = null;

  constructor() {
    super();
    for (const card of [this.summary, this.passwordForm, this.otpForm]) this.addViewItem(card);
  }

  checkPaymentInfo(): void {
    this.setActiveViewItem(this.summary);
    if (this.requests.postpones(() => this.checkPaymentInfo())) return;
    this.requests.raise();
    this.order = null;
    this.txnId = null;
    this.summary.showSelection();

    const order = takeOrder();
    if (!order) {
      Operation.goHome();
      return;
    }
    this.requests.send(Core.checkTxn, checkFields(order), {
      mask: { en: 'Checking for payment request...', vi: 'Đang kiểm tra yêu cầu thanh toán...' },
      read: (answer) => readPrice(answer, order.amount),
      accepted: (price) => {
        this.order = order;
        ServiceSelect.setBillAmount(order.amount);
        ServiceSelect.setTotalAmount(price.totalAmount);
        this.summary.showPrice(price);
      },
      refused: () => endWith(CHECK_REFUSED),
      afterNetworkError: Operation.goHome,
    });
  }

  /** Null also once the selection has been cleared under the screen. */
  private getCheckedOrder(): Order | null {
    return ServiceSelect.isEnough() && ServiceSelect.getBillAmount() !== null ? this.order : null;
  }

  private confirm(): void {
    const order = this.getCheckedOrder();
    if (!order) return;
    if (!isWallet(order.paysource) && !isBankCard(order.paysource)) {
      this.payByEx(order);
    } else if (Session.isLoggedInAs(order.tavuAccount) || !payrequestFields(order)) {
      this.payByTavu(order);
    } else {
      this.password.setValue('');
      this.setActiveViewItem(this.passwordForm);
    }
  }

  private loginTavu(): void {
    const userid = this.getCheckedOrder()?.tavuAccount;
    const password = this.password.getValue();
    if (!userid || !password) return;
    this.requests.logIn(
      { userid, password },
      {
        mask: { en: 'Logging in...', vi: 'Đăng nhập...' },
        loggedIn: () => {
          // A user who has left meanwhile is logged in, but has withdrawn the Confirm.
          const order = this.getCheckedOrder();
          if (order && !this.isHidden()) this.payByTavu(order);
        },
        refused: () => Util.lalert(...LOGIN_REFUSED),
      },
    );
  }

  private payByTavu(order: Order): void {
    const fields = payrequestFields(order);
    if (!fields) {
      Operation.redirectTo('select/paysource/bankcardno');
      return;
    }
    this.requests.raise();
    this.requests.sendWithToken(Core.requestPayment, fields, {
      mask: REQUESTING,
      read: readRequestedPayment,
      accepted: ({ txnId, asksOtp }) => {
        if (asksOtp) this.askForOtp(txnId);
        else this.confirmPayment(txnId, operator.placeholderOtp);
      },
      refused: (code) => {
        this.setActiveViewItem(this.summary);
        endWith(payrequestRefusal(code));
      },
      afterNetworkError: Operation.goHome,
    });
  }

  private askForOtp(txnId: string): void {
    this.txnId = txnId;
    this.otp.setValue('');
    this.setActiveViewItem(this.otpForm);
  }

  private verifyOtp(): void {
    const otp = this.otp.getValue();
    if (otp && this.txnId !== null) this.confirmPayment(this.txnId, otp);
  }

  /** Sends nothing: the request stays unconfirmed. Once it is confirmed, it is too late for that. */
  private cancelPayment(): void {
    if (this.txnId === null) Operation.goHome();
    else endWith(CANCELED);
  }

  /** Every outcome ends the payment. After a failed exchange it may have been made: no retry. */
  private confirmPayment(txnId: string, otp: string): void {
    this.txnId = null;
    this.requests.sendWithToken(
      Core.confirmPayment,
      { txnid: txnId, otp },
      {
        mask: { en: 'Finalizing payment request...', vi: 'Hoàn thành yêu cầu thanh toán...' },
        movesMoney: true,
        settled: ServiceSelect.reset,
        accepted: () => showPayState(txnId),
        refused: (code) => endWith(payconfirmRefusal(code)),
        afterNetworkError: Operation.goHome,
      },
    );
  }

  /** Hands the page to the card gateway, which leads back to the payment's state. */
  private payByEx(order: Order): void {
    this.requests.raise();
    this.requests.sendWithToken(Core.requestPaymentEx, payexrequestFields(order), {
      mask: REQUESTING,
      read: (answer) => parseWebAddress(readText(readResult(answer)?.url) ?? ''),
      accepted: (url) => page.leaveFor(url),
      refused: (code) => endWith(payexrequestRefusal(code)),
      loginLost: GATEWAY_LOGIN_LOST,
      afterNetworkError: Operation.goHome,
    });
  }

  private createPasswordForm(): FormPanel {
    const form = new FormPanel({ ...ACTION_VIEW, itemId: 'form-tavupassword' });
    form.add(
      this.password,
      submitButton('btn-login', { en: 'Login and Pay', vi: 'Đăng nhập và thanh toán' }),
      secondaryButton('btn-cancel', BACK, () => this.setActiveViewItem(this.summary)),
      description({
        en: "Please enter your Tavu account's password so the payment can be continued!",
        vi: 'Vui lòng nhập mật khẩu tài khoản Tavu để tiếp tục thanh toán',
      }),
    );
    form.onAction(() => this.loginTavu());
    return form;
  }

  private createOtpForm(): FormPanel {
    const form = new FormPanel({ ...ACTION_VIEW, itemId: 'form-otp' });
    form.add(
      this.otp,
      submitButton('btn-verify', { en: 'Verify', vi: 'Xác nhận' }),
      secondaryButton('btn-cancel', { en: 'Cancel payment', vi: 'Hủy thanh toán' }, () =>
        this.cancelPayment(),
      ),
      description({
        en: 'Please enter the OTP that sent to your mobile to continue!',
        vi: 'Vui lòng nhập mật khẩu OTP đã được gửi tới điện thoại của bạn để tiếp tục!',
      }),
    );
    form.onAction(() => this.verifyOtp());
    return form;
  }
}
