/*
 * Checks that a logout reaches the places where a login or its data could outlive it: a page that
 * Back revives, other tabs, and the fields of screens that were left. The first test moves through
 * the history of one tab, the second compares tabs that share a login with one that has its own,
 * and the third fills forms and looks for leftovers, before and after another wallet logs in.
 */
import { OTHER_WALLET } from '../sandbox/demo.ts';
import { launchOptions } from '../scripts/chromium.ts';
import { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';
import { CARD, enterCard } from './support/payments.ts';

// As on a phone, Back brings a page back alive, with all that it held.
test.use({
  launchOptions: { ...launchOptions(), ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

test('Logout holds in a page that Back brings back, and after its reload', async ({
  app,
  page,
  server,
}) => {
  await app.startLoggedIn();
  await page.goto(`${server.url.replace('127.0.0.1', 'localhost')}manifest.json`);
  await page.goto(server.url);
  await app.menu('btn-logout');
  // Two steps back pass over the manifest and land on the first page, which was not running when
  // the logout took place.
  await page.evaluate(() => history.go(-2));

  // Only the first page speaks English.
  await expect(app.title).toHaveText('Home');
  await expect(app.item('btn-login')).toBeVisible();
  await page.reload();
  await expect(app.item('btn-login')).toBeVisible();
});

test('Logout ends the login in tabs that share it, and no other', async ({
  app,
  context,
  page,
  server,
}) => {
  const openCopy = async () => {
    const opened = context.waitForEvent('page');
    // A tab opened by the page itself starts with a copy of its sessionStorage, unlike one from
    // context.newPage. `void` keeps evaluate from trying to return the window.
    await page.evaluate(() => void window.open(location.href));
    const copy = new App(await opened, server);
    await copy.menu('btn-tavu');
    return copy;
  };
  await app.startLoggedIn();
  const [awake, away] = [await openCopy(), await openCopy()];
  // With this tab on a blank page, no code of the app runs in it during the logout, so it has to
  // find out when it opens again.
  await away.page.goto('about:blank');
  const separate = new App(await context.newPage(), server);
  await separate.startLoggedIn();

  await app.menu('btn-logout');
  await away.open();
  for (const copy of [awake, away]) await expect(copy.item('btn-login')).toBeVisible();
  await separate.open('tavu/balance');
  // The separate tab can still load its balance, so its own login has survived.
  await separate.expectValues({ balance: '2,000,000 VNĐ' });
});

test('Logout leaves no secret in the page, and the next wallet finds its screens empty', async ({
  app,
  page,
}) => {
  const reachCardForm = async () => {
    await app.chooseTopup();
    await app.tapTiles('National ATM Card', "AgriBank's ATM Card");
    await app.expectRoute('select/paysource/bankcardno');
  };
  // Lists the values of the matching inputs. An empty value becomes an empty array, which flatMap
  // drops, so `[]` means that nothing is left.
  const typed = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((inputs: HTMLInputElement[]) => inputs.flatMap(({ value }) => value || []));

  await app.startLoggedIn();
  await reachCardForm();
  await enterCard(app);
  await app.tap('btn-confirm');
  await app.fill({ otp: await app.otp() });
  await app.goTo('tavu/changepassword');
  await app.fill({ password: 'old', newpwd: 'new', confirmpwd: 'new' });
  await app.goTo('tavu/txnhistory');
  // Fills the history with rows, so that the count of 0 at the end has something to disprove.
  await app.tap('btn-inquiry');
  await expect(app.item('txnid').first()).toBeVisible();

  await app.menu('btn-logout');
  // The selector does not ask for visibility, so it also reaches inputs on screens that are out of
  // sight.
  expect(await typed('input[type=password], input[name=otp], input[name^=card]')).toEqual([]);
  await expect(page.locator('[data-name=cardopen]')).not.toContainText('2015');

  // What is typed while nobody is logged in meets no Logout: each entry must empty it.
  await app.goTo('tavu/changepassword');
  await app.fill({ password: 'old', newpwd: 'new', confirmpwd: 'new' });
  await app.logInFromMenu(OTHER_WALLET);
  await reachCardForm();
  await app.fill(CARD);
  for (const route of ['tavu/changepassword', 'select/paysource/bankcardno', 'tavu/txnhistory']) {
    await app.goTo(route);
    expect(await typed('input:visible')).toEqual([]);
  }
  // The rows loaded for the first wallet must not greet the second one.
  await expect(app.item('txnid')).toHaveCount(0);
});
