import { ACTIVATE_INTERNET_BANKING, featuredPaysources, PaysourceTiles } from './PaysourceTiles.ts';

/** For repaying the credit line, which only the wallet's balance can do. */
export class AllWithoutTavuCredit extends PaysourceTiles {
  static readonly className = 'Varnel.view.select.paysource.AllWithoutTavuCredit';

  constructor() {
    super(ACTIVATE_INTERNET_BANKING);
    const paysources = featuredPaysources().filter(({ id }) => id === 'tavu');
    this.setRecords(paysources, []);
  }
}
