/*
 * Turns a list of amounts into tiles that differ only in their number. A subclass hands its list
 * to `setAmounts` and reads the chosen amount back from the tapped tile in `onTileTap`.
 */
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { TileScreen } from './TileScreen.ts';
import { formatDong } from './texts.ts';
import { General, type GeneralConfig } from './tileitem/General.ts';

export const TARIFF_ICON = 'resources/icons/tariff.png';

/** A screen of fixed amounts. Each tile's `recordId` is its amount. */
export abstract class AmountTiles extends TileScreen<GeneralConfig<number>, General<number>> {
  constructor(footer: LocalizedText) {
    super((config) => new General(config), footer);
  }

  protected setAmounts(amounts: readonly number[]): void {
    // The raw number is the id and the formatted text is only the title, so nothing has to be
    // parsed back after a tap.
    this.grid.setTileItems(
      amounts.map((amount) => ({
        type: 'tariff',
        recordId: amount,
        iconSrc: TARIFF_ICON,
        title: formatDong(amount),
      })),
    );
  }
}
