import { Operation } from '../../../core/Operation.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { asksOpenDate } from '../../../model/Paysource.ts';
import type { TextField } from '../../../toolkit/TextField.ts';
import { StepForm } from '../../common/StepForm.ts';
import { acceptCardName, cardNameInput } from './card.ts';

/** The first step of the step-by-step card form. */
export class BankCardName extends StepForm<TextField> {
  constructor() {
    super(cardNameInput(), {
      en: 'Please enter your bank card holder name',
      vi: 'Vui lòng nhập tên chủ thẻ ngân hàng của bạn',
    });
  }

  reset(): void {
    this.input.setValue('');
    if (!ServiceSelect.getPaysource()) Operation.goHome();
  }

  doNext(): void {
    if (!acceptCardName(this.input.getValue())) return;
    const paysource = ServiceSelect.getPaysource();
    Operation.redirectTo(
      paysource && asksOpenDate(paysource)
        ? 'select/paysource/bankcardopendate'
        : 'select/paysource/bankcardexp',
    );
  }
}
