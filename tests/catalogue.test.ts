/*
 * Drives the app in a browser and checks what its catalogue offers: the tiles of home and of the
 * folders, the answer to ids that lead nowhere, and the account numbers that the service forms
 * take. The tests judge by what a user can see, such as tile texts, titles, alerts and the route.
 * Steps within a test share one page, so the order of routes and inputs matters.
 */
import type { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';
import { TABLET } from './support/screens.ts';

function expectColumns(app: App, columns: number): Promise<void> {
  // Tiles in one column share their x position, so eight tiles in two columns give a set of size
  // 2. The count is polled because the layout may still be settling after a resize or a change of
  // screen.
  const count = () =>
    app.tiles.evaluateAll(
      (tiles) => new Set(tiles.map((tile) => tile.getBoundingClientRect().x)).size,
    );
  return expect.poll(count).toBe(columns);
}

test('home shows eight tiles that follow the rotation and the language', async ({ app, page }) => {
  await app.start();
  await expect(app.tiles).toHaveText([
    'Mobile Topup',
    'Postpaid Mobile Topup',
    'Game Online',
    'eWallet Topup',
    'Bank',
    'Ticket',
    'Lottery',
    'Shopping',
  ]);
  await expectColumns(app, 2);
  // Turns the screen to landscape, where the same eight tiles are expected in four columns.
  await page.setViewportSize({ width: 640, height: 360 });
  await expectColumns(app, 4);
  await app.menu('btn-lang');
  await expect(app.tiles.first()).toHaveText('Nạp di động trả trước');
});

test.describe('on a tablet', () => {
  // The viewport stands after the spread so that it replaces any that TABLET brings along.
  test.use({ ...TABLET, viewport: { width: 1024, height: 768 } });

  test('home has four columns and the wallet home three', async ({ app }) => {
    await app.startLoggedIn();
    await expectColumns(app, 4);
    await app.menu('btn-tavu');
    await expectColumns(app, 3);
  });
});

test('a folder shows its members, or the notice', async ({ app, page }) => {
  await app.start();
  await app.tapTiles('Game Online');
  await expect(app.tiles).toHaveText([
    'Oncash Topup',
    'ZingXu Topup',
    'Vcoin Topup',
    'FPT Silver Topup',
  ]);
  await app.goTo('group/billpay_mobile_postpaid');
  await expect(app.tiles).toHaveText(['Viettel', 'Vinaphone Ho Chi Minh', 'Mobifone']);
  await app.goTo('group/lottery');
  // The filter leaves out hidden copies of the notice; a second match would make the locator
  // ambiguous and fail the check.
  await expect(
    page.getByText('No services are available now!').filter({ visible: true }),
  ).toBeVisible();
  await expect(app.tiles).toHaveCount(0);
});

test('an unknown or unavailable id leaves the screen', async ({ app }) => {
  await app.start();
  // The routes run in this order on one page, and a title is what must be on screen after the
  // attempt. `__proto__`, `constructor` and `toString` are names that plain objects inherit, so a
  // careless property lookup would find something for them. "%E0%A4%A" ends in an incomplete
  // escape, on which decodeURIComponent throws.
  const titles = {
    'group/billpay': 'Home',
    'group/__proto__': 'Home',
    'channel/mobile_postpaid': 'Home',
    'channel/%E0%A4%A': 'Home',
    'paystate/': 'Home',
    constructor: 'Home',
    'service/viettel_prepaid': 'Viettel Prepaid Mobile Topup',
    'service/toString': 'Service account select',
  };
  for (const [route, title] of Object.entries(titles)) {
    await app.goTo(route);
    await expect(app.title).toHaveText(title);
    await expect(app.item('home')).toBeVisible();
  }
});

test('a channel takes only the numbers of its own networks', async ({ app }) => {
  await app.start();
  await app.tapTiles('Postpaid Mobile Topup');
  await app.tap('btn-next');
  // This number and the accepted one below differ in the third digit alone, so it is the network
  // prefix that decides.
  await app.submit({ mobilenumber: '0991234567' });
  await app.closeAlert('Invalid account');
  await app.submit({ mobilenumber: '0911234567' });
  await expect(app.tiles).toHaveCount(6);
  await app.back();
  // Coming back finds the field empty, although the number had been accepted.
  await expect(app.input('mobilenumber')).toHaveValue('');
});

test('a bill account is checked, and then not supported', async ({ app }) => {
  await app.start();
  // The format is checked before support, so "Unsupported Service" means that the account passed.
  // "38 123456" fails for its space alone, and 091 fails where 098 passes for the same service.
  const cases = [
    ['billpay_water_nhabe', 'any text', 'Unsupported Service'],
    ['billpay_fixedphone_spt', '38 123456', 'Invalid Phone Number Format'],
    ['billpay_fixedphone_spt', '38123456', 'Unsupported Service'],
    ['billpay_mobile_postpaid_viettel', '0911234567', 'Invalid Mobile Number Format'],
    ['billpay_mobile_postpaid_viettel', '0981234567', 'Unsupported Service'],
  ] as const;
  for (const [service, serviceaccount, alert] of cases) {
    await app.goTo(`service/${service}`);
    await app.submit({ serviceaccount });
    await app.closeAlert(alert);
    // The alert must leave the user on the form and not lead elsewhere.
    await app.expectRoute(`service/${service}`);
  }
});
