import { createElement, setAttributes } from './dom.ts';
import { Field, type FieldConfig, type FieldValue } from './Field.ts';

export interface TextFieldConfig extends FieldConfig {
  readonly type?: 'text' | 'password' | 'tel';
  readonly inputMode?: 'numeric' | 'tel' | 'email';
  readonly autoComplete?: AutoFill;
  /** Nothing is capitalised unless asked for, and nothing is ever corrected. */
  readonly autoCapitalize?: 'words' | 'characters';
  readonly maxLength?: number;
}

export class TextField extends Field {
  protected readonly input = createElement('input', 'field-value');

  constructor(config: TextFieldConfig) {
    const { type = 'text', autoComplete = 'off', autoCapitalize = 'none' } = config;
    super(createElement('label'), { widget: `${type}field`, ...config });
    setAttributes(this.input, {
      name: config.name,
      type,
      inputmode: config.inputMode,
      maxlength: config.maxLength,
      autocomplete: autoComplete,
      autocapitalize: autoCapitalize,
      autocorrect: 'off',
      spellcheck: false,
      enterkeyhint: 'go',
    });
    this.element.append(this.input);
  }

  /** The text as typed, or null while there is none. */
  getValue(): string | null {
    return this.input.value || null;
  }

  setValue(value: FieldValue): void {
    this.input.value = String(value ?? '');
  }

  /** The placeholder is also the input's spoken name. */
  setPlaceHolder(text: string): void {
    this.input.placeholder = text;
    this.setSpokenName(text);
  }

  /** Names an input that has no label of its own. */
  setSpokenName(name: string): void {
    this.input.setAttribute('aria-label', name);
  }
}
