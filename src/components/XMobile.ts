/*
 * Turns typed text into a grouped mobile number, stripping all other characters before the digits
 * are grouped.
 */
import { digitsOf, groupMobile } from './digits.ts';
import { GroupedField, type GroupedFieldConfig, keyboardTakesSeparators } from './GroupedField.ts';

/** The input for a mobile number. */
export class XMobile extends GroupedField {
  constructor(config: GroupedFieldConfig) {
    // Eleven digits in 5-3-3 groups need 13 characters, as in 01621-234-567; without separators 11
    // are enough.
    const maxLength = keyboardTakesSeparators() ? 13 : 11;
    super({ widget: 'xmobilefield', separator: '-', maxLength, ...config });
  }

  toMobile(text: string): string {
    return groupMobile(digitsOf(text), this.separator);
  }

  protected format(text: string): string {
    return this.toMobile(text);
  }
}
