import { expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { closeAlert, nextFrames } from '../../tests/support/unit.ts';
import { Util } from './Util.ts';

test('the display formats reduce any value to its digits', () => {
  const mobiles = ['09812345678', '0981234', '016212', '+84 98 1234567', null];
  expect(mobiles.map((value) => Util.formatMobile(value))).toEqual([
    '0981-234-567',
    '0981-234',
    '01621-2',
    '84981234567',
    null,
  ]);
  const amounts = [999, 1234567, -5000, '1234.5', '', null];
  expect(amounts.map((value) => Util.formatCurrency(value))).toEqual([
    '999',
    '1,234,567',
    '5,000',
    '12,345',
    '',
    null,
  ]);
});

test('an alert takes the place of the one before, whose action is forgotten', async () => {
  const closed = vi.fn();
  Util.lalert('First', 'one', () => closed('first'));
  Util.lalert('', { en: 'two', vi: '<b>hai</b>' }, () => closed('second'));
  expect(closeAlert()).toBe('<b>hai</b>Đồng ý');
  await nextFrames();
  expect(closed.mock.calls).toEqual([['second']]);
});

test('an alert opened by the closing of another stays open', async () => {
  Util.lalert('', 'one', () => Util.lalert('', 'two'));
  closeAlert();
  await nextFrames();
  expect(closeAlert()).toContain('two');
});

test('Escape closes an alert as its button does, and a confirm as No', async () => {
  const acted = vi.fn();
  Util.lalert('', 'alert', () => acted('closed'));
  await userEvent.keyboard('{Escape}');
  Util.lconfirm('', 'confirm', () => acted('yes'));
  await userEvent.keyboard('{Escape}');
  await nextFrames();
  expect(closeAlert()).toBeNull();
  expect(acted.mock.calls).toEqual([['closed']]);
});
