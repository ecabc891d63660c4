/*
 * Asks the back-end for the transactions between two chosen days and lists them with the highest
 * id on top. The two date fields give the period, inquiryHistory turns it into a pair of
 * timestamps, and the `histtxn` of the answer becomes the records of the list, drawn by
 * TxnHistoryListItem. The list is emptied before a request goes out as well as on reset, so rows
 * of an earlier inquiry are gone while a new one is under way.
 */
import { readList, readText } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { localize } from '../../core/Localization.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { currentYear, formatDate } from '../../platform/dates.ts';
import type { JsonObject } from '../../platform/json.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { List } from '../../toolkit/List.ts';
import { DAY_MONTH_YEAR, DateHolder } from '../common/DateHolder.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import type { Alert } from '../common/texts.ts';
import { primaryButton } from '../common/widgets.ts';
import { TxnHistoryListItem } from './TxnHistoryListItem.ts';

const NONE_FOUND: Alert = [
  { en: 'Transaction Inquiry', vi: 'Truy vấn giao dịch' },
  { en: 'No transaction found!', vi: 'Không tìm thấy giao dịch nào!' },
];
const REFUSED: Alert = [
  { en: 'Inquirying Error', vi: 'Lỗi truy vấn' },
  {
    en: 'Could not inquiry your transaction history, please try again later!',
    vi: 'Không thể truy vấn lịch sử giao dịch của bạn, vui lòng thử lại sau!',
  },
];

/** The back-end takes "595959" for the end of a day. */
const START_OF_DAY = 'YYYYMMDD000000';
/**
 * The six digits are literal text and formatDate fills in just the day, so a period of one day has
 * the same eight digits in front of 000000 and of 595959.
 */
const END_OF_DAY = 'YYYYMMDD595959';

function dayField(name: string, label: LocalizedText): DateHolder {
  return new DateHolder({
    // A function of the language, since the label differs between the two; the last year on offer
    // is worked out anew at each call too.
    field: (language) => ({
      name,
      label: label[language],
      labelWidth: '30%',
      ...DAY_MONTH_YEAR,
      years: [2013, currentYear()],
    }),
    startDate: () => new Date(),
  });
}

/** Ids of digits compare as numbers, however long they are. */
function highestIdFirst(records: readonly JsonObject[]): JsonObject[] {
  // Plain text order would put "9" above "10"; numeric collation puts "10" first here, without
  // turning long ids into numbers that lose digits.
  const { compare } = new Intl.Collator('en', { numeric: true });
  // A record without a readable id counts as the empty text and so ends up at the bottom.
  const idOf = ({ txnid }: JsonObject) => readText(txnid) ?? '';
  // Sorts a copy, as the records passed in are read-only. Comparing b with a gives the descending
  // order, and equal ids keep the order of the answer.
  return [...records].sort((a, b) => compare(idOf(b), idOf(a)));
}

/** The wallet's transactions of a chosen period. Nothing is asked until Inquiry is pressed. */
export class TxnHistory extends FormPanel {
  static readonly className = 'Varnel.view.tavu.TxnHistory';

  private readonly requests = new ScreenRequests(this);
  private readonly from = dayField('fromdate', { en: 'From Date', vi: 'Từ ngày' });
  private readonly to = dayField('todate', { en: 'To Date', vi: 'Đến ngày' });
  private readonly list = localize(
    new List((record: JsonObject) => new TxnHistoryListItem(record)),
    {
      setEmptyText: { en: "There's no transaction!", vi: 'Không có giao dịch nào!' },
    },
  );

  constructor() {
    super({ cls: 'actionview txnhistory' });
    const inquiry = primaryButton('btn-inquiry', { en: 'Inquiry', vi: 'Truy vấn' }, () =>
      this.inquiryHistory(),
    );
    this.add(this.from, this.to, inquiry, this.list);
  }

  reset(): void {
    this.requests.raise();
    // Both ends are set to today, so an Inquiry pressed right away covers the current day.
    this.setValues({ fromdate: new Date(), todate: new Date() });
    this.list.setRecords([]);
  }

  private inquiryHistory(): void {
    // A date field without a value counts as today.
    const fromdate = formatDate(this.from.getValue() ?? new Date(), START_OF_DAY);
    const todate = formatDate(this.to.getValue() ?? new Date(), END_OF_DAY);
    this.list.setRecords([]);
    this.requests.sendWithToken(
      Core.inquiryHistory,
      { fromdate, todate },
      {
        mask: { en: 'Inquirying history...', vi: 'Đang truy vấn lịch sử...' },
        // A missing or null `histtxn` is read as an empty list, so it leads to the notice that
        // nothing was found and not to the error.
        read: ({ histtxn }) => readList(histtxn ?? []),
        accepted: (records) => {
          this.list.setRecords(highestIdFirst(records));
          if (records.length === 0) Util.lalert(...NONE_FOUND);
        },
        refused: () => Util.lalert(...REFUSED),
      },
    );
  }
}
