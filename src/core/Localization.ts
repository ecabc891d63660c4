import type { Language, Localized, LocalizedText } from '../model/LocalizedText.ts';
import { log } from '../platform/log.ts';
import type { Component } from '../toolkit/Component.ts';
import { Setting } from './Setting.ts';

/**
 * Maps a widget's setters to one value for each language. A function in place of the pair serves
 * widgets whose language lives inside them.
 */
export type Params<Widget> = {
  readonly [Name in keyof Widget as Name extends `set${string}` ? Name : never]?:
    | (Widget[Name] extends (value: infer Value) => void ? Localized<Value> : never)
    | ((language: Language, binder: object) => void);
};

/** Keeps a widget's texts in the current language for as long as the widget lives. */
export class Localization<Widget extends Component> {
  private component: Widget | null = null;
  private readonly stopListening = Setting.on('languagechange', () => this.apply());

  constructor(private params: Params<Widget> = {}) {}

  init(widget: Widget): this {
    this.component = widget;
    widget.own(() => this.destroy());
    this.apply();
    return this;
  }

  getParams(): Params<Widget> {
    return this.params;
  }

  setParams(params: Params<Widget>): void {
    this.params = params;
    this.apply();
  }

  destroy(): void {
    this.stopListening();
    this.component = null;
  }

  private apply(): void {
    const widget = this.component;
    if (!widget) return;
    const language = Setting.getLanguage();
    for (const [key, param] of Object.entries<unknown>(this.params)) {
      if (typeof param === 'function') {
        param.call(widget, language, this);
      } else if (typeof param === 'object' && param !== null) {
        const setter: unknown = Reflect.get(widget, key);
        if (typeof setter === 'function') setter.call(widget, Reflect.get(param, language));
      } else {
        log.error(`Parameter "${key}" is neither an object nor a function!`);
      }
    }
  }
}

/** Binds the widget's texts and hands the widget back. */
export function localize<Widget extends Component>(
  widget: Widget,
  params: NoInfer<Params<Widget>>,
): Widget {
  new Localization<Widget>(params).init(widget);
  return widget;
}

/** The text in the language of this moment; it does not follow a later switch. */
export function inLanguage(text: LocalizedText | string): string {
  return typeof text === 'string' ? text : text[Setting.getLanguage()];
}
