import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FONT_OPTIONS } from './lettering.ts';
import { svg } from './shapes.ts';

/** A drawing in CSS pixels, and how to turn it into a file. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** SVG elements, later ones on top. */
  readonly layers: readonly string[];
  /** File pixels per CSS pixel. The default, 3, is sharp on the densest phone screens. */
  readonly density?: number;
  /** The size of the palette. Sixteen shades give a one-colour drawing smooth edges. */
  readonly colours?: 16 | 256;
}

/** Pictures by their path under `resources/`. */
export type Pictures = Readonly<Record<string, Picture>>;

/** Renders a palette PNG, undithered: flat shapes stay clean and compress far better. */
export function toPng(picture: Picture): Promise<Buffer> {
  const { width, height, layers, density = 3, colours = 256 } = picture;
  const rendered = new Resvg(svg(width, height, layers), {
    font: FONT_OPTIONS,
    fitTo: { mode: 'zoom', value: density },
  }).render();
  return sharp(rendered.asPng())
    .png({ palette: true, colours, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/**
 * Packs square pictures into an icon file. Its entries are PNGs, which every browser reads and
 * which weigh about a tenth of the format's older bitmaps.
 */
export async function toIco(pictures: readonly Picture[]): Promise<Buffer> {
  const headerSize = 6;
  const entrySize = 16;
  const images = await Promise.all(pictures.map(toPng));
  const directory = Buffer.alloc(headerSize + entrySize * images.length);
  directory.writeUInt16LE(1, 2); // an icon, not a cursor
  directory.writeUInt16LE(images.length, 4);

  let offset = directory.length;
  for (const [index, image] of images.entries()) {
    const { width, height } = await sharp(image).metadata();
    const entry = directory.subarray(headerSize + entrySize * index);
    entry.writeUInt8(width, 0);
    entry.writeUInt8(height, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(image.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += image.length;
  }
  return Buffer.concat([directory, ...images]);
}
