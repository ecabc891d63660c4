/*
 * Pins the shipped catalogue data to what the rest of the system expects. One test compares codes
 * and ids with literal lists, one follows the references between records, and one runs sample
 * numbers through the account formats. The stores are only read, so the tests can run in any
 * order.
 */
import { expect, test } from 'vitest';
import type { AccountFormatId } from '../model/AccountFormat.ts';
import { AccountFormats, isValidAccount } from './AccountFormats.ts';
import { Channels } from './Channels.ts';
import { Groups } from './Groups.ts';
import { PaysourceGroups } from './PaysourceGroups.ts';
import { Paysources } from './Paysources.ts';
import { Services } from './Services.ts';

// Codes are compared as a list because they are not unique: 1014 stands in two rows. Moving a row
// fails the test just as changing a code does.
test("the service codes and the bank ids are the back-end's, in row order", () => {
  expect(Services.getAll().map(({ code }) => code)).toEqual([
    1010, 1008, 1015, 1016, 1011, 1014, 1009, 1007, 1013, 5000, 1014, 2, 2002, 2004, 2000, 2005,
    6001, 6003, 6005, 6006, 6007, 6008, 6009, 6010, 6011, 6013, 6014, 6015, 6016, 6017, 6018, 6019,
    6020, 6022, 6023, 6024, 6025, 6026, 6027, 6028, 6030, 6031, 6032, 6033, 1002,
  ]);
  // A pay source without a `sourceId` turns into an empty array, which `flatMap` drops.
  expect(Paysources.getAll().flatMap(({ sourceId }) => sourceId ?? [])).toEqual([
    970499, 970430, 970408, 970403, 970428, 161087, 970459,
  ]);
  expect(Services.getById('mobifone_postpaid')?.name.en).toBe('Mobifone Postpaid Mobile');
});

test('every picture, folder, channel and format that a record names exists', () => {
  const pictures = Object.keys(import.meta.glob('/resources/icons/**/*.png'));
  const records = [Services, Channels, Groups, Paysources, PaysourceGroups].flatMap((store) => [
    ...store.getAll(),
  ]);
  expect(records.filter(({ iconSrc }) => !pictures.includes(`/${iconSrc}`))).toEqual([]);

  // A lookup that finds nothing gives null, so one null among the results marks the service as
  // dangling.
  const dangling = Services.getAll().filter(({ accountFormatId, groupIds, channelIds }) =>
    [
      AccountFormats.getById(accountFormatId),
      ...groupIds.map((id) => Groups.getById(id)),
      ...channelIds.map((id) => Channels.getById(id)),
    ].includes(null),
  );
  expect(dangling).toEqual([]);
});

// Prefix and length count together: 098 takes ten digits and 0188 eleven, so 0188123456 and
// 09812345678 match nothing.
test.each<[string, AccountFormatId[]]>([
  ['0981234567', ['mobile_viettel', 'mobile']],
  ['01621234567', ['mobile_viettel', 'mobile']],
  ['0931234567', ['mobile_mobifone', 'mobile']],
  ['01271234567', ['mobile_vinaphone', 'mobile']],
  ['0991234567', ['mobile_telvano', 'mobile']],
  ['01881234567', ['mobile_vietnamobile', 'mobile']],
  ['0951234567', ['mobile']],
  ['0188123456', []],
  ['09812345678', []],
  ['0861234567', []],
  ['+84981234567', []],
])('the number %s has the mobile formats %j', (number, formats) => {
  const taking = AccountFormats.getAll().filter(
    ({ id, type }) => type === 'mobile' && isValidAccount(number, id),
  );
  expect(taking.map(({ id }) => id)).toEqual(formats);
});
