/*
 * Builds the small pictures for services, money sources and menu entries as lists of SVG layers,
 * keyed by their path under `resources/`. Tiles lay their art on a shared pale square, while plain
 * icons are a bare glyph on a 24 by 24 canvas. Nothing is rendered or written here: `draw.ts`
 * merges the map with the other picture sets and saves each entry as a PNG.
 */
import { mark } from './brand.ts';
import { BLUE, MUTED, TINT } from './palette.ts';
import type { Picture, Pictures } from './picture.ts';
import { box, glyph, line } from './shapes.ts';

/**
 * Stroke width on a glyph's 24-unit grid, so it grows with the glyph: at 30 px it comes to 1.75 ×
 * 30 / 24 = 2.1875.
 */
const TILE_WEIGHT = 1.75;

/** The pale rounded square that all tile icons share. */
function tile(...layers: string[]): Picture {
  return { width: 50, height: 50, layers: [box(0, 0, 50, 50, 14, TINT), ...layers] };
}

function glyphTile(name: string): Picture {
  return tile(glyph(name, 25, 25, 30, BLUE, TILE_WEIGHT));
}

/** A phone with a sign on its screen, which tells the phone services apart. */
function phoneTile(sign: string): Picture {
  const body = 'M19 12H31Q34 12 34 15V35Q34 38 31 38H19Q16 38 16 35V15Q16 12 19 12Z';
  // Body, bottom bar and sign form one path, so a sign must open with its own `M`, or it would run
  // on from the bar's end at (26.5, 34). The path is in tile units, hence the conversion that
  // matches its stroke to the 30 px glyphs.
  return tile(line(`${body}M23.5 34H26.5${sign}`, BLUE, (TILE_WEIGHT * 30) / 24));
}

function plain(name: string, colour = BLUE): Picture {
  return { width: 24, height: 24, layers: [glyph(name, 12, 12, 24, colour)], colours: 16 };
}

const TAVU_TILE = tile(mark(25.5, 24.5, 32));

/**
 * At the default density a tile is 150 px square and a plain icon 72 px; `support.png` is a tile
 * at 50 × 3.6 = 180 px.
 */
export const ICONS: Pictures = {
  'icons/channels/mobile_postpaid.png': phoneTile('M21 18.5H29M21 23H29M21 27.5H25'),
  'icons/channels/mobile_prepaid.png': phoneTile('M21 23H29M25 19V27'),

  'icons/groups/billpay-cabletv.png': glyphTile('tv'),
  'icons/groups/billpay-fixedphone.png': glyphTile('phone'),
  'icons/groups/billpay-installment.png': glyphTile('calendar-clock'),
  'icons/groups/billpay-internet.png': glyphTile('wifi'),
  'icons/groups/billpay-lifesupport.png': glyphTile('heart-handshake'),
  'icons/groups/billpay-mobilepostpaid.png': phoneTile('M21 23.5L24 26.5L29 20'),
  'icons/groups/billpay-water.png': glyphTile('droplets'),
  'icons/groups/billpayment.png': glyphTile('receipt-text'),
  'icons/groups/ewallet.png': glyphTile('wallet'),
  'icons/groups/game_online.png': glyphTile('gamepad-2'),
  'icons/groups/lottery.png': glyphTile('clover'),
  'icons/groups/nganhang.png': glyphTile('landmark'),
  'icons/groups/shopping.png': glyphTile('shopping-cart'),
  'icons/groups/ticket.png': glyphTile('ticket'),

  'icons/paysourcegroups/atm_nation.png': glyphTile('credit-card'),
  'icons/paysources/tavu.png': TAVU_TILE,
  'icons/paysources/tavu_credit.png': glyphTile('hand-coins'),
  'icons/services/tavu.png': TAVU_TILE,
  'icons/tariff.png': glyphTile('banknote'),

  'icons/tavu/balance.png': glyphTile('piggy-bank'),
  // Serves both the bonus exchange and the credit payment, so it shows just money.
  'icons/tavu/exchange.png': glyphTile('coins'),
  'icons/tavu/password.png': glyphTile('key-round'),
  'icons/tavu/profile.png': glyphTile('user-round'),
  'icons/tavu/topup.png': glyphTile('circle-plus'),
  'icons/tavu/transfer.png': glyphTile('arrow-right-left'),
  'icons/tavu/txnhistory.png': glyphTile('history'),

  'icons/menu/chuyenkhoan.png': plain('arrow-right-left'),
  'icons/menu/home.png': plain('house'),
  'icons/menu/login.png': plain('log-in'),
  'icons/menu/logout.png': plain('log-out'),
  'icons/menu/naptien.png': plain('circle-plus'),
  'icons/menu/setting.png': plain('globe'),
  'icons/menu/signup.png': plain('user-round-plus'),
  'icons/menu/support.png': { ...glyphTile('headset'), density: 3.6 },
  'icons/menu/tavu.png': plain('wallet'),

  'images/icon-pass.png': plain('lock-keyhole', MUTED),
  'images/icon-user.png': plain('user-round', MUTED),
};
