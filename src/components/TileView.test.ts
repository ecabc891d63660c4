/*
 * Checks how the tile grid picks its column count, when it rebuilds its tiles and how its options
 * combine. `countColumns` is tested on bare numbers; the other tests mount a real grid and read
 * its rows as text, one character for each tile numbered below ten. Width changes and showing take
 * effect in later frames, so those tests wait for frames before they look.
 */
import { expect, test, vi } from 'vitest';
import { mount, nextFrames } from '../../tests/support/unit.ts';
import { Label } from '../toolkit/Label.ts';
import { countColumns, TileView } from './TileView.ts';

const tiles = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `${i + 1}` }));

/**
 * With a minimum tile width of 100, the grid's width divided by 100 is the number of tiles that
 * fit. `firstTile` returns the element itself, so that identity tells a kept tile from a rebuilt
 * one.
 */
function createGrid(width: number) {
  const grid = mount(new TileView((config: { text: string }) => new Label(config)));
  grid.element.style.cssText = `width: ${width}px; height: 400px`;
  grid.setMinItemWidth(100);
  const rows = () =>
    [...grid.element.querySelectorAll('.tileview-row')].map((row) => row.textContent);
  const firstTile = () => grid.element.querySelector<HTMLElement>('[data-widget=label]');
  return { grid, rows, firstTile };
}

test.each([
  [1, [1, 1, 1, 1, 1, 1, 1, 1]],
  [4, [1, 2, 2, 4, 4, 4, 4, 4]],
  [5, [1, 2, 3, 3, 5, 5, 5, 5]],
  [7, [1, 2, 3, 4, 4, 4, 7, 7]],
  [8, [1, 2, 2, 4, 4, 4, 4, 8]],
  [10, [1, 2, 2, 4, 5, 5, 5, 5]],
  [11, [1, 2, 3, 4, 4, 6, 6, 6]],
])('%i tiles keep their last row as full as possible', (count, columns) => {
  // The columns answer to 0, 2, 3 and so on up to 8 fitting tiles; 1 is left out. With 7 tiles and
  // room for 6, four columns leave one free cell where six would leave five. No room at all still
  // gives one column.
  expect([0, 2, 3, 4, 5, 6, 7, 8].map((fitting) => countColumns(count, fitting))).toEqual(columns);
});

test('only a new list or another column count makes the tiles anew', async () => {
  const { grid, rows, firstTile } = createGrid(400);
  const list = tiles(7);
  grid.setTileItems(list);
  const first = firstTile();
  // Six tiles fit now instead of four, but seven tiles balance to four columns either way, so the
  // elements must stay.
  grid.element.style.width = '600px';
  await nextFrames();
  expect(rows()).toEqual(['1234', '567']);
  expect(firstTile()).toBe(first);

  // The very same array counts as a new list when it is set again.
  grid.setTileItems(list);
  expect(firstTile()).not.toBe(first);
  grid.element.style.width = '200px';
  await nextFrames();
  expect(rows()).toEqual(['12', '34', '56', '7']);
});

test('tiles given to a hidden grid replace the old ones as soon as it shows', async () => {
  const { grid, rows } = createGrid(200);
  grid.setTileItems(tiles(2));
  grid.hide();
  // Lets the hiding take effect before the new tiles arrive.
  await nextFrames();
  grid.setTileItems(tiles(4));
  grid.show();
  await nextFrames();
  expect(rows()).toEqual(['12', '34']);
});

test('the cap applies after the balancing; free cells, defaults and taps', () => {
  const { grid, rows, firstTile } = createGrid(500);
  const tapped = vi.fn();
  grid.on('itemtap', (_grid, tile) => tapped(tile.element.textContent));
  // Five tiles fit, which balances eight tiles to four columns, and the cap then cuts them to
  // three. Capping first would balance three down to two.
  grid.setMaxRowItemsCount(3);
  grid.setEmptyTileItem({ text: '-' });
  grid.setTileItems(tiles(8));
  firstTile()?.click();
  expect(rows()).toEqual(['123', '456', '78-']);
  expect(tapped.mock.calls).toEqual([['1']]);

  // The defaults override a tile's own settings, and a single tile may be given without an array.
  // It fills its only column, so no free cell is added.
  grid.setTileDefaults({ text: 'default' });
  grid.setTileItems({ text: 'own' });
  expect(rows()).toEqual(['default']);
});
