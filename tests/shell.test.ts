/*
 * Covers what surrounds the payments: the menu, the login with what it stores, the focus, and the
 * Back button. A fresh load comes up in Vietnamese, while the tests that begin with app.start go
 * on in English, so the expected texts depend on how a test began. The login tests hold answers
 * back to see whether a late one still counts. The Back tests change the browser's user agent,
 * because the app keeps a list of its own on an old system.
 */
import { DEMO_WALLET, OTHER_WALLET } from '../sandbox/demo.ts';
import { digestOf } from '../sandbox/formats.ts';
import { NO_SUCCESS, type Scripted } from './support/Backend.ts';
import { expect, test } from './support/fixtures.ts';
import { PASSWORD } from './support/server.ts';

test.describe('menu', () => {
  test('its entries follow the language and the login', async ({ app, page }) => {
    await app.open();
    await app.tap('btn-menu');
    await expect(app.menuEntries).toHaveText([
      'Trang chủ',
      'Đăng nhập Tavu',
      'Đăng ký tài khoản Tavu',
      'English',
      'Thông tin về Tavu',
      'Giới thiệu',
      'Câu hỏi thường gặp',
    ]);
    // The entry lies over a tile, which must not get the tap.
    await app.menuEntries.getByText('English').tap();
    await expect(app.menuEntries).toHaveCount(0);
    // Still being on Home shows that the tile underneath did not open.
    await expect(app.title).toHaveText('Home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await app.logInFromMenu();
    await app.tap('btn-menu');
    await expect(app.menuEntries).toHaveText([
      'Home',
      'Topup to my account',
      'Transfer',
      'Tavu Management',
      'Tiếng Việt',
      'Logout',
      'About Tavu',
      'Introduction',
      'FAQ',
    ]);
  });

  test('it opens and closes by touch, mouse and keyboard', async ({ app, page }) => {
    await app.start();
    const button = app.item('btn-menu');
    // The ways to close are functions, so that each runs after the loop has opened the menu again.
    // Seven is the number of entries while logged out.
    const closings = [
      () => button.tap(),
      () => button.click(),
      () => app.title.tap(),
      () => app.title.click(),
      // On a tile, which must not get the tap.
      () => page.touchscreen.tap(40, 300),
      () => page.keyboard.press('Escape'),
    ];
    for (const close of closings) {
      await button.click();
      await expect(app.menuEntries).toHaveCount(7);
      await close();
      await expect(app.menuEntries).toHaveCount(0);
    }
    await expect(app.title).toHaveText('Home');
    // After Escape the focus is on the menu button. Enter opens the menu, two Tabs reach its
    // second entry, the login, Enter follows it, and the last Tab moves from the new screen into
    // its first field.
    for (const key of ['Enter', 'Tab', 'Tab', 'Enter', 'Tab']) await page.keyboard.press(key);
    await expect(app.input('userid')).toBeFocused();
  });
});

test.describe('login', () => {
  test('it survives a reload, and logout leaves no token', async ({ app, backend, page }) => {
    await app.startLoggedIn();
    // The password leaves the page only as a digest, and the ticked box travels as the text true.
    expect(backend.sent('userlogin')).toEqual([
      { userid: DEMO_WALLET, password: digestOf(PASSWORD), rememberuserid: 'true' },
    ]);
    await expect(app.item('btn-login')).toBeHidden();
    await app.open('tavu');
    await expect(app.title).toHaveText('Quản lý tài khoản Tavu');

    await app.menu('btn-logout');
    // Logout empties the session's storage completely. The number shown below has to come from
    // elsewhere, and the password is not kept at all.
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    await app.tap('btn-login');
    await expect(app.input('userid')).toHaveValue('0981-234-567');
    await expect(app.input('password')).toHaveValue('');
  });

  test('unticking the box forgets the number at once', async ({ app }) => {
    await app.startLoggedIn();
    await app.menu('btn-logout');
    await app.tap('btn-login');
    await app.input('rememberuserid').uncheck();
    await app.logIn();
    await app.expectRoute('');
    await app.menu('btn-logout');
    // Loading the app anew shows what was stored, not what the page still had in memory. With
    // nothing remembered the box is back at its default, ticked.
    await app.open('tavu');
    await expect(app.input('userid')).toHaveValue('');
    await expect(app.input('rememberuserid')).toBeChecked();
  });

  test('no failure stores anything or empties the form', async ({ app, backend, page }) => {
    await app.start();
    await app.tap('btn-login');
    // An empty password and a number starting with 086 are both stopped in the form, so no login
    // request has gone out yet.
    await app.logIn(DEMO_WALLET, '');
    await app.logIn('0861234567');
    await app.closeAlert('Invalid Mobile Number');
    expect(backend.sent('userlogin')).toEqual([]);
    await app.logIn(DEMO_WALLET, 'wrong');
    await app.closeAlert('Login Error');

    // A login needs both success and a token that is not empty; either one alone is refused. An
    // answer that is not JSON counts as a network error.
    const failures: [Scripted, string][] = [
      [{ success: true }, 'Login Error'],
      [{ success: true, token: '' }, 'Login Error'],
      [{ success: false, token: 'T' }, 'Login Error'],
      ['dead', 'Network Error'],
      ['raw:<html>', 'Network Error'],
    ];
    for (const [answer, alert] of failures) {
      await backend.script('userlogin', answer);
      // The tap alone repeats the login because the form has kept its values, which is also what
      // the check after the loop confirms.
      await app.tap('btn-login');
      await app.closeAlert(alert);
    }
    await expect(app.input('password')).toHaveValue('wrong');
    expect(await page.evaluate(() => sessionStorage.length + localStorage.length)).toBe(0);
  });

  test('the mask blocks the keyboard and follows the language', async ({ app, backend, page }) => {
    await app.start();
    await app.tap('btn-login');
    const answer = await backend.hold('userlogin');
    await app.logIn();
    // Three further attempts while the first is unanswered: Enter wherever the focus is, Enter in
    // the password field, and Space on the button. None may add a request.
    await page.keyboard.press('Enter');
    await app.input('password').press('Enter');
    await app.item('btn-login').press('Space');
    await expect(app.mask).toHaveText('Logging in...');
    await app.menu('btn-lang');
    await expect(app.mask).toHaveText('Đang đăng nhập...');
    await answer();
    expect(backend.sent('userlogin')).toHaveLength(1);
  });

  test('a late answer counts until the screen is entered again', async ({ app, backend }) => {
    await app.start();
    // Coming back to the login screen starts it afresh, so the old answer is dropped and the form
    // stays. Without coming back the answer still logs in and leads home. The round that logs in
    // has to be the second, as the other needs a logged-out user.
    for (const entersAgain of [true, false]) {
      await app.goTo('tavu');
      const answer = await backend.hold('userlogin');
      await app.logIn();
      await app.menu('btn-about');
      if (entersAgain) await app.back();
      await answer();
      await expect(app.title).toHaveText(entersAgain ? 'Tavu Login' : 'Home');
      await expect(app.mask).toHaveCount(0);
    }
  });

  test('a late answer does not displace a wallet that logged in since', async ({
    app,
    backend,
  }) => {
    await app.start();
    await app.goTo('service/tavu_topup');
    const answer = await backend.hold('userlogin');
    await app.logIn(DEMO_WALLET);
    // The second wallet logs in while the first login is still open. The balance of 100,000 is the
    // second wallet's, so the late answer has not replaced it.
    await app.logInFromMenu(OTHER_WALLET);
    await answer();
    await app.goTo('tavu/balance');
    await app.expectValues({ balance: '100,000 VNĐ' });
  });

  test('a late refusal over the wallet home shows the sign-in screen', async ({ app, backend }) => {
    await app.startLoggedIn();
    await app.menu('btn-tavu');
    const answer = await backend.hold('inquiry');
    await app.tapTiles('Inquiry Balance');
    await app.back();
    // The refusal belongs to a screen the user has already left, yet it ends the login, and the
    // wallet home on display has to give way to the sign-in screen.
    await answer(NO_SUCCESS);
    await app.closeAlert('Authentication Error');
    await expect(app.title).toHaveText('Tavu Login');
  });

  // These functions are turned into text and run inside the page, so they can use nothing from
  // outside their own bodies.
  const storageFaults = {
    // One value is valid JSON of the wrong shape, a null and a number where text belongs; the
    // other breaks off in the middle.
    damaged: () => {
      localStorage.setItem('tavu-setting', '[null, {"agentId": 7}]');
      sessionStorage.setItem('ostrivan-sessioninfo', '{"token');
    },
    // Here even reading the property throws, before any method of the storage is called.
    denied: () => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          get: () => {
            throw new Error('denied');
          },
        });
      }
    },
    // Reading still works and only writing fails.
    full: () => {
      Storage.prototype.setItem = () => {
        throw new Error('full');
      };
    },
  };
  for (const [fault, spoil] of Object.entries(storageFaults)) {
    test(`it works with storage that is ${fault}`, async ({ app, page }) => {
      // The script also runs in blank documents, which have no host and no usable storage; the
      // condition leaves those alone.
      await page.addInitScript(`if (location.host) (${spoil})()`);
      await app.startLoggedIn();
      await app.menu('btn-logout');
      await app.tap('btn-login');
      // The number is still known after logout because the page holds it in memory, whatever the
      // storage does.
      await expect(app.input('userid')).toHaveValue('0981-234-567');
    });
  }
});

test('the focus moves to a new screen, which is named by its title', async ({ app, page }) => {
  await app.startLoggedIn();
  const titles = { tavu: 'Tavu Management', 'tavu/balance': "Tavu account's balance" };
  for (const [route, title] of Object.entries(titles)) {
    await app.goTo(route);
    await expect(page.locator(':focus')).toHaveAccessibleName(title);
  }
});

test('Back walks through the visits and rests at home', async ({ app }) => {
  await app.start();
  await app.menu('btn-about');
  await app.menu('btn-faq');
  await app.back();
  await expect(app.title).toHaveText('About');
  await app.back();
  // One tap more than there are visits: at home, Back must stay put and not leave the app.
  await app.tap('btn-back');
  await expect(app.title).toHaveText('Home');
});

const iPhone = (system: string, browser: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${system} like Mac OS X) ${browser} Mobile/15E148 Safari/604.1`;

for (const browser of ['Version/17.0', 'CriOS/147.0.7727.47']) {
  test.describe(`on a current iPhone with ${browser}`, () => {
    test.use({ userAgent: iPhone('17_0', browser) });

    test('Back goes on from a swipe back, and from a reload', async ({ app, page }) => {
      await app.open('about');
      // The visits are about, faq, setting, tavu. The browser's own step back lands on setting, so
      // Back leads to faq, and after a reload to about. An app that counted only its own steps
      // would lose its place here.
      for (const route of ['faq', 'setting', 'tavu']) await app.goTo(route);
      await page.goBack();
      await app.back();
      await app.expectRoute('faq');
      await page.reload();
      await app.back();
      await app.expectRoute('about');
    });
  });
}

test.describe("on iOS 7, which needs the app's own Back list", () => {
  test.use({ userAgent: iPhone('7_0', 'Version/7.0') });

  test('Back retraces the visits and stops at the first, even without Array.at', async ({
    app,
    page,
  }) => {
    // Chrome has it only from 92 on. Start-up and this list are where it is tempting.
    await page.addInitScript('delete Array.prototype.at');
    await app.open('about');
    for (const route of ['faq', 'setting', 'tavu']) await app.goTo(route);
    // The list runs back from tavu, and about stands there twice because the last tap has nowhere
    // further to go.
    for (const route of ['setting', 'faq', 'about', 'about']) {
      await app.tap('btn-back');
      await app.expectRoute(route);
    }
  });

  test('the list keeps the last 1001 visits', async ({ app, page }) => {
    await app.open('about');
    // With about there are 1006 visits, and the last 1001 of them are visit5 to visit1005. The
    // 1010 steps are more than the 1000 needed to reach the oldest one kept, so Back comes to rest
    // on visit5.
    await page.evaluate(async () => {
      for (let visit = 1; visit <= 1005; visit++) {
        location.hash = `visit${visit}`;
        // Each visit waits for its hashchange, so that the app has seen it before the address
        // changes again.
        await new Promise((resolve) => addEventListener('hashchange', resolve, { once: true }));
      }
      for (let step = 0; step < 1010; step++) {
        document.querySelector<HTMLElement>('[data-item-id=btn-back]')?.click();
        // Gives pending promise callbacks a turn between two clicks.
        await Promise.resolve();
      }
    });
    await app.expectRoute('visit5');
  });
});
