import { localize } from '../../core/Localization.ts';
import type { Language, LocalizedText } from '../../model/LocalizedText.ts';
import type { ComponentConfig } from '../../toolkit/Component.ts';
import { Container } from '../../toolkit/Container.ts';
import { DateField, type DateFieldConfig } from '../../toolkit/DateField.ts';
import { PICKER_TEXTS } from './texts.ts';

const WHEEL_TITLES = {
  en: { day: 'Day', month: 'Month', year: 'Year' },
  vi: { day: 'Ngày', month: 'Tháng', year: 'Năm' },
};

/** A whole day, picked and shown day first. */
export const DAY_MONTH_YEAR = { dayWheel: true, dateFormat: 'DD/MM/YYYY' };

interface DateHolderConfig extends ComponentConfig {
  /** Asked anew for every field that is built, so its texts and its years are of that moment. */
  readonly field: (language: Language) => Omit<DateFieldConfig, 'titles'>;
  readonly placeHolder?: LocalizedText;
  /** The date of a new field, given that of the one it replaces. Without this it has none. */
  readonly startDate?: (before: Date | null) => Date | null;
}

/** Holds a date field, and builds it anew for every language. */
export class DateHolder extends Container {
  private field: DateField | undefined;

  constructor(private readonly config: DateHolderConfig) {
    super(config);
    localize<DateHolder>(this, { setPicker: (language) => this.setPicker(language) });
  }

  getValue(): Date | null {
    return this.field?.getValue() ?? null;
  }

  setValue(date: Date | null): void {
    this.field?.setValue(date);
  }

  setPicker(language: Language): void {
    const { field: configure, placeHolder, startDate } = this.config;
    const field = new DateField({
      cls: 'field-input',
      titles: WHEEL_TITLES[language],
      ...configure(language),
    });
    field.setPickerConfig(PICKER_TEXTS[language]);
    if (placeHolder) field.setPlaceHolder(placeHolder[language]);
    field.setValue(startDate?.(this.getValue()) ?? null);
    this.field = field;
    this.setItems([field]);
  }
}
