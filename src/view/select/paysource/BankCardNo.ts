import { localize } from '../../../core/Localization.ts';
import { Operation } from '../../../core/Operation.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { asksOpenDate } from '../../../model/Paysource.ts';
import { Container } from '../../../toolkit/Container.ts';
import { FormPanel } from '../../../toolkit/FormPanel.ts';
import { Picture } from '../../../toolkit/Picture.ts';
import { NEXT } from '../../common/texts.ts';
import { ACTION_VIEW, description, submitButton } from '../../common/widgets.ts';
import {
  acceptCardDate,
  acceptCardName,
  acceptCardNumber,
  cardDateHolder,
  cardNameInput,
  cardNumberInput,
  EXPIRY,
  OPEN_DATE,
} from './card.ts';

const FILL_IN_CARD = {
  en: 'Please input the informations card to continuing',
  vi: 'Vui lòng nhập đầy đủ thông tin thẻ để tiếp tục',
};

/** The number, the holder and one date of a bank card, between the bank's logo and its notice. */
export class BankCardNo extends FormPanel {
  private readonly logo = new Container({ itemId: 'icon_atm', cls: 'banklogo' });
  private readonly number = cardNumberInput();
  private readonly holder = cardNameInput();
  private readonly openDate = cardDateHolder('cardopen', OPEN_DATE, 'cardopendate');
  private readonly expiry = cardDateHolder('cardexp', EXPIRY, 'cardexpdate');
  private readonly note = new Container({ itemId: 'note' });

  constructor() {
    super(ACTION_VIEW);
    const next = submitButton('btn-next', NEXT);
    this.add(this.logo, this.number, this.holder, this.openDate, this.expiry, next, this.note);
    this.onAction(() => this.doNext());
  }

  reset(): void {
    this.clearValues();
    const paysource = ServiceSelect.getPaysource();
    if (!paysource) {
      Operation.goHome();
      return;
    }
    const { atmSrc, name, note } = paysource;
    this.openDate.setHidden(!asksOpenDate(paysource));
    this.expiry.setHidden(asksOpenDate(paysource));
    this.logo.setHidden(!atmSrc);
    this.logo.setItems([localize(new Picture({ src: atmSrc }), { setAlt: name })]);
    this.note.setItems([description(note?.vi ? note : FILL_IN_CARD)]);
  }

  doNext(): void {
    const [field, date] = this.openDate.isHidden()
      ? [this.expiry, EXPIRY]
      : [this.openDate, OPEN_DATE];
    const complete =
      acceptCardNumber(this.number.getValue()) &&
      acceptCardName(this.holder.getValue()) &&
      acceptCardDate(field.getValue(), date);
    if (complete) Operation.redirectTo('select/confirm');
  }
}
