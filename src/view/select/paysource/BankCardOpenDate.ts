import { CardDateStep } from './CardDateStep.ts';
import { type CardDate, OPEN_DATE, OPEN_DATE_TITLE } from './card.ts';

/** The description says where to find the date, so label and alert need not. */
const OPEN_DATE_IN_SHORT: CardDate = {
  ...OPEN_DATE,
  label: { en: 'Card Open Date', vi: 'Ngày mở thẻ' },
  missing: [
    OPEN_DATE_TITLE,
    {
      en: 'Please enter your card open date information!',
      vi: 'Vui lòng nhập thông tin ngày mở thẻ của bạn!',
    },
  ],
};

export class BankCardOpenDate extends CardDateStep {
  constructor() {
    super(OPEN_DATE_IN_SHORT, {
      en: 'Please enter the card open date printed on your bank card',
      vi: 'Vui lòng nhập ngày mở thẻ in trên thẻ ngân hàng của bạn',
    });
  }
}
