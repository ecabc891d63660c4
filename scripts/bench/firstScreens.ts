import type { Phone } from './Phone.ts';

/** The texts by which a page's first two screens are known. A tap on the first opens the next. */
interface Screens {
  readonly first: string;
  readonly next: string;
}

/** The caption of the first home tile, and the Next button of the form behind that tile. */
export const APP_SCREENS = {
  first: '[data-widget$=tileitem] span',
  next: '[data-item-id=btn-next]',
};
export const BARE_SCREENS = { first: '#first', next: '#next' };

/**
 * Times the app and the bare page in the same way:
 *
 * - `start`: from the start of the navigation until the first text is on the screen. That is the
 *   page, both style sheets and the script fetched, the script run, and a frame drawn. The tiles can
 *   be read and tapped by then; their pictures follow and are not waited for.
 * - `tap`: from the touch, once the network is quiet, until the next text is on the screen. The app
 *   builds that screen then, as this is its first visit.
 */
export async function openFirstScreens(phone: Phone, url: string, { first, next }: Screens) {
  await phone.watch(first, next);
  await phone.page.goto(url, { waitUntil: 'networkidle' });
  const start = await phone.drawnAt(first);
  const { tappedAt, drawnAt } = await phone.tap(first, next);
  return { start, tap: drawnAt - tappedAt, heap: await phone.heap() };
}
