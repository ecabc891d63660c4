/*
 * Lists the unpaid periods of the wallet's credit line and turns a tapped one into an ordinary
 * payment. A visit sends a transaction check for the amount 0, whose answer carries the bills as
 * JSON text. These are decoded into tile configurations, all or none. A tap then fills
 * ServiceSelect from the tile and goes on to the choice of a pay source.
 */
import {
  type Answer,
  readFilled,
  readList,
  readNumber,
  readObject,
  readResult,
  readText,
} from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { RespCode } from '../../core/codes.ts';
import { Operation } from '../../core/Operation.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Session } from '../../core/Session.ts';
import { Util } from '../../core/Util.ts';
import { decodeJson, type JsonObject } from '../../platform/json.ts';
import { Services } from '../../store/Services.ts';
import { TARIFF_ICON } from '../common/AmountTiles.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { TileScreen } from '../common/TileScreen.ts';
import { type Alert, CHECKING_ERROR, NOTICE } from '../common/texts.ts';
import { Credit, type CreditConfig } from '../common/tileitem/Credit.ts';

/**
 * The code goes into the inquiry, and the id finds the catalogue's service for the repayment. A
 * caller of reset can replace the id, but the inquiry keeps this code.
 */
const CREDIT_SERVICE = { id: 'billpay_credit', code: 1002 };
const NO_MONEY_SOURCE = -1;

const NO_BILL: Alert = [
  NOTICE,
  {
    en: 'Your service account you want to do payment has no bill!',
    vi: 'Tài khoản bạn muốn thanh toán không nợ cước!',
  },
];
const REFUSED: Alert = [
  CHECKING_ERROR,
  {
    en: 'Could not inquiry your credit information, please try again!',
    vi: 'Không thể truy vấn được thông tin tín dụng của bạn, vui lòng thử lại!',
  },
];

/**
 * The debt and the payable amount are required, as a tap passes both on to the payment. The paid
 * amount and the status may be missing without spoiling the bill.
 */
function readPeriod(bill: JsonObject): CreditConfig | null {
  const termDebt = readFilled(bill.termDebt);
  const payableAmount = readNumber(bill.payableAmount);
  if (termDebt === null || payableAmount === null) return null;
  return {
    iconSrc: TARIFF_ICON,
    termDebt,
    payableAmount,
    paidAmount: readNumber(bill.paidAmount),
    statusId: readText(bill.statusId),
  };
}

/** `billInfo` is JSON inside the answer. One unreadable bill spoils it: no debt is left unshown. */
function readPeriods(answer: Answer): CreditConfig[] | null {
  // Each layer may be absent: the result, its text, the decoded object and the list of bills. A
  // gap in any of them ends as null, not as an exception.
  const billInfo = readObject(decodeJson(readText(readResult(answer)?.billInfo) ?? ''));
  const periods = readList(billInfo?.bills)?.map(readPeriod);
  // An empty list passes the test and gives an empty array, which is accepted as a grid without
  // tiles. A missing list gives null and so a refusal.
  return periods?.every((period) => period !== null) ? periods : null;
}

/** The open periods of the wallet's credit line. A tap on one starts its repayment. */
export class CreditPeriod extends TileScreen<CreditConfig, Credit> {
  static readonly className = 'Varnel.view.tavu.CreditPeriod';

  /** Its counter is never raised: every answer counts, however late. */
  private readonly requests = new ScreenRequests(this);
  private serviceId = CREDIT_SERVICE.id;
  /** The wallet of the last visit. Its tiles stay until the answer, but not for another wallet. */
  private agentId: string | null = null;

  constructor() {
    super((config) => new Credit(config));
  }

  reset(serviceId = CREDIT_SERVICE.id): void {
    const agentid = Session.getAgentId();
    const fields = {
      agentid,
      serviceid: CREDIT_SERVICE.code,
      account: agentid,
      amount: 0,
      moneysource: NO_MONEY_SOURCE,
    };
    if (agentid !== this.agentId) this.grid.setTileItems(null);
    // Has to come after the comparison above, which needs the wallet of the previous visit.
    this.agentId = agentid;
    // Remembered for the tap, which happens long after this call has returned.
    this.serviceId = serviceId;
    this.requests.send(Core.checkTxn, fields, {
      mask: { en: 'Inquirying credit information...', vi: 'Đang truy vấn thông tin tín dụng...' },
      wallet: agentid,
      read: readPeriods,
      accepted: (periods) => this.grid.setTileItems(periods),
      refused: (code, { success }) => {
        // An answer without success is told to the user as no bill, just like the code for it. Any
        // other code, such as that of an answer whose bills could not be read, gets the checking
        // error.
        const alert = !success || code === RespCode.NO_BILL ? NO_BILL : REFUSED;
        Util.lalert(...alert, Operation.goHome);
      },
      afterNetworkError: Operation.goHome,
    });
  }

  protected onTileTap(tile: Credit): void {
    // Comes before the setters, since it would wipe what they store. It keeps leftovers of an
    // earlier payment out of this one.
    ServiceSelect.reset();
    ServiceSelect.setService(Services.getById(this.serviceId));
    ServiceSelect.setServiceAccount(Session.getAgentId());
    // The payable amount takes the place of a tariff, and the term's debt travels with it as the
    // extra field.
    ServiceSelect.setTariff(tile.getPayableAmount());
    ServiceSelect.setExtraField(tile.getTermDebt());
    Operation.redirectTo('select/paysource');
  }
}
