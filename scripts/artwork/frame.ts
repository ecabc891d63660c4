import { WHITE } from './palette.ts';
import type { Picture, Pictures } from './picture.ts';
import { box, glyph, line } from './shapes.ts';

function barButton(width: number, name: string, x: number): Picture {
  return { width, height: 41, layers: [glyph(name, x, 20.5, 24, WHITE, 2.25)], colours: 16 };
}

/** One column of pixels, stretched over the whole screen. */
const BACKGROUND: Picture = {
  width: 1,
  height: 64,
  density: 1,
  layers: [
    '<linearGradient id="fade" x2="0" y2="1">',
    '<stop stop-color="#eef3fb"/><stop offset="1" stop-color="#f6f8fc"/>',
    '</linearGradient>',
    box(0, 0, 1, 64, 0, 'url(#fade)'),
  ],
};

/** Turned about its centre by the app. It travels inside the script, so every byte counts. */
const SPINNER: Picture = {
  width: 70,
  height: 70,
  density: 1,
  layers: [
    line('M35 15a20 20 0 0 1 0 40a20 20 0 0 1 0 -40', `${WHITE}48`, 5),
    line('M35 15a20 20 0 0 1 20 20', WHITE, 5),
  ],
};

/** What surrounds the screens: the title bar's buttons, the ground and the busy sign. */
export const FRAME: Pictures = {
  'images/background.png': BACKGROUND,
  'images/btn-back.png': barButton(67, 'arrow-left', 24),
  'images/btn-menu.png': barButton(54, 'menu', 28),
  'images/spinner.png': SPINNER,
};
