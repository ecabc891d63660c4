import { Component, type ComponentConfig } from './Component.ts';
import { createElement, replaceClass } from './dom.ts';

export type FieldValue = string | number | boolean | Date | null;

export interface FieldConfig extends ComponentConfig {
  readonly name?: string;
  readonly label?: string;
  readonly labelCls?: string;
  readonly labelWidth?: string;
}

/** A label and a value that takes part in its form's values under `name`. */
export abstract class Field<Root extends HTMLElement = HTMLElement> extends Component<Root> {
  readonly name: string | undefined;
  private readonly label = createElement('span', 'field-label');
  private labelCls = '';

  constructor(element: Root, { name, label, labelCls, labelWidth, ...config }: FieldConfig) {
    super(element, config);
    this.name = name;
    element.classList.add('field');
    element.append(this.label);
    this.label.hidden = true;
    if (label !== undefined) this.setLabel(label);
    if (labelCls) this.setLabelCls(labelCls);
    if (labelWidth) this.setLabelWidth(labelWidth);
  }

  abstract getValue(): FieldValue;

  /** A value of a kind that the field cannot hold empties it. */
  abstract setValue(value: FieldValue): void;

  getLabel(): string {
    return this.label.textContent;
  }

  /** Null hides the label; the empty text leaves its box for a picture. */
  setLabel(label: string | null): void {
    this.label.hidden = label === null;
    this.label.textContent = label;
  }

  setLabelCls(cls: string): void {
    replaceClass(this.label, this.labelCls, cls);
    this.labelCls = cls;
  }

  setLabelWidth(width: string): void {
    this.label.style.width = width;
  }
}
