/** The things that scenes are built from. Each is drawn about its own centre. */

import { text } from './lettering.ts';
import { AMBER, BLUE, INK, MIST, SKY, TINT, WHITE } from './palette.ts';
import { box, disc, glyph, line, place, shape } from './shapes.ts';

/** 124 by 236. The screen's content may reach 46 to each side and from -92 to 98. */
export function phone(...screen: string[]): string {
  return [
    box(-62, -118, 124, 236, 22, INK),
    box(-57, -113, 114, 226, 17, WHITE),
    box(-15, -107, 30, 7, 3.5, INK),
    box(-16, 105, 32, 3, 1.5, MIST),
    ...screen,
  ].join('');
}

/** A coin with the sign of the đồng. */
export function coin(x: number, y: number, radius: number, turn = 0): string {
  return place(
    { x, y, scale: radius / 20, turn },
    disc(0, 0, 20, AMBER),
    line('M0 -15.5a15.5 15.5 0 0 1 0 31a15.5 15.5 0 0 1 0 -31', `${WHITE}80`, 1.5),
    text('đ', 0, -2, 18, WHITE),
    line('M-4.5 8.5H4.5', WHITE, 2),
  );
}

/** A pile of coins seen from the side, standing on a point. */
export function coinPile(x: number, y: number, count: number): string {
  return Array.from({ length: count }, (_, level) => {
    const left = x - 19 + (level % 2) * 3;
    const top = y - 9 * (level + 1);
    return box(left, top, 36, 8, 3, AMBER) + box(left + 5, top + 3, 11, 2, 1, `${WHITE}80`);
  }).join('');
}

/** 112 by 72. */
export function bankCard(fill: string): string {
  return [
    box(-58, -38, 116, 76, 12, WHITE),
    box(-56, -36, 112, 72, 10, fill),
    box(-44, -20, 20, 15, 3.5, AMBER),
    glyph('nfc', 36, -14, 18, WHITE),
    ...[-44, -21, 2, 25].map((x) => box(x, 7, 18, 5, 2.5, WHITE)),
    box(-44, 20, 36, 4, 2, `${WHITE}80`),
  ].join('');
}

/** A floating white tile, 52 wide, with a glyph on it. */
export function badge(name: string, x: number, y: number, turn = 0): string {
  return place(
    { x, y, turn },
    box(-27, -27, 54, 57, 16, MIST),
    box(-26, -26, 52, 52, 15, WHITE),
    glyph(name, 0, 0, 28, BLUE),
  );
}

export function tick(x: number, y: number, radius: number): string {
  return [
    disc(x, y, radius * 1.2, WHITE),
    disc(x, y, radius, BLUE),
    glyph('check', x, y, radius * 1.2, WHITE, 3.5),
  ].join('');
}

export function sparkle(x: number, y: number, radius: number): string {
  const star = shape('M0 -8Q1 -1 8 0Q1 1 0 8Q-1 1 -8 0Q-1 -1 0 -8Z', SKY);
  return place({ x, y, scale: radius / 8 }, star);
}

/** A line of a list, 92 wide: a glyph and two strokes that stand for words. */
export function listRow(name: string, y: number): string {
  return [
    box(-46, y - 13, 26, 26, 8, TINT),
    glyph(name, -33, y, 16, BLUE),
    box(-13, y - 7, 56, 5, 2.5, SKY),
    box(-13, y + 3, 34, 5, 2.5, MIST),
  ].join('');
}
