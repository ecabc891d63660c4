import { createEvents } from '../platform/events.ts';
import type { Component } from '../toolkit/Component.ts';
import { Container } from '../toolkit/Container.ts';

/** As many columns as fit, less those whose loss makes the last row fuller. */
export function countColumns(tileCount: number, fitting: number): number {
  let columns = Math.max(1, Math.min(fitting, tileCount));
  while (columns > 2) {
    const rest = tileCount % columns;
    const restWithFewer = tileCount % (columns - 1);
    if (rest === 0 || (restWithFewer !== 0 && restWithFewer <= rest)) break;
    columns--;
  }
  return columns;
}

/**
 * A scrolling grid of equal tiles between a header and a footer. It holds the tiles'
 * configurations and makes the tiles anew whenever the list or the column count changes, so a
 * tile keeps no state of its own.
 */
export class TileView<Config extends object> extends Container {
  private readonly events = createEvents<{
    itemtap: (grid: TileView<Config>, tile: Component) => void;
  }>();
  readonly on = this.events.on;

  private readonly header = new Container({ cls: 'tileview-header' });
  private readonly body = new Container({ cls: 'tileview-body' });
  private readonly footer = new Container({ cls: 'tileview-footer' });

  private minItemWidth = 40;
  private tileItems: readonly Config[] | null = null;
  private tileDefaults: Partial<Config> | null = null;
  private emptyTileItem: Config | null = null;
  private maxRowItemsCount = 0;
  private itemMarginX = '5px';
  private itemMarginY = '5px';
  private minItemHeight = '';
  private rowItemsCount = 0;
  /** A rebuild that was asked for while the grid had no width waits here for one. */
  private rebuildDue = false;

  constructor(private readonly createTile: (config: Config) => Component) {
    super({ widget: 'xtileview', cls: 'tileview' });
    this.add(this.header, this.body, this.footer);
    this.onResize(() => this.rearrange());
    this.listen('click', ({ target }) => this.fireItemTap(target), this.body.element);
  }

  /** Any list rebuilds the tiles; none after none does nothing. */
  setTileItems(items: readonly Config[] | Config | null): void {
    if (!items && !this.tileItems) return;
    const none: readonly Config[] = [];
    this.tileItems = items && none.concat(items).map((item) => ({ ...item, ...this.tileDefaults }));
    this.rearrange(true);
  }

  /** Settings that win over those of every tile handed in from now on. */
  setTileDefaults(defaults: Partial<Config> | null): void {
    this.tileDefaults = defaults;
  }

  /** The content of the free cells at the end of the last row. */
  setEmptyTileItem(item: Config | null): void {
    this.emptyTileItem = item;
    this.rearrange();
  }

  setMinItemWidth(width: number | null): void {
    this.minItemWidth = width === null || width < 0 ? 10 : width;
    this.rearrange();
  }

  setItemMarginX(margin: string): void {
    this.itemMarginX = margin;
    this.rearrange();
  }

  setItemMarginY(margin: string): void {
    this.itemMarginY = margin;
    this.rearrange();
  }

  /** 0 sets no cap. */
  setMaxRowItemsCount(count: number): void {
    this.maxRowItemsCount = count;
  }

  setMinItemHeight(height: string): void {
    this.minItemHeight = height;
  }

  setHeader(...items: Component[]): void {
    this.header.setItems(items);
  }

  setFooter(...items: Component[]): void {
    this.footer.setItems(items);
  }

  rearrange(force = false): void {
    this.rebuildDue ||= force;
    const width = this.element.offsetWidth;
    if (width <= 0) return;

    const tiles = this.tileItems ?? [];
    if (tiles.length === 0) {
      this.body.setItems([]);
      return;
    }
    const fitting = Math.floor(width / this.minItemWidth);
    const columns = Math.min(
      countColumns(tiles.length, fitting),
      this.maxRowItemsCount || Infinity,
    );
    if (!this.rebuildDue && columns === this.rowItemsCount) return;

    this.rebuildDue = false;
    this.rowItemsCount = columns;
    this.body.setItems(
      Array.from({ length: Math.ceil(tiles.length / columns) }, (_, row) =>
        this.createRow(tiles.slice(row * columns)),
      ),
    );
  }

  private createRow(tiles: readonly Config[]): Container {
    const cells = Array.from({ length: this.rowItemsCount }, (_, column) => {
      const config = tiles[column] ?? this.emptyTileItem;
      return new Container({
        cls: 'tileview-cell',
        items: config ? [this.createTile(config)] : [],
      });
    });
    const row = new Container({ cls: 'tileview-row', items: cells });
    const { style } = row.element;
    style.columnGap = this.itemMarginX;
    style.marginBottom = this.itemMarginY;
    style.minHeight = this.minItemHeight;
    return row;
  }

  private fireItemTap(target: EventTarget | null): void {
    const tile = this.body
      .getDescendants()
      .find((item) => item.element.matches('.tileview-cell > *') && item.contains(target));
    if (tile) this.events.fire('itemtap', this, tile);
  }
}
