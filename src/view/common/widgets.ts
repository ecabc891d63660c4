/*
 * Builds the inputs, buttons and rows that the screens are put together from. Each function
 * creates a toolkit widget, adds the app's classes and hands its texts to `localize`, which calls
 * the named setter with the text of the current language. The small helpers return the widget they
 * were given, so they can be nested, as in `otpInput`. Widgets that hold secrets also listen to
 * the session.
 */
import { Info, type InfoConfig } from '../../components/Info.ts';
import { XCurrency } from '../../components/XCurrency.ts';
import { XMobile } from '../../components/XMobile.ts';
import { localize } from '../../core/Localization.ts';
import { Session } from '../../core/Session.ts';
import type { Language, LocalizedText } from '../../model/LocalizedText.ts';
import { Button, type ButtonConfig } from '../../toolkit/Button.ts';
import type { Component } from '../../toolkit/Component.ts';
import { Container } from '../../toolkit/Container.ts';
import type { Field } from '../../toolkit/Field.ts';
import { Label } from '../../toolkit/Label.ts';
import { SelectField, type SelectFieldConfig } from '../../toolkit/SelectField.ts';
import { TextField, type TextFieldConfig } from '../../toolkit/TextField.ts';
import { AMOUNT, CURRENCY_UNIT, PICKER_TEXTS } from './texts.ts';

// The toolkit's widgets in the app's look, with their texts bound to the language.

export const ACTION_VIEW = { cls: 'actionview' };

/** Blank labels that the style sheet fills with a picture. */
export const USER_ICON = { label: '', labelCls: 'userCls', labelWidth: '50px' };
export const PASSWORD_ICON = { label: '', labelCls: 'passCls', labelWidth: '50px' };

/**
 * `config` is spread last, so it can replace the classes set here. The pressed class follows from
 * `cls`, as `button-active` gives `button-active-pressed`.
 */
function button(text: LocalizedText, cls: string, config: ButtonConfig): Button {
  return localize(new Button({ cls, pressedCls: `${cls}-pressed`, ...config }), { setText: text });
}

export function primaryButton(itemId: string, text: LocalizedText, onTap: () => void): Button {
  return button(text, 'button-active', { itemId, onTap });
}

/** Shares its form's action with the keyboard's go key. */
export function submitButton(itemId: string, text: LocalizedText): Button {
  return button(text, 'button-active', { itemId, submit: true });
}

/** The button that moves money. Without `onTap` it submits its form. */
export function confirmButton(onTap?: () => void): Button {
  // Exactly one way to act is set: without `onTap`, `submit` is true and the form's action runs;
  // with it, `submit` is false and only the handler runs.
  const config = { itemId: 'btn-confirm', deliberate: true, submit: !onTap, onTap };
  return button({ en: 'Confirm', vi: 'Xác nhận' }, 'button-active', config);
}

export function secondaryButton(
  itemId: string,
  text: LocalizedText,
  onTap: () => void,
  cls = 'button-quiet',
): Button {
  return button(text, cls, { itemId, onTap });
}

/** An explanation in the app's own markup. */
export function description(html: LocalizedText, itemId?: string): Label {
  // The text is set as HTML, so a plain value put into it has to be escaped first, as
  // `HOTLINE_HTML` does.
  return localize(new Label({ itemId, cls: 'actionview-desc' }), { setHtml: html });
}

/**
 * Generic so that the caller gets its own type back, such as `XMobile`, and not a bare
 * `TextField`.
 */
function withPlaceHolder<Input extends TextField>(input: Input, text: LocalizedText): Input {
  input.setCls('field-input');
  localize<TextField>(input, { setPlaceHolder: text });
  return input;
}

export function withLabel<Labelled extends Field>(field: Labelled, text: LocalizedText): Labelled {
  localize<Field>(field, { setLabel: text });
  return field;
}

/** Empties the input whenever a login ends, as its screen outlives the login. */
export function secret<Input extends Component & { setValue(value: null): void }>(
  input: Input,
): Input {
  // `own` ties the session listener to the input's life, so a destroyed input is no longer called.
  input.own(
    Session.on('sessioninfochange', (agentId) => {
      // Only null, the end of a login, empties the input. A change that carries an id leaves what
      // was typed.
      if (agentId === null) input.setValue(null);
    }),
  );
  return input;
}

export function textInput(
  name: string,
  placeHolder: LocalizedText,
  config?: TextFieldConfig,
): TextField {
  return withPlaceHolder(new TextField({ name, ...config }), placeHolder);
}

export function mobileInput(
  name: string,
  placeHolder: LocalizedText,
  config?: TextFieldConfig,
): XMobile {
  return withPlaceHolder(new XMobile({ name, ...config }), placeHolder);
}

export function amountInput(): XCurrency {
  return withPlaceHolder(new XCurrency({ name: 'billamount' }), AMOUNT);
}

export function passwordInput(
  name: string,
  placeHolder: LocalizedText,
  autoComplete: 'current-password' | 'new-password',
  config?: TextFieldConfig,
): TextField {
  // `config` comes after the defaults and can override them; `secret` wraps the result, so every
  // password input is emptied at the end of a login.
  return secret(textInput(name, placeHolder, { type: 'password', autoComplete, ...config }));
}

/**
 * Apart from `otpInput` so that another field can reuse the name and the autofill hint; `as const`
 * keeps the exact strings as types.
 */
export const OTP_INPUT = { name: 'otp', autoComplete: 'one-time-code' } as const;

export function otpInput(): TextField {
  return withPlaceHolder(secret(new TextField({ ...OTP_INPUT, itemId: 'otp' })), {
    en: 'OTP (One Time Password)',
    vi: 'OTP (Mật khẩu sử dụng một lần)',
  });
}

export function selectField<Value extends string | number>(
  config: SelectFieldConfig<Value>,
  options: readonly (readonly [value: Value, text: LocalizedText])[],
): SelectField<Value> {
  // Turns the pairs into one language's options: the pair 1 with en "Yes" becomes value 1 with
  // text "Yes". The values are the same in both languages, only the texts differ.
  const optionsIn = (language: Language) =>
    options.map(([value, text]) => ({ value, text: text[language] }));
  // What `localize` passes on need not be a string: here it is a whole option list and a picker
  // config for each language.
  return localize(new SelectField({ cls: 'field-stacked', ...config }), {
    setOptions: { en: optionsIn('en'), vi: optionsIn('vi') },
    setPickerConfig: PICKER_TEXTS,
  });
}

export const DONG = { type: 'currency', unit: CURRENCY_UNIT } as const;
/**
 * Its `valueCls` replaces the default of `infoRow`, which spreads the config last.
 */
export const HIGHLIGHTED_DONG = { ...DONG, valueCls: 'infofield_hilight-value' };

export function infoRow(name: string, label: LocalizedText, config?: InfoConfig): Info {
  const row = new Info({
    name,
    cls: 'infofield',
    labelCls: 'infofield-label',
    labelWidth: '40%',
    valueCls: 'infofield-value',
    ...config,
  });
  // The label is bound after construction, so it follows the language while the name and the
  // classes stay fixed.
  return withLabel(row, label);
}

/** A white card around label/value rows. */
export function infoCard(...items: Component[]): Container {
  return new Container({ cls: 'infocard', items });
}
