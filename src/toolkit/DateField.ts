/*
 * A picker field for a date, chosen on wheels for month, year and, if configured, day. Opening the
 * picker builds fresh wheels and sets them to the current value; Done reads them back through
 * `setValue`, which also updates the text shown. The number of day rows has to follow month and
 * year throughout.
 */
import { daysInMonth, formatDate, getMonthNames } from '../platform/dates.ts';
import type { FieldConfig, FieldValue } from './Field.ts';
import { PickerField } from './PickerField.ts';
import { Wheel, type WheelRow } from './Wheel.ts';

export interface DateFieldConfig extends FieldConfig {
  /** The pattern in which the field shows its date. */
  readonly dateFormat: string;
  /** Without a day wheel the date is the first of its month. */
  readonly dayWheel: boolean;
  readonly titles: Readonly<Record<'day' | 'month' | 'year', string>>;
  /** The year wheel's first and last row; it may run downward. */
  readonly years: readonly [first: number, last: number];
}

function numberRows(first: number, last: number): WheelRow[] {
  // From 2024 to 2000 the sign is -1 and gives 25 falling rows; equal ends give a single row.
  return Array.from({ length: Math.abs(last - first) + 1 }, (_, index) => {
    const value = first + index * Math.sign(last - first);
    return { text: String(value), value };
  });
}

/** A local day. Without a value its picker opens on today. */
export class DateField extends PickerField {
  private value: Date | null = null;

  constructor(private readonly config: DateFieldConfig) {
    super({ widget: 'datepickerfield', ...config });
  }

  getValue(): Date | null {
    return this.value;
  }

  setValue(value: FieldValue): void {
    this.value = value instanceof Date ? value : null;
    this.showText(this.value ? formatDate(this.value, this.config.dateFormat) : '');
  }

  protected pick(): void {
    const { titles, years, dayWheel } = this.config;
    const monthRows = getMonthNames().map((text, index) => ({ text, value: index + 1 }));
    const day = dayWheel ? new Wheel(titles.day, numberRows(1, 31)) : null;
    const month = new Wheel(titles.month, monthRows);
    const year = new Wheel(titles.year, numberRows(...years));

    // Replaces the day rows only when their number is wrong, then restores the chosen day. A day
    // past the end lands on the last row: 31 becomes 29 in February 2024, and stays 29 if the
    // month moves on to March.
    const fitDays = () => {
      const count = daysInMonth(year.getValue(), month.getValue());
      if (!day || day.getRowCount() === count) return;
      const chosen = day.getValue();
      day.setRows(numberRows(1, count));
      day.setValue(chosen);
    };
    this.openPicker(day ? [day, month, year] : [month, year], () => {
      // The wheels may have moved without a change being reported yet, so the days are fitted
      // again before they are read. Otherwise 31 April would roll over into 1 May.
      fitDays();
      this.setValue(new Date(year.getValue(), month.getValue() - 1, day?.getValue() ?? 1));
    });

    const start = this.value ?? new Date();
    // The day is set while all 31 rows exist; fitting waits until month and year are in place.
    day?.setValue(start.getDate());
    month.setValue(start.getMonth() + 1);
    year.setValue(start.getFullYear());
    fitDays();
    month.onChange(fitDays);
    year.onChange(fitDays);
  }
}
