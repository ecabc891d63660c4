import { PaySource, type PaySourceConfig } from './PaySource.ts';

/** The tile of a bank's card. */
export class BankSource extends PaySource {
  constructor(config: PaySourceConfig) {
    super(config, 'axbanksourcetileitem', 'tileitem_banksource');
  }
}
