import type { LocalizedText } from './LocalizedText.ts';

/** What every record of the catalogue has: enough to draw its tile. */
export interface CatalogueRecord<Id extends string = string> {
  readonly id: Id;
  /** An unavailable record gets no tile and opens no screen. Its members are not affected. */
  readonly available: boolean;
  readonly name: LocalizedText;
  /** The short caption that a tile shows in place of `name`. */
  readonly title?: LocalizedText;
  readonly desc?: LocalizedText;
  readonly iconSrc: string;
}

/** A record as its table writes it: fields that have a default may be left out. */
export type Row<Type, Defaults> = Omit<Type, keyof Defaults> & Partial<Type>;
