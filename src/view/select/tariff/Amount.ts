import type { XCurrency } from '../../../components/XCurrency.ts';
import { Util } from '../../../core/Util.ts';
import { StepForm } from '../../common/StepForm.ts';
import { NOTICE } from '../../common/texts.ts';
import { amountInput } from '../../common/widgets.ts';
import { continueWithTariff } from '../nextStep.ts';

const AMOUNT_MISSING = {
  en: 'Please enter the amount before continuing',
  vi: 'Vui lòng nhập số tiền trước khi tiếp tục',
};

/** A typed amount. Its bounds, 0 included, are the back-end's to judge. */
export class Amount extends StepForm<XCurrency> {
  static readonly className = 'Varnel.view.select.tariff.Amount';

  constructor() {
    super(amountInput());
  }

  reset(): void {
    this.input.setValue('');
  }

  doNext(): void {
    const digits = this.input.getValue();
    if (digits) continueWithTariff(Number(digits));
    else Util.lalert(NOTICE, AMOUNT_MISSING);
  }
}
