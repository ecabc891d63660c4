import { localize } from '../../../core/Localization.ts';
import type { LocalizedText } from '../../../model/LocalizedText.ts';
import { type TileConfig, TileItem } from './TileItem.ts';

export interface PaySourceConfig extends TileConfig<string> {
  /** Spoken, not shown: a bank's tile has no caption. */
  readonly name: LocalizedText;
  readonly desc: LocalizedText;
}

/** The tile of a pay source, or of a folder of them. */
export class PaySource extends TileItem<string> {
  private readonly desc = this.addCaption();

  constructor(config: PaySourceConfig, widget = 'axpaysourcetileitem', cls = 'tileitem_paysource') {
    super(config, widget, cls);
    localize<PaySource>(this, { setLabel: config.name, setDesc: config.desc });
  }

  setDesc(desc: string): void {
    this.desc.textContent = desc;
  }
}
