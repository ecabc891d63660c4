import { Component, type ComponentConfig } from './Component.ts';
import { createElement } from './dom.ts';
import { isSecondTap } from './doubleTap.ts';

export interface ButtonConfig extends ComponentConfig {
  readonly text?: string;
  /** Style class added while a finger is on the button. */
  readonly pressedCls?: string;
  /** A tap is the action of the form around the button, as the keyboard's go key is. */
  readonly submit?: boolean;
  /** Ignores the end of a double tap, which was meant for what lay there a moment ago. */
  readonly deliberate?: boolean;
  readonly onTap?: () => void;
}

/** A real button, and the base of everything else that is tapped. */
export class Button extends Component<HTMLButtonElement> {
  constructor({ text, pressedCls, submit, deliberate, onTap, ...config }: ButtonConfig = {}) {
    super(createElement('button'), { widget: 'button', ...config });
    this.element.type = submit ? 'submit' : 'button';
    if (text) this.element.textContent = text;
    if (pressedCls) this.showPresses(pressedCls);
    if (deliberate) this.ignoreSecondTaps();
    if (onTap) this.onTap(onTap);
  }

  /** One `tap` for each touch, click or key press; a drag is none. */
  onTap(listener: (button: this) => void): void {
    this.listen('click', () => {
      if (!this.isCovered()) listener(this);
    });
  }

  setText(text: string): void {
    this.element.textContent = text;
  }

  /** The name that is spoken for a button that shows a picture alone. */
  setLabel(label: string): void {
    this.element.setAttribute('aria-label', label);
  }

  setDisabled(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  private ignoreSecondTaps(): void {
    this.listen('click', (event) => {
      if (!isSecondTap(event)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    });
  }

  private showPresses(pressedCls: string): void {
    this.listen('pointerdown', () => this.element.classList.add(pressedCls));
    for (const end of ['pointerup', 'pointercancel', 'pointerleave'] as const) {
      this.listen(end, () => this.element.classList.remove(pressedCls));
    }
  }
}
