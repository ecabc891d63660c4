/*
 * Drives the date picker in a real browser, by keyboard, by scrolling and by its buttons, and
 * checks the value that the field ends up with. Each test opens its own picker through
 * `openPicker` and finds wheels and buttons by their accessible names.
 */
import { expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mount, nextFrames } from '../../tests/support/unit.ts';
import { setMonthNames } from '../platform/dates.ts';
import { DateField, type DateFieldConfig } from './DateField.ts';

const wheel = (name: string) => page.getByRole('spinbutton', { name }).element();
const press = (name: string) => page.getByRole('button', { name }).click();

/**
 * Month names and button texts must be set before the click, since the picker is built from them
 * at that moment.
 */
function openPicker(date: Date | null, config: Partial<DateFieldConfig> = {}): DateField {
  setMonthNames([...'JFMAMJJASOND']);
  const titles = { day: 'Day', month: 'Month', year: 'Year' };
  const field = mount(
    new DateField({
      label: 'Date',
      dateFormat: 'DD/MM/YYYY',
      dayWheel: true,
      titles,
      years: [1990, 2100],
      ...config,
    }),
  );
  field.setPickerConfig({ cancel: 'Cancel', done: 'Done' });
  field.setValue(date);
  field.element.click();
  return field;
}

test('the days follow the month and the year', async () => {
  const field = openPicker(new Date(2024, 0, 31));
  // Tab moves from the day to the month. February 2024 has 29 days, so 31 becomes 29; going back
  // to 2023 then makes it 28.
  await userEvent.keyboard('{Tab}{ArrowUp}');
  expect(wheel('Day').ariaValueNow).toBe('29');
  await userEvent.keyboard('{Tab}{ArrowDown}');
  await press('Done');
  expect(field.getValue()).toEqual(new Date(2023, 1, 28));
});

test('Done takes the rows on show, even before their scrolling has been reported', () => {
  const field = openPicker(new Date(2023, 0, 31));
  // 122 pixels is ten short of 3 × 44 and still counts as row 3, April, whose 30 days cut the 31.
  wheel('Month').scrollTop = 3 * 44 - 10;
  // A direct click runs synchronously, leaving no time for a scroll event to arrive first.
  document.querySelector<HTMLElement>('.picker-done')?.click();
  expect(field.getValue()).toEqual(new Date(2023, 3, 30));
});

test('without a value the picker opens on today, and Cancel leaves none', async () => {
  const today = new Date();
  // The years run downward here, yet ArrowDown still lowers the value by one.
  const field = openPicker(null, { dayWheel: false, years: [today.getFullYear(), 2000] });
  expect(wheel('Month').ariaValueNow).toBe(String(today.getMonth() + 1));
  await userEvent.keyboard('{Tab}{ArrowDown}');
  expect(wheel('Year').ariaValueNow).toBe(String(today.getFullYear() - 1));
  await press('Cancel');
  expect(field.getValue()).toBeNull();
});

test('a picker closes when its field leaves the screen', async () => {
  openPicker(null).hide();
  await nextFrames();
  expect(document.querySelector('dialog')).toBeNull();
});
