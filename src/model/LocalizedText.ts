export type Language = 'en' | 'vi';

/** One value for each language. */
export type Localized<Value> = Readonly<Record<Language, Value>>;

export type LocalizedText = Localized<string>;

/** A text that reads the same in both languages. */
export function untranslated(text: string): LocalizedText {
  return { en: text, vi: text };
}
