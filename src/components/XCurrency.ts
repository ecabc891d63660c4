/*
 * Turns typed text into a whole amount by stripping everything but the digits and grouping them in
 * threes, with a unit after them when one is given.
 */
import { digitsOf, groupThousands } from './digits.ts';
import { GroupedField, type GroupedFieldConfig } from './GroupedField.ts';

interface XCurrencyConfig extends GroupedFieldConfig {
  readonly unit?: string;
}

/** The input for a whole amount. */
export class XCurrency extends GroupedField {
  private readonly unit: string | undefined;

  constructor({ unit, ...config }: XCurrencyConfig) {
    super({ widget: 'xcurrencyfield', separator: ',', maxLength: 11, ...config });
    this.unit = unit;
  }

  toCurrency(text: string): string {
    const amount = groupThousands(digitsOf(text), this.separator);
    // An empty amount is returned as it is, so the unit never stands without digits.
    return amount && this.unit ? `${amount} ${this.unit}` : amount;
  }

  protected format(text: string): string {
    return this.toCurrency(text);
  }
}
