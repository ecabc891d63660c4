import { localize } from '../../../core/Localization.ts';
import type { LocalizedText } from '../../../model/LocalizedText.ts';
import { type TileConfig, TileItem } from './TileItem.ts';

export interface GeneralConfig<Id> extends TileConfig<Id> {
  readonly title: LocalizedText | string;
}

/** The tile of a service, a channel, a folder, an amount or a wallet function. */
export class General<Id> extends TileItem<Id> {
  private readonly title = this.addCaption();

  constructor({ title, ...config }: GeneralConfig<Id>) {
    super(config, 'axgeneraltileitem');
    if (typeof title === 'string') this.setTitle(title);
    else localize<General<unknown>>(this, { setTitle: title });
  }

  setTitle(title: string): void {
    this.title.textContent = title;
  }
}
