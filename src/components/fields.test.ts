/*
 * Drives the inputs with keystrokes in a browser and checks both what is shown and what is handed
 * on as the value. The later tests do the same for display rows and for a form that reaches its
 * fields by name. Throughout, grouping and units belong to the display, while the values stay
 * ungrouped.
 */
import { expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mount } from '../../tests/support/unit.ts';
import { device } from '../platform/device.ts';
import { Container } from '../toolkit/Container.ts';
import { FormPanel } from '../toolkit/FormPanel.ts';
import { Info, type InfoType } from './Info.ts';
import { XCurrency } from './XCurrency.ts';
import { XMobile } from './XMobile.ts';

const type = (keys: string) => userEvent.type(page.getByRole('textbox'), keys);

// In the first Delete row 0981234567 loses its 8 and gains 77, giving 09771234567; the eleventh
// digit falls outside 4-3-3 and is dropped. In the next row two presses of Delete after 0981 take
// out one digit, the 2, because a separator stands there as well.
test.each([
  [XMobile, '0981', '0981'],
  [XMobile, '09812', '0981-2'],
  [XMobile, '09812345678', '0981-234-567'],
  [XMobile, '01621', '01621'],
  [XMobile, '01621234567', '01621-234-567'],
  [XMobile, '08*1#2+345678', '0812345678'],
  [XMobile, '0981234567{Home}{ArrowRight>2/}{Delete}77', '0977-123-456'],
  [XMobile, '0981234567{Home}{ArrowRight>4/}{Delete}{Delete}', '0981-345-67'],
  [XCurrency, '1234567', '1,234,567'],
  [XCurrency, '1234{Backspace}', '123'],
  [XCurrency, '99999999999', '999,999,999'],
  [XCurrency, '1000{Home}{ArrowRight}25', '125,000'],
])('%#: typing groups the digits and keeps the caret beside them', async (Input, keys, shown) => {
  const field = mount(new Input({ name: 'field' }));
  await type(keys);
  expect(field.getValue(true)).toBe(shown);
  expect(field.getValue()).toBe(shown.replace(/\D/g, ''));
});

test.each([
  ['Android 2.3.6', '0981234567'],
  ['Android 10', '0981-234-567'],
])('separators on %s', async (system, shown) => {
  // The field settles its length limit in its constructor, so the user agent must be replaced
  // before the field is made.
  vi.spyOn(device, 'getUserAgent').mockReturnValue(`Mozilla/5.0 (Linux; ${system}; K)`);
  const field = mount(new XMobile({ name: 'field' }));
  await type('09812345678');
  expect(field.getValue(true)).toBe(shown);
});

test('an amount shows its unit only beside digits', () => {
  const field = new XCurrency({ unit: 'VNĐ' });
  expect(['1,500', 'abc'].map((text) => field.toCurrency(text))).toEqual(['1,500 VNĐ', '']);
});

// A mobile row with nine digits stays ungrouped, although the input groups an unfinished number.
test.each<[InfoType, string | number | null, string]>([
  ['currency', 500000, '500,000 VNĐ'],
  ['currency', null, '0 VNĐ'],
  ['currency', '007', '7 VNĐ'],
  ['currency', -150000, '-150,000 VNĐ'],
  ['currency', '?', '?'],
  ['mobile', '0981234567', '0981-234-567'],
  ['mobile', '01621234567', '01621-234-567'],
  ['mobile', '098123456', '098123456'],
  ['number', '0981234567', '0981234567'],
  ['text', '<b>An</b>', '<b>An</b>'],
])('a %s row shows %s as %s', (rowType, value, shown) => {
  const row = new Info({ unit: 'VNĐ' });
  row.setValue(value);
  // The type is set after the value, so the row has to format again what it already holds.
  row.setType(rowType);
  expect(row.element.textContent).toBe(shown);
  expect(row.getValue()).toBe(String(value ?? ''));
});

test('a form reads and writes inputs and rows by name, hidden and nested ones too', () => {
  const nested = new Container({
    hidden: true,
    items: [new Info({ name: 'fee', type: 'currency' })],
  });
  const form = new FormPanel({ items: [new XMobile({ name: 'account' }), nested] });
  form.setValues({ account: '0981-234-567', fee: 1000 });
  // An unknown name is passed over and leaves the earlier values in place.
  form.setValues({ unknown: 'x' });
  expect(form.getValues()).toEqual({ account: '0981234567', fee: '1000' });
});
