import { Component, type ComponentConfig } from './Component.ts';
import { createElement } from './dom.ts';

export interface LabelConfig extends ComponentConfig {
  readonly tag?: keyof HTMLElementTagNameMap;
  readonly text?: string;
  readonly html?: string;
}

export class Label extends Component {
  constructor({ tag = 'div', text, html, ...config }: LabelConfig = {}) {
    super(createElement(tag), { widget: 'label', ...config });
    if (text) this.setText(text);
    if (html) this.setHtml(html);
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  /** For the app's own constant texts only: never the address, the keyboard or the back-end. */
  setHtml(html: string): void {
    this.element.innerHTML = html;
  }
}
