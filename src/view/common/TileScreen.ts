/*
 * Builds a grid whose tiles all report their taps to one method, `onTileTap`. The subclass
 * supplies the function that makes a tile and later fills the grid with configs.
 */
import { TileView } from '../../components/TileView.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { device } from '../../platform/device.ts';
import type { Button } from '../../toolkit/Button.ts';
import { Container } from '../../toolkit/Container.ts';
import { description } from './widgets.ts';

/** A screen filled by one grid of tiles, with an explanation under them. */
export abstract class TileScreen<Config extends object, Tile extends Button> extends Container {
  protected readonly grid: TileView<Config>;

  constructor(createTile: (config: Config) => Tile, footer?: LocalizedText) {
    super({ cls: 'tilescreen' });
    this.grid = new TileView((config) => {
      const tile = createTile(config);
      // Bound as the tile is made, so tiles from a later `setTileItems` report too. The handler
      // runs only on a tap, when the subclass is fully constructed.
      tile.onTap(() => this.onTileTap(tile));
      return tile;
    });
    // A phone gets the smaller minimum, 150 against 200, so that more tiles fit in a row.
    this.grid.setMinItemWidth(device.isPhone() ? 150 : 200);
    this.grid.setMinItemHeight('110px');
    if (footer) this.grid.setFooter(description(footer));
    this.add(this.grid);
  }

  protected abstract onTileTap(tile: Tile): void;
}
