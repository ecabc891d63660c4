import type { FieldConfig, FieldValue } from './Field.ts';
import { PickerField } from './PickerField.ts';
import { Wheel } from './Wheel.ts';

export interface Option<Value> {
  readonly text: string;
  readonly value: Value;
}

export interface SelectFieldConfig<Value> extends FieldConfig {
  /** Runs when the user picks an option, not when `setValue` does. */
  readonly onPick?: (value: Value) => void;
}

/** A choice made on one wheel. Nothing is chosen until the user or the screen chooses. */
export class SelectField<Value extends string | number> extends PickerField {
  private options: readonly Option<Value>[] = [];
  private value: Value | null = null;

  constructor(private readonly config: SelectFieldConfig<Value>) {
    super({ widget: 'selectfield', ...config });
  }

  setOptions(options: readonly Option<Value>[]): void {
    this.options = options;
    this.setValue(this.value);
  }

  getValue(): Value | null {
    return this.value;
  }

  /** The text "1" chooses the option whose value is the number 1. */
  setValue(value: FieldValue): void {
    const option = this.options.find((option) => String(option.value) === String(value));
    this.value = option?.value ?? null;
    this.showText(option?.text ?? '');
  }

  protected pick(): void {
    // The rows count down, so that the Down key leads to the next option.
    const { options } = this;
    const rows = options.map(({ text }, index) => ({ text, value: options.length - index }));
    const wheel = new Wheel(this.getTitle(), rows);
    this.openPicker([wheel], () => {
      const option = options[options.length - wheel.getValue()];
      if (!option) return;
      this.setValue(option.value);
      this.config.onPick?.(option.value);
    });
    wheel.setValue(options.length - options.findIndex(({ value }) => value === this.value));
  }
}
