/*
 * Shows a set of wheels in a modal dialog, with one button to give up and one to accept. The
 * constructor does everything: it builds the bar and the columns, ties the sheet to the field that
 * opened it, and puts it on screen. Both buttons, the dialog's own closing and the field's
 * disappearance all end in `destroy`.
 */
import { Button } from './Button.ts';
import { Component } from './Component.ts';
import { createElement } from './dom.ts';
import type { Wheel } from './Wheel.ts';

export interface PickerTexts {
  readonly cancel: string;
  readonly done: string;
}

interface PickerConfig {
  /** The field that is being filled; the picker closes when it leaves the screen. */
  readonly opener: HTMLElement;
  readonly title: string;
  readonly texts: PickerTexts;
  readonly wheels: readonly Wheel[];
  readonly onDone: () => void;
}

/** A modal sheet of wheels. It opens as it is made and destroys itself as it closes. */
export class Picker extends Component<HTMLDialogElement> {
  constructor({ opener, title, texts, wheels, onDone }: PickerConfig) {
    super(createElement('dialog', 'picker'), { widget: 'picker' });
    const cancel = new Button({ text: texts.cancel, onTap: () => this.destroy() });
    // `onDone` may read the wheels, whose values come from their scroll positions, so the closing
    // is added as a second tap handler behind it.
    const done = new Button({ text: texts.done, cls: 'picker-done', onTap: onDone });
    done.onTap(() => this.destroy());
    for (const part of [cancel, done, ...wheels]) this.own(() => part.destroy());

    const columns = wheels.map(({ title, element }) =>
      createElement('div', 'picker-column', createElement('div', 'picker-title', title), element),
    );
    this.element.setAttribute('aria-label', title);
    this.element.append(
      createElement('div', 'picker-bar', cancel.element, done.element),
      createElement('div', 'picker-wheels', ...columns),
    );
    this.listen('close', () => this.destroy());
    this.onResize(() => {
      // An element that is not displayed has an offset width of 0, also when an ancestor is what
      // hides it.
      if (opener.offsetWidth === 0) this.destroy();
    }, opener);

    document.body.append(this.element);
    // `showModal` throws on a dialog that is not in the document, so the append comes first.
    this.element.showModal();
    wheels[0]?.focus();
  }

  override destroy(): void {
    // When Escape has closed the dialog already, this call does nothing.
    this.element.close();
    super.destroy();
  }
}
