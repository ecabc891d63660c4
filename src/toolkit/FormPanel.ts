import { Container, type ContainerConfig } from './Container.ts';
import { Field, type FieldValue } from './Field.ts';

export type FormValues = Readonly<Record<string, FieldValue>>;

/** A real form that never submits natively. Whenever it comes into view, it shows from its top. */
export class FormPanel extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ widget: 'formpanel', tag: 'form', ...config });
    this.element.setAttribute('novalidate', '');
    this.listen('submit', (event) => event.preventDefault());

    let wasShown = false;
    this.onResize(() => {
      if (!wasShown) this.element.scrollTop = 0;
      wasShown = this.element.offsetWidth > 0;
    });
  }

  /** Runs on a tap on the form's submit button and on the keyboard's go key in any input. */
  onAction(listener: () => void): void {
    this.listen('submit', () => {
      if (!this.isMasked() && !this.isCovered()) listener();
    });
  }

  /** The values of all inputs and label/value rows, at any depth, hidden ones included. */
  getValues(): FormValues {
    return Object.fromEntries(
      this.formValuesByName().map(([name, field]) => [name, field.getValue()]),
    );
  }

  /** Unknown names are ignored; fields that are not named keep their values. */
  setValues(values: FormValues): void {
    for (const [name, field] of this.formValuesByName()) {
      const value = values[name];
      if (value !== undefined) field.setValue(value);
    }
  }

  clearValues(): void {
    for (const [, field] of this.formValuesByName()) field.setValue(null);
  }

  private formValuesByName(): [string, Field][] {
    return this.getDescendants().flatMap((item) =>
      item instanceof Field && item.name ? [[item.name, item]] : [],
    );
  }
}
