import { PAYSOURCE_GROUP_DEFAULTS, type PaysourceGroup } from '../model/PaysourceGroup.ts';
import { CatalogueStore } from './CatalogueStore.ts';

const NATIONAL_ATM_CARD = { en: 'National ATM Card', vi: 'Thẻ ATM nội địa' };

export const PaysourceGroups = new CatalogueStore<PaysourceGroup>('paysource-groups', [
  {
    ...PAYSOURCE_GROUP_DEFAULTS,
    id: 'atm_nation',
    name: NATIONAL_ATM_CARD,
    desc: NATIONAL_ATM_CARD,
    iconSrc: 'resources/icons/paysourcegroups/atm_nation.png',
  },
]);
