/*
 * A form field that holds true or false in a native checkbox, set inside the label element so that
 * a tap on the text toggles it too.
 */
import { createElement, setAttributes } from './dom.ts';
import { Field, type FieldConfig, type FieldValue } from './Field.ts';

export class Checkbox extends Field {
  private readonly input = createElement('input');

  constructor(config: FieldConfig) {
    super(createElement('label', 'checkbox'), { widget: 'checkboxfield', ...config });
    setAttributes(this.input, { type: 'checkbox', name: config.name });
    // The base constructor has already appended the label text, so prepending puts the box before
    // it.
    this.element.prepend(this.input);
  }

  getValue(): boolean {
    return this.input.checked;
  }

  setValue(checked: FieldValue): void {
    // Null, as when a form is cleared, unticks the box.
    this.input.checked = checked === true;
  }

  /** Runs when the user unticks the box, not when `setValue` does. */
  onUncheck(listener: () => void): void {
    this.listen('change', () => {
      if (!this.input.checked) listener();
    });
  }
}
