/*
 * Displays the transfer kept in TavuSelect and sends its confirmation, along with a one-time
 * password if the answer asks for one. reset fetches the pending record, showTransfer puts it into
 * the fields and into `shown`, and confirmTransfer works from `shown` alone, so what gets
 * confirmed is what was last displayed, even if the store has changed since. A record counts only
 * while its agent is logged in, which is checked on reset and again when the session changes.
 * Success and refusal both end in an alert that leads back to the 'tavu' route.
 */
import { Info, type InfoConfig } from '../../components/Info.ts';
import { readFilled, readNumber, readResult, readText, readTxnId } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { localize } from '../../core/Localization.ts';
import { Operation } from '../../core/Operation.ts';
import { operator } from '../../core/operator.ts';
import { Session } from '../../core/Session.ts';
import { type FundTransfer, TavuSelect } from '../../core/TavuSelect.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { decodeLegacyEscapes } from '../../platform/escapes.ts';
import type { Component } from '../../toolkit/Component.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { Label } from '../../toolkit/Label.ts';
import { TextField } from '../../toolkit/TextField.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, AMOUNT, BONUS, FEE, TRANSFER_ERROR, UNKNOWN } from '../common/texts.ts';
import {
  ACTION_VIEW,
  confirmButton,
  DONG,
  description,
  infoCard,
  OTP_INPUT,
  secret,
} from '../common/widgets.ts';

const OTP_CAPTION = { en: 'One Time Password (OTP)', vi: 'Mật khẩu một lần (OTP)' };

function caption(text: LocalizedText, itemId?: string): Label {
  return localize(new Label({ itemId, cls: 'caption' }), { setText: text });
}

/**
 * `config` is spread last, so an entry in it wins over the defaults given here.
 */
function captionedRow(name: string, text: LocalizedText, config?: InfoConfig): Component[] {
  return [
    caption(text),
    new Info({ name, cls: 'infofield', valueCls: 'infofield-value-nolabel', ...config }),
  ];
}

/** The first of the "|"-separated fields of `info`, or else the receiver's number. */
function receiverOf({ request, response }: FundTransfer): string {
  // An info of "ABC|123" gives "ABC". A missing info is split as the empty text, which gives one
  // empty field, and the `||` below then picks the formatted account number.
  const [name = ''] = (readText(readResult(response)?.info) ?? '').split('|');
  return decodeLegacyEscapes(name) || Util.formatMobile(request.account);
}

/** The empty text and false count as 0 here; a missing `otpState` does not. */
function asksOtp({ response }: FundTransfer): boolean {
  const otpState = readResult(response)?.otpState;
  // A state of 0 hides the OTP field and 1 shows it. A state that cannot be read as a number is
  // not 0 either, so in doubt the user is asked for the password.
  return otpState !== '' && otpState !== false && readNumber(otpState) !== 0;
}

function success({ request }: FundTransfer): Alert {
  const amount = Util.formatCurrency(request.billamount);
  const target = Util.formatMobile(request.account);
  return [
    { en: 'Transfer successful', vi: 'Chuyển khoản thành công' },
    {
      en: `You have successfully transfer ${amount} to account ${target}`,
      vi: `Bạn đã chuyển khoản thành công ${amount} đến tài khoản ${target}`,
    },
  ];
}

function failure({ request: { billamount, account } }: FundTransfer): Alert {
  return [
    TRANSFER_ERROR,
    {
      en: `Could not transfer ${billamount} to account ${account}`,
      vi: `Không thể chuyển khoản ${billamount} đến tài khoản ${account}`,
    },
  ];
}

/** Shows the pending transfer to the wallet that asked for it, and confirms exactly that one. */
export class TransferConfirm extends FormPanel {
  static readonly className = 'Varnel.view.tavu.TransferConfirm';

  private readonly requests = new ScreenRequests(this);
  private readonly otpCaption = caption(OTP_CAPTION, 'label-otp');
  private readonly otp = localize(
    secret(new TextField({ ...OTP_INPUT, itemId: 'field-otp', cls: 'field-input' })),
    { setSpokenName: OTP_CAPTION },
  );
  /**
   * Written by showTransfer alone, together with the fields, so the two stay in step. While it is
   * null, pressing Confirm does nothing.
   */
  private shown: FundTransfer | null = null;

  constructor() {
    super(ACTION_VIEW);
    this.add(
      infoCard(
        ...captionedRow('accountname', { en: 'Target Account', vi: 'Tài khoản đích' }),
        ...captionedRow('billamount', AMOUNT, DONG),
        ...captionedRow('fee', FEE, DONG),
        ...captionedRow('bonus', BONUS, DONG),
      ),
      this.otpCaption,
      this.otp,
      confirmButton(),
      description({
        en: 'Please confirm the information [and enter OTP] then press Confirm to continue!',
        vi: 'Vui lòng xác nhận thông tin [và nhập mật khẩu OTP] rồi nhấn nút Xác nhận để tiếp tục',
      }),
    );
    this.onAction(() => this.confirmTransfer());
    this.own(
      Session.on('sessioninfochange', () => {
        // Once the owner of the transfer is no longer the one logged in, its details and any typed
        // OTP are wiped at once. If the owner still is, the event leaves a half-typed OTP alone.
        if (this.shown && !Session.isLoggedInAs(this.shown.agentId)) this.showTransfer(null);
      }),
    );
  }

  reset(): void {
    // This has to come first: a postponed reset returns before the fields or `shown` are touched,
    // and hands itself over as the callback to be run later.
    if (this.requests.postpones(() => this.reset())) return;
    this.requests.raise();
    const pending = TavuSelect.getFundTransfer();
    this.showTransfer(pending && Session.isLoggedInAs(pending.agentId) ? pending : null);
  }

  /**
   * With null, the details read UNKNOWN and the OTP is emptied. The amount comes from the request,
   * while fee and bonus come from the answer and read UNKNOWN if it leaves them out.
   */
  private showTransfer(transfer: FundTransfer | null): void {
    const result = transfer && readResult(transfer.response);
    this.shown = transfer;
    this.setValues({
      accountname: transfer ? receiverOf(transfer) : UNKNOWN,
      billamount: transfer?.request.billamount ?? UNKNOWN,
      fee: readFilled(result?.fee) ?? UNKNOWN,
      bonus: readFilled(result?.bonus) ?? UNKNOWN,
      otp: '',
    });
    // asksOtp needs a transfer to look at, so without one the OTP field keeps the visibility it
    // had.
    if (!transfer) return;
    this.otpCaption.setHidden(!asksOtp(transfer));
    this.otp.setHidden(!asksOtp(transfer));
  }

  private confirmTransfer(): void {
    // A local copy, because `shown` may change while the answer is under way; the alerts must
    // still name the transfer that was sent.
    const transfer = this.shown;
    if (!transfer) return;
    // Where no OTP is asked for, the field is hidden, so the operator's placeholder is sent in
    // place of its value.
    const otp = asksOtp(transfer) ? this.otp.getValue() : operator.placeholderOtp;
    // The redirect is passed to the alert as its callback and not run here, so the outcome is on
    // display before the screen changes.
    const endWith = (alert: Alert) => Util.lalert(...alert, () => Operation.redirectTo('tavu'));
    this.requests.sendWithToken(
      Core.confirmFundTransfer,
      { txnid: readTxnId(transfer.response), otp },
      {
        mask: { en: 'Confirming transfer...', vi: 'Xác nhận chuyển khoản...' },
        movesMoney: true,
        accepted: () => endWith(success(transfer)),
        refused: () => endWith(failure(transfer)),
      },
    );
  }
}
