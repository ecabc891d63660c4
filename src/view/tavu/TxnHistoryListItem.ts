/*
 * Draws one record of the history as a block of text lines. The constructor hands the record to
 * updateRecord, which picks a style class by type and status and then appends the lines through
 * addLine, where the texts are put into the current language and joined. Service, status and time
 * are made readable on the way, falling back to the record's own text, or to UNKNOWN where it has
 * none. Since addLine only appends, running updateRecord twice on one element would double its
 * lines.
 */
import { readFilled, readNumber, readText } from '../../core/answer.ts';
import { TxnState } from '../../core/codes.ts';
import { inLanguage } from '../../core/Localization.ts';
import { type LocalizedText, untranslated } from '../../model/LocalizedText.ts';
import type { JsonObject } from '../../platform/json.ts';
import { Services } from '../../store/Services.ts';
import { Component } from '../../toolkit/Component.ts';
import { createElement } from '../../toolkit/dom.ts';
import { formatDong, UNKNOWN } from '../common/texts.ts';

/** The `txnType` of a correction, such as the refund of a failed payment. */
const RESOLVE = 3;

const SUCCESSFUL = { en: 'Successul', vi: 'Thành công' };
const CANCELED = { en: 'User canceled payment', vi: 'Người dùng hủy thanh toán' };

/**
 * Keyed by status code. Several codes may share one wording, as the two cancellations do, so a
 * name does not lead back to a single code.
 */
const STATUS_NAMES: Readonly<Record<number, LocalizedText>> = {
  [TxnState.SUCCESSFUL]: SUCCESSFUL,
  [TxnState.LOAD_MONEY_RECEIVED_PAYMENT_SUCCESSFUL]: SUCCESSFUL,
  [TxnState.IN_PROGRESS]: { en: 'In progress...', vi: 'Đang xử lý...' },
  [TxnState.TXN_FAILED]: { en: 'Failed!', vi: 'Thất bại!' },
  [TxnState.INVALID_ACCOUNT]: {
    en: 'Failed due to invalid service account',
    vi: 'Thất bại, tài khoản dịch vụ không hợp lệ',
  },
  [TxnState.IN_INITIALIZING]: { en: 'Initializing payment...', vi: 'Đang khởi tạo giao dịch...' },
  [TxnState.TXN_CANCELED_BY_USER]: CANCELED,
  [TxnState.TXN_CANCELED_BY_USER_2]: CANCELED,
};

const shown = (value: unknown) => readText(value) ?? UNKNOWN;

function getStatusName(status: unknown): LocalizedText {
  // A status that is no number is looked up as UNKNOWN_ERROR, which has no entry above. Such a
  // status, like a code without a name, is shown as the record gives it, the same in both
  // languages.
  return STATUS_NAMES[readNumber(status) ?? TxnState.UNKNOWN_ERROR] ?? untranslated(shown(status));
}

/** yyyyMMddHHmm becomes "HH:mm dd-MM-yyyy"; any other text stays as it is. */
function formatDateTime(text: string): string {
  // "201401021530" becomes "15:30 02-01-2014". The anchors ask for exactly twelve characters, so a
  // text of fourteen, with seconds, would pass through unchanged.
  return text.replace(/^(.{4})(..)(..)(..)(..)$/, '$4:$5 $3-$2-$1');
}

function serviceNameOf({ serviceId, servicename }: JsonObject): LocalizedText | string {
  // Converted first because the strict comparison below would not match a code that arrives as
  // text. The name from Services is preferred, as it exists in both languages; the record's own
  // `servicename` serves for codes not found there.
  const code = readNumber(serviceId);
  return Services.getAll().find((service) => service.code === code)?.name ?? shown(servicename);
}

/**
 * One transaction in six lines, in the language of the moment it is drawn. A history can hold
 * thousands, so a row has no binders and no listeners.
 */
export class TxnHistoryListItem extends Component {
  constructor(record: JsonObject) {
    super(createElement('div', 'txn'), { widget: 'axtxnhistorylistitem' });
    this.updateRecord(record);
  }

  private updateRecord(record: JsonObject): void {
    const isResolve = readNumber(record.txnType) === RESOLVE;
    const isSuccessful = readNumber(record.status) === TxnState.SUCCESSFUL;
    // A missing or empty amount comes out falsy here, so its line reads UNKNOWN and formatDong is
    // not called.
    const amount = readFilled(record.amount);

    // The type outranks the status: a correction that succeeded is still styled as a correction.
    if (isResolve) this.setCls('txn-resolve');
    else this.setCls(isSuccessful ? 'txn-successful' : 'txn-other');
    this.addLine(
      'servicename',
      isResolve ? { en: 'Resolve: ', vi: 'Trả lỗi: ' } : '',
      serviceNameOf(record),
    );
    this.addLine(
      'serviceaccount',
      { en: 'Affected account: ', vi: 'Tài khoản thụ hưởng: ' },
      shown(record.customerAccount),
    );
    this.addLine(
      'amount',
      { en: 'Amount: ', vi: 'Số tiền: ' },
      amount ? formatDong(amount) : UNKNOWN,
    );
    this.addLine(
      'txndate',
      { en: 'Time: ', vi: 'Thời gian: ' },
      formatDateTime(shown(record.txndate)),
    );
    this.addLine('txnid', { en: 'Transaction Id: ', vi: 'Mã giao dịch: ' }, shown(record.txnid));
    this.addLine('status', { en: 'Status: ', vi: 'Trạng thái: ' }, getStatusName(record.status));
  }

  /**
   * Plain strings and localized texts may be mixed, as both go through inLanguage. The item id
   * recurs in each row, so it tells the lines of one row apart but is not unique on the page.
   */
  private addLine(itemId: string, ...texts: (LocalizedText | string)[]): void {
    const line = createElement('div', '', texts.map(inLanguage).join(''));
    line.setAttribute('data-item-id', itemId);
    this.element.append(line);
  }
}
