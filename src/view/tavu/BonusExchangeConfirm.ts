/*
 * Prices an exchange of bonus and then carries it out. The check takes the amount chosen on the
 * selection screen from ServiceSelect, asks for the fee and shows what would be received. The
 * confirm button is enabled by that answer, and it sends the amount remembered from the check. The
 * check therefore has to run on each visit before the button is of use.
 */
import { readNumber, readResult, readTxnId } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { MoneySource } from '../../core/codes.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Session } from '../../core/Session.ts';
import { Util } from '../../core/Util.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, CHECKING_ERROR, UNKNOWN } from '../common/texts.ts';
import {
  ACTION_VIEW,
  confirmButton,
  DONG,
  HIGHLIGHTED_DONG,
  infoCard,
  infoRow,
} from '../common/widgets.ts';
import { showPayState } from '../pay/PayState.ts';

/** The back-end's code of the exchange; the catalogue has no row for it. */
const EXCHANGE_SERVICE_CODE = 109;

const CHECK_REFUSED: Alert = [
  CHECKING_ERROR,
  {
    en: 'Could not check your exchange request or exchange is not supported, please try another request!',
    vi: 'Không thể kiểm tra yêu cầu quy đổi của bạn hoặc quy đổi không được hỗ trợ, vui lòng thực hiện một yêu cầu khác!',
  },
];
const EXCHANGE_REFUSED: Alert = [
  { en: 'Exchange Error', vi: 'Lỗi quy đổi' },
  {
    en: 'Could not exchange your requested bonus amount, please try again later!',
    vi: 'Không thể quy đổi số tiền thưởng bạn yêu cầu, vui lòng thử lại sau!',
  },
];

/** What an exchange of bonus costs and brings, and the button that makes it. */
export class BonusExchangeConfirm extends FormPanel {
  static readonly className = 'Varnel.view.tavu.BonusExchangeConfirm';

  private readonly requests = new ScreenRequests(this);
  private readonly confirm = confirmButton(() => this.doBonusExchange());
  /** The amount on screen, which is the one exchanged. */
  private amount: number | null = null;

  constructor() {
    super(ACTION_VIEW);
    this.add(
      infoCard(
        infoRow('agentid', { en: 'Tavu account', vi: 'Tài khoản Tavu' }, { type: 'mobile' }),
        infoRow('amount', { en: 'Exchange bonus amount', vi: 'Số tiền thưởng quy đổi' }, DONG),
        infoRow('fee', { en: 'Exchange fee', vi: 'Phí quy đổi' }, DONG),
        infoRow('result', { en: 'Received amount', vi: 'Số tiền nhận được' }, HIGHLIGHTED_DONG),
      ),
      this.confirm,
    );
  }

  check(): void {
    // When the run is postponed, nothing has been read or changed yet. The later run takes the
    // account and the amount afresh.
    if (this.requests.postpones(() => this.check())) return;
    const agentid = Session.getAgentId();
    const amount = ServiceSelect.getTariff();
    this.requests.raise();
    // Kept here, because ServiceSelect is shared and may hold another tariff by the time the
    // button is pressed.
    this.amount = amount;
    this.setValues({ agentid, amount, fee: UNKNOWN, result: UNKNOWN });
    // Stays disabled until a fee has been read. After a refusal only another check can enable it.
    this.confirm.setDisabled(true);

    // The wallet is both the payer and the account served, since the bonus is exchanged within one
    // wallet.
    const fields = {
      agentid,
      serviceid: EXCHANGE_SERVICE_CODE,
      account: agentid,
      amount,
      moneysource: MoneySource.REDEEM,
    };
    this.requests.send(Core.checkTxn, fields, {
      mask: { en: 'Checking for exchange request...', vi: 'Đang kiểm tra yêu cầu quy đổi...' },
      // A missing result or an unreadable fee does not reach the accepted handler, which does its
      // sum with a plain number.
      read: (answer) => readNumber(readResult(answer)?.fee),
      accepted: (fee) => {
        // The received amount is worked out here, not taken from the answer: 50,000 with a fee of
        // 1,000 shows 49,000.
        this.setValues({ fee, result: (amount ?? 0) - fee });
        this.confirm.setDisabled(false);
      },
      refused: () => Util.lalert(...CHECK_REFUSED),
    });
  }

  private doBonusExchange(): void {
    // Only the amount is sent; the fee on screen is not part of the request. The transaction id
    // read from the answer goes straight to the pay state screen.
    this.requests.sendWithToken(
      Core.redeem,
      { amount: this.amount },
      {
        mask: { en: 'Exchanging...', vi: 'Đang quy đổi...' },
        movesMoney: true,
        read: readTxnId,
        accepted: showPayState,
        refused: () => Util.lalert(...EXCHANGE_REFUSED),
      },
    );
  }
}
