import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { svg } from './shapes.ts';

const FONT = '@expo-google-fonts/be-vietnam-pro/700Bold/BeVietnamPro_700Bold.ttf';

/** The height of the font's capitals, as a share of its size. */
const CAP_HEIGHT = 0.74;

/** The system's fonts stay out, so that every computer draws the same letters. */
export const FONT_OPTIONS = {
  loadSystemFonts: false,
  fontFiles: [fileURLToPath(import.meta.resolve(FONT))],
};

/** One line of text with its capitals centred on a point. The content is SVG markup. */
export function text(content: string, x: number, y: number, size: number, fill: string): string {
  const font = `font-family="Be Vietnam Pro" font-weight="700" font-size="${size}"`;
  const position = `x="${x}" y="${y + (size * CAP_HEIGHT) / 2}" text-anchor="middle"`;
  return `<text ${position} ${font} letter-spacing="${size * -0.02}" fill="${fill}">${content}</text>`;
}

/** The font size at which a text is exactly as wide as given. */
export function sizeToFit(content: string, width: number): number {
  const trialSize = 100;
  const trial = svg(2000, 200, [text(content, 1000, 100, trialSize, 'black')]);
  const bounds = new Resvg(trial, { font: FONT_OPTIONS }).getBBox();
  if (!bounds) throw new Error(`The font draws nothing for "${content}".`);
  return (trialSize * width) / bounds.width;
}
