/*
 * Takes a target account and an amount, turns away input that cannot be sent, and asks the
 * back-end for a transfer that still has to be confirmed. A press of the button runs
 * requestTransfer, which checks the two values and hands them on to send. An accepted answer is
 * stored in TavuSelect together with the request and the id of the asking agent, and then the
 * confirmation route is entered. The store has to be written first, because the confirmation
 * screen takes its data from there.
 */
import { readTxnId } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { RespCode } from '../../core/codes.ts';
import { Operation } from '../../core/Operation.ts';
import { Session } from '../../core/Session.ts';
import { type FundTransfer, TavuSelect } from '../../core/TavuSelect.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { isValidAccount } from '../../store/AccountFormats.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, INVALID_ACCOUNT, TRANSFER_ERROR } from '../common/texts.ts';
import { ACTION_VIEW, amountInput, mobileInput, submitButton } from '../common/widgets.ts';

const MALFORMED_TARGET: Alert = [
  INVALID_ACCOUNT,
  {
    en: 'The target Tavu account you entered has invalid format, please try again!',
    vi: 'Tài khoản Tavu đích bạn nhập sai định dạng, vui lòng thử lại!',
  },
];
const OWN_ACCOUNT: Alert = [
  { en: 'Invalid target account', vi: 'Tài khoản đích không hợp lệ' },
  {
    en: "You cannot transfer your balance to yourself's account, please select another target Tavu account and try again!",
    vi: 'Bạn không thể chuyển khoản đến chính tài khoản của bạn, vui lòng chọn một tài khoản đích Tavu khác và thử lại!',
  },
];

/**
 * Insufficient funds get a wording of their own; any other code, null included, ends in the
 * general text that invites another try.
 */
function refusal(code: number | null, request: FundTransfer['request']): LocalizedText {
  const amount = Util.formatCurrency(request.billamount);
  const target = Util.formatMobile(request.account);
  if (code === RespCode.INSUFFICIENT_FUND) {
    return {
      en: `Your account doesn't have enough money to transfer an amount of ${amount} to the account ${target}!`,
      vi: `Tài khoản của bạn không đủ dư để chuyển khoản ${amount} đến tài khoản ${target}`,
    };
  }
  return {
    en: `Could not transfer an amount of ${amount} to the account ${target}, please try again later!`,
    vi: `Không thể chuyển khoản ${amount} đến tài khoản ${target}, vui lòng thử lại sau!`,
  };
}

/** Asks the back-end for a transfer to another wallet. No money moves before its confirmation. */
export class Transfer extends FormPanel {
  static readonly className = 'Varnel.view.tavu.Transfer';

  private readonly requests = new ScreenRequests(this);
  private readonly account = mobileInput('account', {
    en: 'Target Tavu account',
    vi: 'Tài khoản Tavu đích',
  });
  private readonly amount = amountInput();

  constructor() {
    super(ACTION_VIEW);
    this.add(
      this.account,
      this.amount,
      submitButton('btn-request', { en: 'Request to transfer', vi: 'Yêu cầu chuyển khoản' }),
    );
    this.onAction(() => this.requestTransfer());
  }

  reset(): void {
    this.requests.raise();
    this.clearValues();
  }

  private requestTransfer(): void {
    const account = this.account.getValue();
    const billamount = this.amount.getValue();
    // An empty field ends the press silently, without an alert.
    if (!account || !billamount) return;
    // The first check that fails decides the outcome: format, then own account, then amount. A
    // typed "0" is not empty, so it passes the test above, but it fails `> 0` and nothing is sent.
    if (!isValidAccount(account, 'mobile')) Util.lalert(...MALFORMED_TARGET);
    else if (account === Session.getAgentId()) Util.lalert(...OWN_ACCOUNT);
    else if (Number(billamount) > 0) this.send({ account, billamount });
  }

  private send(request: FundTransfer['request']): void {
    // Read when the request leaves, not when the answer arrives: if another wallet logs in
    // meanwhile, the transfer still carries the id of the one that asked, and the confirmation
    // screen can tell them apart.
    const agentId = Session.getAgentId();
    this.requests.sendWithToken(Core.requestFundTransfer, request, {
      mask: { en: 'Requesting for transfer...', vi: 'Yêu cầu chuyển khoản...' },
      // The confirmation sends this id back as `txnid`, so an answer without one is of no use
      // there and is turned into null instead of being passed on.
      read: (answer) => (readTxnId(answer) === null ? null : answer),
      accepted: (response) => {
        TavuSelect.setFundTransfer({ agentId, request, response });
        // The user may have gone back to an earlier transfer's confirmation meanwhile.
        Operation.enter('tavu/confirmtransfer');
      },
      refused: (code) => Util.lalert(TRANSFER_ERROR, refusal(code, request)),
    });
  }
}
