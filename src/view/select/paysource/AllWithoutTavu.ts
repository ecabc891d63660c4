import { isWallet } from '../../../model/Paysource.ts';
import { PaysourceGroups } from '../../../store/PaysourceGroups.ts';
import { ACTIVATE_INTERNET_BANKING, featuredPaysources, PaysourceTiles } from './PaysourceTiles.ts';

/** For topping up a wallet, which cannot be paid from a wallet. */
export class AllWithoutTavu extends PaysourceTiles {
  static readonly className = 'Varnel.view.select.paysource.AllWithoutTavu';

  constructor() {
    super(ACTIVATE_INTERNET_BANKING);
    const paysources = featuredPaysources().filter((paysource) => !isWallet(paysource));
    this.setRecords(paysources, PaysourceGroups.getAvailable());
  }
}
