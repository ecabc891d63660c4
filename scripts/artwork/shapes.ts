/*
 * Builds SVG markup as plain strings. The element builders return one tag each, `place` and
 * `stroked` wrap markup in a group, and `svg` joins the layers in the order given, so a later
 * layer paints over an earlier one. Arguments go into the attributes unchanged and must already be
 * valid attribute text.
 */
import { readFileSync } from 'node:fs';

export function svg(width: number, height: number, layers: readonly string[]): string {
  const size = `width="${width}" height="${height}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${layers.join('')}</svg>`;
}

export function box(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string,
): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

export function disc(x: number, y: number, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

export function shape(path: string, fill: string): string {
  return `<path d="${path}" fill="${fill}"/>`;
}

export function line(path: string, colour: string, width: number): string {
  return stroked(`<path d="${path}"/>`, colour, width);
}

/** Moves the layers' origin to a point, then scales and turns them (in degrees) about it. */
export function place(
  { x, y, scale = 1, turn = 0 }: { x: number; y: number; scale?: number; turn?: number },
  ...layers: string[]
): string {
  return `<g transform="translate(${x} ${y}) scale(${scale}) rotate(${turn})">${layers.join('')}</g>`;
}

/** A Lucide glyph, centred on a point. The weight is its stroke width on Lucide's 24-unit grid. */
export function glyph(
  name: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  weight = 2,
): string {
  const file = new URL(import.meta.resolve(`lucide-static/icons/${name}.svg`));
  // Leaves only the elements inside the root tag. The `s` flag lets the first part also swallow
  // lines above `<svg`, and `g` lets the second part remove the closing tag.
  const outline = readFileSync(file, 'utf8').replace(/^.*<svg[^>]*>|<\/svg>/gs, '');
  // A glyph of size 48 at (100, 100) starts at (76, 76) with scale 2, so the grid's centre, 12,
  // lands on 100. The scale widens the stroke too: weight 2 is drawn 4 wide.
  return place(
    { x: x - size / 2, y: y - size / 2, scale: size / 24 },
    stroked(outline, colour, weight),
  );
}

/**
 * `fill="none"` is needed because SVG fills shapes with black by default. `color` is set as well,
 * so that any `currentColor` inside takes the same colour.
 */
function stroked(elements: string, colour: string, width: number): string {
  const pen = `color="${colour}" stroke="${colour}" stroke-width="${width}"`;
  return `<g fill="none" ${pen} stroke-linecap="round" stroke-linejoin="round">${elements}</g>`;
}
