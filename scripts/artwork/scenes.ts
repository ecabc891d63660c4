/** The introduction's pictures. They hold no words, so both languages share them. */

import { mark } from './brand.ts';
import { text } from './lettering.ts';
import { AMBER, BLUE, DEEP, INK, MIST, SKY, TINT, WHITE } from './palette.ts';
import type { Picture, Pictures } from './picture.ts';
import { badge, bankCard, coin, coinPile, listRow, phone, sparkle, tick } from './props.ts';
import { box, disc, glyph, line, place, shape } from './shapes.ts';

/** Every scene stands on the same floor, before the same pale disc. */
function scene(...layers: string[]): Picture {
  // The floor's top edge is y = 284, the height on which things in a scene must stand. The disc
  // reaches down to 290, and the floor, drawn after it and ending at 292, hides that part.
  const stage = [disc(145, 158, 132, TINT), box(14, 284, 262, 8, 4, MIST)];
  return { width: 290, height: 320, layers: [...stage, ...layers] };
}

function everydayPayments(): Picture {
  // The index gives a two by two grid: 0 and 1 on the upper row, 2 and 3 below, even ones on the
  // left. Tiles reach 24 + 21 = 45 sideways, just inside the 46 that `phone` allows.
  const services = ['smartphone', 'gamepad-2', 'receipt-text', 'landmark'].map((name, index) =>
    place(
      { x: index % 2 ? 24 : -24, y: index < 2 ? 26 : 74 },
      box(-21, -21, 42, 42, 11, TINT),
      glyph(name, 0, 0, 23, BLUE),
    ),
  );
  // The phone is 236 high, so a centre at y = 166 puts its foot on the floor: 166 + 118 = 284. It
  // comes first because the bank card overlaps its edge.
  return scene(
    place({ x: 145, y: 166 }, phone(mark(0, -58, 56), text('Tavu', 0, -15, 19, DEEP), ...services)),
    badge('droplets', 46, 96, -10),
    badge('wifi', 244, 84, 10),
    badge('tv', 40, 180, 6),
    place({ x: 238, y: 190, scale: 0.72, turn: -12 }, bankCard(BLUE)),
    coinPile(56, 284, 4),
    coin(232, 266, 18, 12),
    sparkle(76, 42, 8),
    sparkle(268, 134, 6),
  );
}

function phoneTopUp(): Picture {
  const amounts = ['20K', '50K', '100K', '200K'].map((amount, index) => {
    // Marks 100K, the lower left of the four, as the selected amount.
    const chosen = index === 2;
    return place(
      { x: index % 2 ? 24 : -24, y: index < 2 ? 10 : 42 },
      box(-22, -13, 44, 26, 8, chosen ? BLUE : TINT),
      text(amount, 0, 0, 12, chosen ? WHITE : DEEP),
    );
  });
  // A box is placed by its top, so each bar starts its own height above -22 to share that
  // baseline; the tallest runs from -78 to -22.
  const signal = [16, 29, 42, 56].map((height, index) =>
    box(-35 + index * 19, -22 - height, 13, height, 4, BLUE),
  );
  const button = box(-46, 68, 92, 26, 13, DEEP) + glyph('check', 0, 81, 17, WHITE, 3.5);
  const simCard = [
    shape('M-18 -33H9L25 -17V26Q25 33 18 33H-18Q-25 33 -25 26V-26Q-25 -33 -18 -33Z', BLUE),
    box(-15, -8, 30, 30, 6, AMBER),
    line('M-15 2H-5M-15 12H-5M5 2H15M5 12H15M-5 -8V22M5 -8V22', BLUE, 1.5),
  ];
  // The mast's feet end on the floor line, and the radio glyph covers its tip.
  return scene(
    line('M241 284L254 170L267 284M247 228L264 256H244L261 228Z', SKY, 4),
    glyph('radio', 254, 164, 50, BLUE, 1.8),
    place({ x: 155, y: 166 }, phone(...signal, ...amounts, button)),
    place({ x: 56, y: 238, turn: -12 }, ...simCard),
    coin(44, 140, 19, -12),
    coin(84, 90, 25, -8),
    badge('percent', 252, 92, 10),
    sparkle(38, 62, 8),
    sparkle(196, 26, 6),
  );
}

function gameCredit(): Picture {
  const monitor = [
    box(-104, -68, 208, 136, 16, INK),
    box(-98, -62, 196, 124, 11, DEEP),
    shape('M-98 42L-60 2L-30 30L14 -8L62 36L80 20L98 38V51Q98 62 87 62H-87Q-98 62 -98 51Z', BLUE),
    ...[-82, -66, -50].map((x) => glyph('heart', x, -46, 12, WHITE, 3)),
    glyph('rocket', -18, -14, 40, WHITE, 1.8),
    coin(22, -34, 9),
    coin(47, -40, 9),
    coin(72, -34, 9),
    sparkle(-72, -18, 5),
    sparkle(66, 0, 5),
  ];
  // Drawn twice: the fill hides the inner half of the 6-wide stroke, which leaves a rim of 3
  // outside the pad.
  const outline =
    'M-44 -40H44C66 -40 74 -24 79 0L84 26C88 52 60 60 46 40L35 24H-35L-46 40' +
    'C-60 60 -88 52 -84 26L-79 0C-74 -24 -66 -40 -44 -40Z';
  const gamePad = [
    line(outline, SKY, 6),
    shape(outline, WHITE),
    line('M-58 -8H-32M-45 -21V5', DEEP, 9),
    disc(45, -20, 6, AMBER),
    disc(33, -8, 6, BLUE),
    disc(57, -8, 6, BLUE),
    disc(45, 4, 6, BLUE),
    line('M-11 -16H-6M6 -16H11', MIST, 5),
  ];
  // The pad follows the monitor because it overlaps the monitor's lower edge, at 126 + 68 = 194.
  return scene(
    place({ x: 145, y: 126 }, ...monitor),
    place({ x: 130, y: 226, turn: -6 }, ...gamePad),
    coinPile(243, 284, 5),
    badge('trophy', 250, 178, 10),
    sparkle(24, 206, 8),
    sparkle(226, 36, 7),
  );
}

function householdBills(): Picture {
  // The chimney goes first so that the wall and the roof line hide its foot. The wall ends at 62,
  // which a centre at y = 222 sets on the floor.
  const house = [
    box(24, -86, 16, 40, 3, SKY),
    shape('M-54 -32L0 -80L54 -32V62H-54Z', MIST),
    line('M-62 -28L0 -83L62 -28', DEEP, 11),
    disc(0, -38, 10, WHITE),
    shape('M-36 62V16Q-36 8 -28 8H-14Q-6 8 -6 16V62Z', BLUE),
    disc(-13, 38, 2.5, WHITE),
    box(8, 8, 28, 28, 5, WHITE),
    line('M22 8V36M8 22H36', MIST, 2.5),
  ];
  // The torn edge runs from x = 60 to -60 in six teeth of 20 each, so a change of width needs a
  // matching repeat count.
  const paper = `M-50 -100H50Q60 -100 60 -90V96${'l-10 -8l-10 8'.repeat(6)}V-90Q-60 -100 -50 -100Z`;
  const bill = [
    line(paper, SKY, 4),
    shape(paper, WHITE),
    box(-46, -84, 52, 9, 4.5, DEEP),
    listRow('droplets', -48),
    listRow('wifi', -14),
    listRow('tv', 20),
    line('M-46 46H46', MIST, 2),
    box(-46, 60, 48, 9, 4.5, BLUE),
  ];
  return scene(
    place({ x: 86, y: 222 }, ...house),
    place({ x: 202, y: 152, turn: 6 }, ...bill),
    tick(244, 240, 23),
    badge('calendar-check', 78, 78, -10),
    coinPile(170, 284, 3),
    sparkle(128, 42, 7),
    sparkle(28, 134, 7),
  );
}

function manyBanks(): Picture {
  // The lowest step ends at 62 + 12 = 74, which reaches the floor from a centre at y = 210.
  const bank = [
    box(-66, -26, 132, 86, 0, SKY),
    shape('M-76 -34L0 -76L76 -34Z', BLUE),
    line('M-76 -34L0 -76L76 -34Z', BLUE, 8),
    box(-70, -30, 140, 9, 0, DEEP),
    ...[-59, -25, 9, 43].map((x) => box(x, -21, 16, 78, 0, WHITE)),
    box(-74, 52, 148, 11, 3, BLUE),
    box(-84, 62, 168, 12, 3, DEEP),
    coin(0, -50, 13),
  ];
  // The connecting lines go first so that the badges, the disc and the roof cover their ends: the
  // upright stops at 140, below the gable's tip at 210 - 76 = 134. The larger disc, one unit
  // lower, shows as a soft rim around the white one.
  return scene(
    line('M42 130Q60 56 145 44Q230 56 248 130', SKY, 2.5),
    line('M145 44V140', SKY, 2.5),
    place({ x: 145, y: 210 }, ...bank),
    badge('landmark', 40, 122, -8),
    badge('building-2', 250, 122, 8),
    disc(145, 56, 39, MIST),
    disc(145, 55, 37, WHITE),
    mark(146, 53, 46),
    place({ x: 54, y: 244, scale: 0.74, turn: -14 }, bankCard(DEEP)),
    place({ x: 228, y: 244, scale: 0.86, turn: 12 }, bankCard(BLUE)),
    sparkle(44, 52, 7),
    sparkle(268, 180, 6),
  );
}

export const SCENES: Pictures = {
  'images/intro/01.png': everydayPayments(),
  'images/intro/02.png': phoneTopUp(),
  'images/intro/03.png': gameCredit(),
  'images/intro/04.png': householdBills(),
  'images/intro/05.png': manyBanks(),
};
