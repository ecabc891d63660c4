import { createElement, setAttributes } from './dom.ts';
import { Field, type FieldConfig } from './Field.ts';
import { Picker, type PickerTexts } from './Picker.ts';
import type { Wheel } from './Wheel.ts';

/** A field that is not typed into: a tap on it opens a picker. */
export abstract class PickerField extends Field<HTMLButtonElement> {
  private readonly display = createElement('span', 'field-value');
  private texts: PickerTexts = { cancel: '', done: '' };
  private picker: Picker | null = null;

  constructor(config: FieldConfig) {
    super(createElement('button', 'pickerfield'), config);
    setAttributes(this.element, {
      type: 'button',
      'data-name': config.name,
      'aria-haspopup': 'dialog',
    });
    this.element.append(this.display);
    this.listen('click', () => this.pick());
    this.own(() => this.picker?.destroy());
  }

  setPlaceHolder(text: string): void {
    this.display.dataset.placeholder = text;
  }

  setPickerConfig(texts: PickerTexts): void {
    this.texts = texts;
  }

  /** Makes the wheels, calls `openPicker` with them and then turns them to the field's value. */
  protected abstract pick(): void;

  protected openPicker(wheels: readonly Wheel[], onDone: () => void): void {
    const { element: opener, texts } = this;
    this.picker = new Picker({ opener, title: this.getTitle(), texts, wheels, onDone });
  }

  protected getTitle(): string {
    return this.getLabel() || this.display.dataset.placeholder || '';
  }

  protected showText(text: string): void {
    this.display.textContent = text;
  }
}
