import { CardDateStep } from './CardDateStep.ts';
import { EXPIRY } from './card.ts';

export class BankCardExp extends CardDateStep {
  constructor() {
    super(EXPIRY, {
      en: 'Please enter your card expiration',
      vi: 'Vui lòng nhập hạn sử dụng thẻ của bạn',
    });
  }
}
