import {
  ACCOUNT_FORMAT_DEFAULTS,
  type AccountFormat,
  type AccountFormatId,
} from '../model/AccountFormat.ts';
import type { Row } from '../model/CatalogueRecord.ts';
import { Store } from './Store.ts';

const MOBILE = { type: 'mobile', maxLength: 11, keyLayout: 'numpad' } as const;

const ROWS: readonly Row<AccountFormat, typeof ACCOUNT_FORMAT_DEFAULTS>[] = [
  {
    id: 'number',
    type: 'number',
    maxLength: 50,
    keyLayout: 'numpad',
    fullFormat: '^\\d+$',
    patternFormat: '^\\d*$',
  },
  { id: 'text', type: 'text', maxLength: 100, fullFormat: '.+', patternFormat: '.*' },
  {
    id: 'mobile_viettel',
    ...MOBILE,
    fullFormat: '^0(96|97|98|162|163|164|165|166|167|168|169)[0-9]{7}$',
    patternFormat: '^0($|9$|1$|16$|96|97|98|162|163|164|165|166|167|168|169)[0-9]{0,7}$',
  },
  {
    id: 'mobile_mobifone',
    ...MOBILE,
    fullFormat: '^0(90|93|120|121|122|126|128)[0-9]{7}$',
    patternFormat: '^0($|9$|1$|12$|90|93|120|121|122|126|128)[0-9]{0,7}$',
  },
  {
    id: 'mobile_vinaphone',
    ...MOBILE,
    fullFormat: '^0(91|94|123|124|125|127|129)[0-9]{7}$',
    patternFormat: '^0($|9$|1$|12$|91|94|123|124|125|127|129)[0-9]{0,7}$',
  },
  {
    id: 'mobile_telvano',
    ...MOBILE,
    fullFormat: '^0(99|199)[0-9]{7}$',
    patternFormat: '^0($|9$|1$|19$|99|199)[0-9]{0,7}$',
  },
  {
    id: 'mobile_vietnamobile',
    ...MOBILE,
    fullFormat: '^0(92|18\\d)[0-9]{7}$',
    patternFormat: '^0($|9$|1$|18$|92|18\\d)[0-9]{0,7}$',
  },
  {
    id: 'mobile',
    ...MOBILE,
    fullFormat:
      '^0(91|94|123|124|125|127|129|90|93|120|121|122|126|128|96|97|98|162|163|164|165|166|167|168|169|92|18\\d|95|99|199)[0-9]{7}$',
    patternFormat:
      '^0($|9$|1$|12$|16$|18$|19$|91|94|123|124|125|127|129|90|93|120|121|122|126|128|96|97|98|162|163|164|165|166|167|168|169|92|18\\d|95|99|199)[0-9]{0,7}$',
  },
  { id: 'game_online', type: 'text', fullFormat: '.', patternFormat: '' },
];

export const AccountFormats = new Store<AccountFormat>(
  'accountformats',
  ROWS.map((row) => ({ ...ACCOUNT_FORMAT_DEFAULTS, ...row })),
);

export function isValidAccount(account: string, formatId: AccountFormatId): boolean {
  const format = AccountFormats.getById(formatId);
  return format !== null && new RegExp(format.fullFormat).test(account);
}
