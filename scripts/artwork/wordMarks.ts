import { sizeToFit, text } from './lettering.ts';
import { DEEP } from './palette.ts';
import type { Picture, Pictures } from './picture.ts';

const WIDTH = 132;
const HEIGHT = 60;
const MARGIN = 3;

/** Keeps a short name from towering over a long one in the next tile. */
const LARGEST_SIZE = 24;

/** A name in our own lettering and colour. It must never resemble its owner's logo. */
function wordMark(name: string): Picture {
  const size = Math.min(LARGEST_SIZE, sizeToFit(name, WIDTH - 2 * MARGIN));
  const layers = [text(name, WIDTH / 2, HEIGHT / 2, size, DEEP)];
  return { width: WIDTH, height: HEIGHT, layers, colours: 16 };
}

export const WORD_MARKS: Pictures = {
  'icons/paysources/abbank.png': wordMark('ABBank'),
  'icons/paysources/agribank.png': wordMark('AgriBank'),
  'icons/paysources/gpbank.png': wordMark('GPBank'),
  'icons/paysources/namabank.png': wordMark('Nam Á Bank'),
  'icons/paysources/pgbank.png': wordMark('PGBank'),
  'icons/paysources/sacombank.png': wordMark('Sacombank'),
  'icons/paysources/saigonbank.png': wordMark('SaigonBank'),

  'icons/services/mobifone.png': wordMark('Mobifone'),
  'icons/services/telvano.png': wordMark('Telvano'),
  'icons/services/vietnamobile.png': wordMark('Vietnamobile'),
  'icons/services/viettel.png': wordMark('Viettel'),
  'icons/services/vinaphone.png': wordMark('Vinaphone'),

  'icons/services/fptsilver.png': wordMark('Bạc FPT'),
  'icons/services/oncash.png': wordMark('Oncash'),
  'icons/services/vcoin.png': wordMark('Vcoin'),
  'icons/services/zingxu.png': wordMark('ZingXu'),
};
