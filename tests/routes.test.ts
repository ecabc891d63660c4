/*
 * Looks at the app's screens on a small phone for accessibility faults and cut-off content. One
 * test per route loads it directly, first logged out and then logged in, so a screen has to cope
 * without the steps that normally lead to it. The last test covers states that need such steps,
 * like an open menu or the OTP card. Both rely on expectSound, which lets the screen settle before
 * it measures.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { OTHER_WALLET } from '../sandbox/demo.ts';
import type { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';
import { SMALL_PHONE } from './support/screens.ts';

/**
 * Split at any run of spaces or line breaks, so the layout is free, but a space at either end
 * would add an empty route. Home is that empty route and is added in the loop.
 */
const ROUTES = `about intro faq faq/content setting
  service/tavu_topup service/game_vcoin service/billpay_internet_fpt_hanoi service/billpay_credit
  group/game_online group/bank channel/mobile_prepaid channel/mobile_postpaid_topup
  select/tariff select/amount select/paysource select/paysource-group/atm_nation
  select/paysource/tavu select/paysource/tavu_credit select/tavusupport
  select/paysource/bankcardno select/paysource/bankcardname select/paysource/bankcardexp
  select/paysource/bankcardopendate select/confirm paystate/1001 paystate/onepay/1002
  tavu tavu/register tavu/balance tavu/bonusexchange tavu/bonusexchange/confirm tavu/transfer
  tavu/confirmtransfer tavu/changepassword tavu/txnhistory tavu/profile tavu/creditpayment`.split(
  /\s+/,
);

// With reduced motion the checks are less likely to catch a screen halfway through an animation.
test.use({ ...SMALL_PHONE, reducedMotion: 'reduce' });

/** Meets WCAG 2.2 AA as far as a machine can tell, with nothing cut off. */
async function expectSound({ page, mask, title }: App): Promise<void> {
  await expect(title).not.toBeEmpty();
  // A mask means that an answer is still awaited; checking now would judge the waiting state
  // instead of the screen.
  await expect(mask).toHaveCount(0);
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().withTags(tags).analyze();
  const found = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect(found).toEqual([]);

  // Content wider than its box counts as cut off, with one pixel allowed for rounding. The title
  // bar must stay at 50 pixels, which a title wrapping onto a second line would exceed.
  const cutOff = await page
    .locator('body *:not(.carousel-track, input)')
    .evaluateAll((elements) =>
      elements
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            (element.matches('.titlebar') && element.scrollHeight !== 50),
        )
        .map((element) => element.outerHTML.slice(0, 100)),
    );
  expect(cutOff).toEqual([]);
}

for (const route of ['', ...ROUTES]) {
  test(`#${route} opens cold, logged out and in`, async ({ app }) => {
    await app.open(route);
    await expectSound(app);
    await app.startLoggedIn();
    await app.open(route);
    await expectSound(app);
  });
}

test('what only a flow reaches is sound too', async ({ app, page }) => {
  test.slow();
  await app.startLoggedIn();
  // Each step starts where the one before it ended, so the order is fixed: Escape closes the menu
  // that the first step opened, and the fifth leaves the OTP card of the fourth.
  const steps = [
    () => app.tap('btn-menu'),
    () => page.keyboard.press('Escape').then(() => app.chooseTopup(undefined, '500,000 VNĐ')),
    () => app.tapTiles('Tavu account'),
    () => app.tap('btn-confirm'),
    () => app.back().then(() => app.tapTiles('National ATM Card', "PGBank's ATM Card")),
    () => app.field('cardopen').tap(),
    () => app.goTo('select/paysource/bankcardname'),
    () => app.goTo('select/paysource/bankcardexp'),
    () => app.goTo('select/paysource/bankcardopendate'),
    () => app.goTo('tavu/txnhistory').then(() => app.tap('btn-inquiry')),
    () => app.goTo('tavu/bonusexchange'),
    () =>
      app.goTo('tavu/transfer').then(() => app.submit({ account: OTHER_WALLET, billamount: '1' })),
  ];
  for (const step of steps) {
    await step();
    await expectSound(app);
  }
});
