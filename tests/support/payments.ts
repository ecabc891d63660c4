import { expect } from '@playwright/test';
import type { App } from './App.ts';

export const WAITING = 'Waiting for the previous transaction...';

export const CARD = { cardno: '9704123456789012', cardname: 'nguyen van a' };

export const COLOURS = {
  green: 'rgb(17, 115, 58)',
  yellow: 'rgb(255, 238, 140)',
  red: 'rgb(198, 40, 40)',
};

/** On the card form: completes it with March of 2015. */
export async function enterCard(app: App, card = CARD): Promise<void> {
  await app.fill(card);
  await app.pick('cardopen', { Month: 'March', Year: '2015' });
  await app.tap('btn-next');
}

/** Winds the clock on to the end of the polling; the test must have installed one. */
export async function expectOutcome(app: App, colour: keyof typeof COLOURS): Promise<void> {
  await app.expectRoute(/^paystate\//);
  const row = app.value('statename');
  await expect(row).not.toHaveText('?');
  // The second answer ends the polling either way: it is final, or it comes after 30 seconds.
  await app.page.clock.fastForward(31_000);
  await expect(app.mask).toHaveCount(0);
  await expect(row).toHaveCSS('background-color', COLOURS[colour]);
}
