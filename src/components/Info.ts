/*
 * Shows a labelled value that can be formatted as a mobile number or a currency amount. The raw
 * text is stored apart from the display, and each setter that affects the format draws it again
 * from that text. Type, separator, unit and value can therefore be set in any order.
 */
import { createElement, replaceClass, setAttributes } from '../toolkit/dom.ts';
import { Field, type FieldConfig, type FieldValue } from '../toolkit/Field.ts';
import { groupMobile, groupNumber } from './digits.ts';

export type InfoType = 'text' | 'number' | 'mobile' | 'currency';

export interface InfoConfig extends FieldConfig {
  readonly type?: InfoType;
  readonly valueCls?: string;
  readonly separator?: string;
  readonly unit?: string;
}

/**
 * Ten digits from 09 or eleven from 01. Any other number, such as 0351234567, is shown as it is.
 */
const WHOLE_MOBILE = /^(09\d{8}|01\d{9})$/;
/**
 * Blank text matches too, and `Number('')` is 0, so an empty currency value is formatted as zero.
 * Text that is already grouped, such as 1,000, does not match and stays as it is.
 */
const DECIMAL = /^\s*([-+]?\d+(\.\d+)?)?\s*$/;

/** A read-only label/value row. The value is always plain text. */
export class Info extends Field {
  private readonly display = createElement('span', 'field-value');
  private value: string | null = null;
  private valueCls = '';
  private type: InfoType;
  private separator: string;
  private unit: string;

  constructor({ type = 'text', valueCls = '', separator = '', unit = '', ...config }: InfoConfig) {
    // `config` comes last, so a caller can override the widget name and the label width.
    super(createElement('div'), { widget: 'xinfofield', labelWidth: '30%', ...config });
    this.type = type;
    this.separator = separator;
    this.unit = unit;
    this.setValueCls(valueCls);
    setAttributes(this.element, { 'data-name': config.name });
    this.element.append(this.display);
  }

  /** The stored text, never the formatted one; null until a value has been set. */
  getValue(): string | null {
    return this.value;
  }

  setValue(value: FieldValue): void {
    // Null and undefined become empty text, so `getValue` does not return null again after the
    // first call.
    this.value = String(value ?? '');
    this.showValue();
  }

  setType(type: InfoType): void {
    this.type = type;
    this.showValue();
  }

  setSeparator(separator: string): void {
    this.separator = separator;
    this.showValue();
  }

  setUnit(unit: string): void {
    this.unit = unit;
    this.showValue();
  }

  /**
   * The old class is remembered so that it can be taken off without touching `field-value`.
   */
  setValueCls(cls: string): void {
    replaceClass(this.display, this.valueCls, cls);
    this.valueCls = cls;
  }

  private showValue(): void {
    // A value never set shows nothing, even as currency, where empty text would count as zero.
    this.display.textContent = this.value === null ? '' : this.format(this.value);
  }

  private format(value: string): string {
    if (this.type === 'mobile' && WHOLE_MOBILE.test(value)) {
      // `||` and not `??`, because the default separator is empty text and has to give way to the
      // dash.
      return groupMobile(value, this.separator || '-');
    }
    if (this.type === 'currency' && DECIMAL.test(value)) {
      const amount = groupNumber(Number(value), this.separator || ',');
      return this.unit ? `${amount} ${this.unit}` : amount;
    }
    return value;
  }
}
