import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { Util } from '../../../core/Util.ts';
import type { LocalizedText } from '../../../model/LocalizedText.ts';
import { currentYear, formatDate } from '../../../platform/dates.ts';
import type { TextField } from '../../../toolkit/TextField.ts';
import { DateHolder } from '../../common/DateHolder.ts';
import type { Alert } from '../../common/texts.ts';
import { secret, textInput } from '../../common/widgets.ts';

// What the card form and its step-by-step variant have in common. Each `accept…` writes a good
// value into the payment selection, or alerts and gives false.

/** Which of a card's two dates is asked, and in which words. */
export interface CardDate {
  readonly label: LocalizedText;
  /** The year wheel runs from this year to that one. */
  readonly lastYear: number;
  readonly missing: Alert;
}

export const OPEN_DATE_TITLE = { en: 'Card Open Date Information', vi: 'Thông tin ngày mở thẻ' };

export const OPEN_DATE: CardDate = {
  label: { en: 'Card Open Date', vi: 'Ngày mở thẻ (ghi trên thẻ)' },
  lastYear: 2000,
  missing: [
    OPEN_DATE_TITLE,
    {
      en: 'Please enter your card open date information!',
      vi: 'Vui lòng nhập thông tin ngày mở thẻ của bạn!(ghi trên thẻ)',
    },
  ],
};

export const EXPIRY: CardDate = {
  label: { en: 'Card Expiration', vi: 'Hạn sử dụng thẻ' },
  lastYear: 2050,
  missing: [
    { en: 'Card Expiration Information', vi: 'Thông tin hạn sử dụng thẻ' },
    {
      en: 'Please enter your card expiration information!',
      vi: 'Vui lòng nhập thông tin hạn sử dụng thẻ của bạn!',
    },
  ],
};

const INVALID_NUMBER: Alert = [
  { en: 'Invalid Card Number', vi: 'Sai định dạng thẻ' },
  {
    en: 'The card number you entered has invalid format, please try again!',
    vi: 'Số thẻ bạn nhập không đúng định dạng, vui lòng kiểm tra lại thông tin và thử lại!',
  },
];

const INVALID_HOLDER: Alert = [
  { en: 'Invalid Card Holder Name', vi: 'Sai định dạng tên chủ thẻ' },
  {
    en: 'The card holder name you entered has invalid format, please try again!',
    vi: 'Tên chủ thẻ bạn nhập không đúng định dạng, vui lòng thử lại!',
  },
];

export function cardNumberInput(): TextField {
  const placeHolder = { en: 'Bank Card Number', vi: 'Số thẻ ngân hàng' };
  return secret(
    textInput('cardno', placeHolder, {
      inputMode: 'numeric',
      maxLength: 19,
      autoComplete: 'cc-number',
    }),
  );
}

export function cardNameInput(): TextField {
  const placeHolder = { en: 'Bank Card Holder Name', vi: 'Tên chủ thẻ ngân hàng' };
  return secret(
    textInput('cardname', placeHolder, {
      autoCapitalize: 'characters',
      maxLength: 50,
      autoComplete: 'cc-name',
    }),
  );
}

export function cardDateHolder(name: string, date: CardDate, itemId?: string): DateHolder {
  return secret(
    new DateHolder({
      itemId,
      field: (language) => ({
        name,
        label: date.label[language],
        labelWidth: '50%',
        dateFormat: 'MM/YYYY',
        dayWheel: false,
        years: [currentYear(), date.lastYear],
      }),
    }),
  );
}

function refuse(alert: Alert): false {
  Util.lalert(...alert);
  return false;
}

export function acceptCardNumber(number: string | null): boolean {
  if (!number || !/^[0-9]{10,19}$/.test(number)) return refuse(INVALID_NUMBER);
  ServiceSelect.setBankCardNo(number);
  return true;
}

export function acceptCardName(name: string | null): boolean {
  if (!name || !/^[a-zA-Z\s]{1,50}$/.test(name)) return refuse(INVALID_HOLDER);
  ServiceSelect.setBankCardName(name.toUpperCase());
  return true;
}

export function acceptCardDate(value: Date | null, date: CardDate): boolean {
  if (!value) return refuse(date.missing);
  ServiceSelect.setBankCardExp(formatDate(value, 'MM/YY'));
  return true;
}
