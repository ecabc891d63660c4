import { Button } from './Button.ts';
import { Component } from './Component.ts';
import { Container } from './Container.ts';
import { createElement, setAttributes } from './dom.ts';

export interface Choice {
  readonly text: string;
  /** Runs after the box has closed. */
  readonly action?: () => void;
}

/**
 * The page's one modal box. A message takes the place of the one on screen, whose actions are
 * then forgotten. Title and message are plain text.
 */
export class MessageBox extends Component<HTMLDialogElement> {
  private static instance: MessageBox | undefined;

  private readonly title = createElement('h2', 'messagebox-title');
  private readonly message = createElement('p', 'messagebox-message');
  private readonly buttons = new Container({ cls: 'messagebox-buttons' });
  private choices: readonly Choice[] = [];
  private readonly waiting: (() => void)[] = [];

  /** The first choice is the one that Escape and the system's Back key take. */
  static open(title: string, message: string, choices: readonly Choice[]): void {
    MessageBox.instance ??= new MessageBox();
    MessageBox.instance.present(title, message, choices);
  }

  /**
   * Runs the action once no message is on screen, however many have replaced one another: after
   * any navigation that the last one's choice starts, but before the next tap.
   */
  static whenClosed(action: () => void): void {
    if (MessageBox.instance?.element.open) MessageBox.instance.waiting.push(action);
    else queueMicrotask(action);
  }

  private constructor() {
    super(createElement('dialog', 'messagebox'), { widget: 'messagebox' });
    this.title.id = 'MessageBoxTitle';
    this.message.id = 'MessageBoxMessage';
    setAttributes(this.element, { role: 'alertdialog', 'aria-describedby': this.message.id });
    this.element.append(this.title, this.message, this.buttons.element);
    document.body.append(this.element);

    this.listen('cancel', (event) => {
      event.preventDefault();
      this.choose(this.choices[0]);
    });
    // The browser may close a dialog without asking first.
    this.listen('close', () => {
      if (!this.element.open) this.choose(this.choices[0]);
    });
    // The key that caused the message may still be held down; it must not answer it.
    this.listen('keydown', (event) => {
      if (event.repeat) event.preventDefault();
    });
  }

  override hide(): void {
    this.hideEndsShowAnimation();
    this.element.close();
  }

  private present(title: string, message: string, choices: readonly Choice[]): void {
    this.choices = choices;
    this.title.textContent = title;
    this.title.hidden = !title;
    this.message.textContent = message;
    this.element.setAttribute('aria-labelledby', title ? this.title.id : this.message.id);
    this.buttons.setItems(
      choices.map((choice) => new Button({ text: choice.text, onTap: () => this.choose(choice) })),
    );
    if (!this.element.open) this.element.showModal();
    this.buttons.getItems()[0]?.focus();
  }

  private choose(choice: Choice | undefined): void {
    this.choices = [];
    this.hide();
    choice?.action?.();
    for (const action of this.waiting.splice(0)) queueMicrotask(action);
  }

  private hideEndsShowAnimation(): void {
    for (const animation of this.element.getAnimations()) animation.finish();
  }
}
