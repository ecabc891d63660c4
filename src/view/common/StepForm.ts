import type { LocalizedText } from '../../model/LocalizedText.ts';
import type { Component } from '../../toolkit/Component.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { NEXT } from './texts.ts';
import { ACTION_VIEW, description, submitButton } from './widgets.ts';

/** One step of a payment: one input, Next, and a line that says what is asked. */
export abstract class StepForm<Input extends Component> extends FormPanel {
  constructor(
    protected readonly input: Input,
    desc?: LocalizedText,
  ) {
    super(ACTION_VIEW);
    this.add(input, submitButton('btn-next', NEXT));
    if (desc) this.add(description(desc));
    this.onAction(() => this.doNext());
  }

  abstract doNext(): void;
}
