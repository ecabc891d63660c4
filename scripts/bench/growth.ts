import { App } from '../../tests/support/App.ts';
import type { Server } from '../../tests/support/server.ts';
import type { Phone } from './Phone.ts';

declare global {
  interface Window {
    pendingTimers: Set<number>;
  }
}

/** A route to open, or something to tap on the screen shown. */
type Step = `#${string}` | `[${string}]`;

/** Twenty visits: a top-up as far as its confirmation, the information screens and the wallet. */
const ROUND: Step[] = [
  '#channel/mobile_prepaid',
  '[data-item-id=btn-next]',
  '[data-widget$=tileitem]',
  '[data-widget$=tileitem]',
  '#select/paysource/bankcardno',
  '#select/paysource/bankcardexp',
  '#group/game_online',
  '#about',
  '#intro',
  '#faq',
  '#tavu',
  '#tavu/register',
  '#tavu/balance',
  '#tavu/bonusexchange',
  '#tavu/transfer',
  '#tavu/changepassword',
  '#tavu/txnhistory',
  '#tavu/profile',
  '#tavu/creditpayment',
  '#',
];

/** Runs in the page, which has no count of its timers otherwise. */
function trackTimers(): void {
  const { setTimeout, setInterval, clearTimeout } = window;
  const pending = new Set<number>();
  Object.assign(window, {
    pendingTimers: pending,
    setTimeout(handler: () => void, delay?: number) {
      const id = setTimeout(() => {
        pending.delete(id);
        handler();
      }, delay);
      pending.add(id);
      return id;
    },
    setInterval(handler: () => void, delay?: number) {
      const id = setInterval(handler, delay);
      pending.add(id);
      return id;
    },
    clearTimeout(id: number) {
      pending.delete(id);
      clearTimeout(id);
    },
    clearInterval(id: number) {
      pending.delete(id);
      clearTimeout(id);
    },
  });
}

/**
 * Runs in the page: takes each step, lets its screen be drawn, and switches the language. The
 * number is set and not typed, as the browser's undo history keeps a node for every entry.
 */
async function visit(steps: Step[]): Promise<void> {
  for (const step of steps) {
    const screen = document.querySelector('main > :not([hidden])');
    const number = screen?.querySelector<HTMLInputElement>('input[name=mobilenumber]');
    if (number) number.value = '0961234567';

    const { hash } = location;
    const { lang } = document.documentElement;
    if (step.startsWith('#')) location.hash = step;
    else screen?.querySelector<HTMLElement>(step)?.click();
    if (location.hash === hash) throw new Error(`${step} led nowhere from ${hash}.`);

    await new Promise((resolve) => addEventListener('hashchange', resolve, { once: true }));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    document.querySelector<HTMLElement>('[data-item-id=btn-lang]')?.click();
    if (document.documentElement.lang === lang) throw new Error('The language did not switch.');
  }
}

/**
 * What a logged-in page has gained after this many visits, each with a language switch. Screens
 * are kept once built, so the count starts after two rounds.
 */
export async function measureGrowth(phone: Phone, server: Server, visits: number) {
  const { page } = phone;

  async function countAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) await page.evaluate(visit, ROUND);
    // Requests under way hold timers and masks.
    await page.waitForTimeout(2000);
    const timers = await page.evaluate(() => window.pendingTimers.size);
    return { ...(await phone.domCounts()), timers };
  }

  await page.addInitScript(trackTimers);
  await new App(page, server).startLoggedIn();
  const before = await countAfter(2);
  const after = await countAfter(visits / ROUND.length);
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    timers: after.timers - before.timers,
  };
}
