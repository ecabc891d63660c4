import { Operation } from '../../../core/Operation.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import type { LocalizedText } from '../../../model/LocalizedText.ts';
import type { DateHolder } from '../../common/DateHolder.ts';
import { StepForm } from '../../common/StepForm.ts';
import { acceptCardDate, type CardDate, cardDateHolder } from './card.ts';

/** The last step of the step-by-step card form. */
export abstract class CardDateStep extends StepForm<DateHolder> {
  constructor(
    private readonly date: CardDate,
    desc: LocalizedText,
  ) {
    super(cardDateHolder('cardexp', date), desc);
  }

  reset(): void {
    this.input.setValue(null);
    if (!ServiceSelect.getPaysource()) Operation.goHome();
  }

  doNext(): void {
    if (acceptCardDate(this.input.getValue(), this.date)) Operation.redirectTo('select/confirm');
  }
}
