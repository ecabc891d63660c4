import { device } from '../platform/device.ts';
import type { FieldValue } from '../toolkit/Field.ts';
import { TextField, type TextFieldConfig } from '../toolkit/TextField.ts';
import { digitsOf } from './digits.ts';

export interface GroupedFieldConfig extends TextFieldConfig {
  readonly separator?: string;
}

/** The keyboards of Android below 3 lose their place in a text that changes under them. */
export function keyboardTakesSeparators(): boolean {
  return !device.isAndroidBelow(3);
}

/** A keypad input that groups its digits as they are typed and gives back the digits alone. */
export abstract class GroupedField extends TextField {
  protected readonly separator: string;

  constructor({ separator = '', ...config }: GroupedFieldConfig) {
    super({ type: 'tel', inputMode: 'tel', ...config });
    this.separator = keyboardTakesSeparators() ? separator : '';
    this.listen('input', (event) => this.reformat(event));
  }

  /** The digits alone, or with `asShown` the text in the input. */
  override getValue(asShown = false): string | null {
    const shown = super.getValue();
    return shown === null || asShown ? shown : digitsOf(shown);
  }

  override setValue(value: FieldValue): void {
    super.setValue(this.format(String(value ?? '')));
  }

  protected abstract format(text: string): string;

  /** Keeps the caret beside the digit being edited. */
  private reformat(event: Event): void {
    const { value: shown, selectionStart } = this.input;
    const formatted = this.format(shown);
    if (formatted === shown) return;

    const digitsBefore = digitsOf(shown.slice(0, selectionStart ?? shown.length)).length;
    // The Delete key steps over a separator; it would otherwise meet it again and again.
    const forward = event instanceof InputEvent && event.inputType === 'deleteContentForward';
    const upToCaret = new RegExp(`^(\\D*\\d){0,${digitsBefore}}${forward ? '\\D*' : ''}`);
    const caret = upToCaret.exec(formatted)?.[0].length ?? 0;
    this.input.value = formatted;
    this.input.setSelectionRange(caret, caret);
  }
}
