/*
 * Covers the screens that inform more than they transact: the introduction's slides, the
 * questions, the about screen and the choice of server. Most steps go through what a user touches
 * or reads, while the server test looks at the host of a real request. Several tests leave a
 * screen or reload it and then look again, to tell what is kept from what starts over.
 */
import { ok } from './support/Backend.ts';
import { expect, test } from './support/fixtures.ts';

test('the slides follow the finger, the arrow keys and the dots', async ({
  app,
  page,
  context,
}) => {
  // A ratio of 1 wants the whole heading inside the viewport, so a slide that stopped halfway does
  // not pass.
  const expectSlide = (name: string) =>
    expect(page.getByRole('heading', { name })).toBeInViewport({ ratio: 1 });
  await app.start();
  await app.menu('btn-intro');
  await page.getByRole('button', { name: '5 / 6' }).click();
  await expectSlide('KẾT NỐI NHIỀU NGÂN HÀNG');
  await app.back();
  await app.menu('btn-intro');
  // The introduction was left at its fifth slide, yet entering it again starts here.
  await expectSlide('DỊCH VỤ ĐA TIỆN ÍCH');
  await page.keyboard.press('ArrowRight');
  await expectSlide('NẠP TIỀN ĐIỆN THOẠI');

  // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events through the
  // DevTools protocol, which ties this test to Chromium.
  const finger = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...at: number[]) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: at.map((x) => ({ x, y: 300 })) });
  await touch('touchStart', 320);
  // The finger moves from 320 to 80 in steps of 60 pixels, always at the same height, which makes
  // a leftward swipe of 240.
  for (const x of [260, 200, 140, 80]) await touch('touchMove', x);
  // The protocol wants an empty list of points when a touch ends.
  await touch('touchEnd');
  await expectSlide('NẠP TIỀN GAME');
});

test("Use stores the introduction's box and Skip does not; the route stays", async ({
  app,
  page,
}) => {
  const box = app.item('checkbox-dontshow').getByRole('checkbox');
  await app.open('intro');
  // Skip has to go first: once Use has stored the tick, a box found checked after Skip would prove
  // nothing.
  for (const [button, stored] of [
    ['btn-skip', false],
    ['btn-usetavu', true],
  ] as const) {
    await page.getByRole('button', { name: '6 / 6' }).tap();
    await box.check();
    await app.tap(button);
    await expect(app.title).toHaveText('Trang chủ');
    await page.reload();
    // The locator is resolved anew after the reload, so this reads the stored state and not the
    // tick made above.
    await expect(box).toBeChecked({ checked: stored });
  }
});

test('Back leads from an answer to the questions', async ({ app, page }) => {
  await app.open('faq');
  await expect(app.item('list').getByRole('button')).toHaveCount(12);
  await page.getByRole('button', { name: /^7\. / }).tap();
  // The anchored number ties the answer to the question that was tapped.
  await expect(app.item('content')).toContainText(/^7\. .*1900 0000/);
  await app.back();
  await page.getByRole('button', { name: /^1\. / }).tap();
  await expect(app.item('content')).toContainText(/^1\. .*www\.tavu\.example/);
});

test("the about screen gives the operator's details in both languages", async ({ app }) => {
  await app.open('about');
  await expect(app.item('about')).toContainText('Đường dây nóng: 1900 0000');
  await app.menu('btn-lang');
  await expect(app.item('about')).toContainText('Add: 1 Example Street');
  await app.tap('btn-home');
  await app.expectRoute('');
});

test('a picked server serves until the reload', async ({ app, backend, page, server }) => {
  const askedHost = async () => {
    await backend.script('paystate', ok({ state: 1 }));
    // The wait is set up before the navigation and awaited after it; the other way round, the
    // request could be gone before anyone listens.
    const request = page.waitForRequest('**/paystate');
    await app.goTo('paystate/7');
    return new URL((await request).url()).host;
  };
  await app.open('setting');
  await app.expectValues({ 'select-server': '' });
  await app.pick('select-server', { 'Chọn server': 'LAN' });
  expect(await askedHost()).toBe('192.168.1.10:8084');
  await app.open('setting');
  // The second open has dropped the pick, so the request goes to the test server's own host again.
  expect(await askedHost()).toBe(new URL(server.url).host);
});
