import { text } from './lettering.ts';
import { AMBER, BLUE, DEEP, GROUND, SKY, WHITE } from './palette.ts';
import type { Picture, Pictures } from './picture.ts';
import { box, disc, line, place, shape } from './shapes.ts';

/** The Tavu mark, centred on a point: a wallet with a T on it and a coin for a clasp. */
export function mark(x: number, y: number, width: number): string {
  return place(
    { x, y, scale: width / 100 },
    shape('M-44 -24L20 -45.5Q30 -48.5 33 -39L40 -16Z', SKY),
    box(-50, -28, 96, 74, 17, BLUE),
    line('M-29 -8H7M-11 -8V28', WHITE, 11),
    shape('M33 -3H45Q50 -3 50 2V18Q50 23 45 23H33A13 13 0 0 1 33 -3Z', DEEP),
    disc(34, 10, 6, AMBER),
  );
}

/** The mark above the name, centred on a point; 184 high at scale 1. */
function logo(x: number, y: number, scale: number): string {
  return place({ x, y, scale }, mark(0, -35, 124), text('Tavu', 0, 67, 64, DEEP));
}

/** Shown while an installed app starts. It has the screens' ground, so the change is calm. */
function startup(width: number, height: number, density: number): Picture {
  const scale = Math.min(width / 520, 1);
  const layers = [box(0, 0, width, height, 0, GROUND), logo(width / 2, height / 2, scale)];
  return { width, height, density, layers };
}

/** Only the T and the coin, on whole pixels: the wallet's outline is lost at 16 px. */
function tabIcon(size: number): Picture {
  const layers = [
    box(0, 0, 16, 16, 3.5, BLUE),
    box(3, 4, 10, 2, 1, WHITE),
    box(7, 4, 2, 9, 1, WHITE),
    disc(12, 11.5, 1.5, AMBER),
  ];
  return { width: 16, height: 16, density: size / 16, layers, colours: 16 };
}

export const TAB_ICONS = [16, 32, 48].map(tabIcon);

export const BRAND: Pictures = {
  'images/logo.png': { width: 215, height: 200, layers: [logo(107.5, 100, 1)] },
  'startup/640x1136.png': startup(320, 568, 2),
  'startup/750x1334.png': startup(375, 667, 2),
  'startup/828x1792.png': startup(414, 896, 2),
  'startup/1170x2532.png': startup(390, 844, 3),
  'startup/1536x2048.png': startup(768, 1024, 2),
};
