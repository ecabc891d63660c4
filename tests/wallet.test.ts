/*
 * Drives the wallet screens in a browser and checks both what they show and which requests reach
 * the back-end. The first tests and the repayments run whole flows, in which amounts carry over
 * from step to step. The group with the demo wallet starts logged in and scripts or holds single
 * answers, to reach faults and overlapping requests. A `backend.hold` or `backend.script` has to
 * come before the action that sends the request; the function that `hold` gives back releases the
 * answer later. `backend.sent` then shows what went out, and above all what did not.
 */
import { DEMO_WALLET, OTHER_WALLET } from '../sandbox/demo.ts';
import { digestOf, termOf } from '../sandbox/formats.ts';
import type { App } from './support/App.ts';
import { NO_SUCCESS, ok, refusal, type Scripted } from './support/Backend.ts';
import { expect, test } from './support/fixtures.ts';
import { COLOURS, enterCard, expectOutcome, WAITING } from './support/payments.ts';
import { SMALL_PHONE } from './support/screens.ts';

const NEW_WALLET = '0912345678';
/**
 * What the confirmation shows when it has no transfer for the current wallet.
 */
const NO_TRANSFER = { accountname: '?', billamount: '?', fee: '?', bonus: '?' };

// An outer hook runs before those of a nested group, so the clock is in place before
// `startLoggedIn` below.
test.beforeEach(({ page }) => page.clock.install());

/**
 * Starts from the menu, so it works from any screen that has one and also enters a function anew
 * when it is already open. Tiles are tapped in order: 'Bonus Exchange', '10,000 VNĐ' opens the
 * function and then chooses the amount.
 */
async function openFunction(app: App, ...tiles: (string | RegExp)[]): Promise<void> {
  await app.menu('btn-tavu');
  await app.tapTiles(...tiles);
}

/**
 * Only asks for the transfer. Confirming it is left to the caller, and several tests never do so
 * or ask for another one first.
 */
async function requestTransfer(
  app: App,
  billamount = '25000',
  account = OTHER_WALLET,
): Promise<void> {
  await app.menu('btn-tavu-transfer');
  await app.submit({ account, billamount });
}

// The steps share one wallet and depend on their order: 200,000 topped up less 25,000 transferred
// gives the 175,000 that the last step reads.
test("a new user's life", async ({ app, backend }) => {
  const auth = { agentid: NEW_WALLET, _token: expect.stringMatching(/./) };
  await app.start();

  await test.step('register', async () => {
    await app.menu('btn-signup');
    await app.submit({ agentid: NEW_WALLET, password: 'mật khẩu', confirmpassword: 'mật khẩu' });
    // A made-up OTP is refused first. The second attempt starts from the button alone, without the
    // number and password being typed again.
    await app.submit({ otp: '000000' });
    await app.closeAlert('You have may entered the invalid OTP');
    await app.tap('btn-register');
    await app.submit({ otp: await app.otp(NEW_WALLET) });
    await app.closeAlert('Registration Successful');
    // Compared as a query string, because `toEqual` on objects would ignore the order of the
    // fields. The empty fields count too, and the password goes out as its digest.
    expect(new URLSearchParams(backend.sent('useraccount')[0]).toString()).toBe(
      `funcid=0&agentid=${NEW_WALLET}&password=${digestOf('mật khẩu')}&name=&email=&gender=&birthday=&address=&idcode=`,
    );
    await app.logIn(NEW_WALLET, 'mật khẩu');
    await app.expectRoute('');
  });

  await test.step('top up by card and transfer', async () => {
    // The tile is followed only as far as its route; the payment itself is then made from the menu
    // entry.
    await openFunction(app, 'Topup to my account');
    await app.expectRoute('select/amount');
    await app.menu('btn-home');
    await app.menu('btn-topupaccount');
    await app.submit({ billamount: '200000' });
    await app.tapTiles('National ATM Card', "ABBank's ATM Card");
    await enterCard(app);
    await app.tap('btn-confirm');
    await app.submit({ otp: await app.otp(NEW_WALLET) });
    await expectOutcome(app, 'green');

    await requestTransfer(app, '25000', DEMO_WALLET);
    await app.expectValues({ accountname: 'Nguyễn Thị Hồng Ánh', billamount: '25,000 VNĐ' });
    await app.submit({ otp: await app.otp(NEW_WALLET) });
    await app.closeAlert('You have successfully transfer 25,000 to account 0981-234-567');
    await app.tapTiles('View Transaction History');
    await app.tap('btn-inquiry');
    // The later transfer stands above the earlier top-up.
    await expect(app.item('amount')).toHaveText(['Amount: 25,000 VNĐ', 'Amount: 200,000 VNĐ']);
  });

  await test.step('edit the profile', async () => {
    const details = { name: 'Lê An', address: 'Huế', email: 'an@example.com', idcode: '0123' };
    await openFunction(app, 'User Profile');
    await app.fill(details);
    await app.pick('gender', { Gender: 'Female' });
    // 1992 is a leap year, so the 29th can be picked. The same date is shown as 29/02/1992 and
    // sent as 29021992.
    await app.pick('birthday', { Year: '1992', Month: 'February', Day: '29' });
    // The language changes while the picks are still unsaved. They must survive it, with the
    // gender shown translated but sent as the code 0.
    await app.menu('btn-lang');
    await app.expectValues({ gender: 'Nữ', birthday: '29/02/1992' });
    await app.menu('btn-lang');
    await app.tap('btn-update');
    await app.closeAlert('Update Successful');
    // The exact list matters: one read on entry and one update, so neither change of language has
    // read the profile again over the user's edits.
    expect(backend.sent('userchange')).toEqual([
      { ...auth, funcid: '2' },
      { ...auth, funcid: '1', ...details, gender: '0', birthday: '29021992' },
    ]);
    // Opened again so that the values come from a new read and not from the form that was just
    // sent.
    await openFunction(app, 'User Profile');
    await app.expectValues({ gender: 'Female', birthday: '29/02/1992' });
    await expect(app.input('name')).toHaveValue('Lê An');
  });

  await test.step('change the password', async () => {
    await openFunction(app, 'Change Password');
    // The two new passwords differ only in case, which must be enough to refuse them. The next
    // submit gives only the corrected field, so the other two have to keep their text after the
    // alert.
    await app.submit({ password: 'mật khẩu', newpwd: 'new', confirmpwd: 'New' });
    await app.closeAlert('Password Confirmation');
    await app.submit({ confirmpwd: 'new' });
    await app.closeAlert('Your password has been changed successfully');
    expect(backend.sent('userchange').at(-1)).toEqual({
      ...auth,
      funcid: '0',
      password: digestOf('mật khẩu'),
      newpwd: digestOf('new'),
    });
    await app.logIn(NEW_WALLET, 'new');
    await app.expectRoute('');
    await openFunction(app, 'Inquiry Balance');
    await app.expectValues({ balance: '175,000 VNĐ', frozen: '0 VNĐ' });
  });
});

test('bonus is exchanged once, and the balances follow', async ({ app, backend, page }) => {
  await app.startLoggedIn();
  await openFunction(app, 'Bonus Exchange');
  await expect(app.tiles).toHaveText(['10,000 VNĐ', '20,000 VNĐ', '30,000 VNĐ', '50,000 VNĐ']);
  await app.tapTiles('50,000 VNĐ');
  await app.expectValues({ agentid: '0981-234-567', fee: '1,000 VNĐ', result: '49,000 VNĐ' });
  // Held so that the double click and the Enter all fall while the first request is still open.
  // Without that, a quick answer could end the exchange before the extra presses came.
  const answer = await backend.hold('redeem');
  await app.item('btn-confirm').dblclick();
  await page.keyboard.press('Enter');
  await expect(app.mask).toHaveText('Exchanging...');
  // Leaving and coming back must not free the button: the screen is masked again, with the general
  // waiting text, for as long as the request is open.
  await app.menu('btn-about');
  await app.back();
  await expect(app.mask).toHaveText(WAITING);
  await answer();
  await expectOutcome(app, 'green');
  expect(backend.sent('check')).toEqual([
    {
      agentid: DEMO_WALLET,
      serviceid: '109',
      account: DEMO_WALLET,
      amount: '50000',
      moneysource: '2',
    },
  ]);
  expect(backend.sent('redeem')).toHaveLength(1);
  await openFunction(app, 'Inquiry Balance');
  // The 2,000,000 at the start grows by 49,000, which is the 50,000 exchanged less the fee of
  // 1,000.
  await app.expectValues({ balance: '2,049,000 VNĐ', bonus: '10,000 VNĐ' });
});

for (const route of ['service/billpay_credit', 'tavu/creditpayment']) {
  test(`a credit period is repaid from ${route}`, async ({ app, backend }) => {
    // A term is the year followed by the month, so 201503 would be cut into Tháng 03 and Năm 2015.
    const term = termOf(2);
    await app.startLoggedIn();
    await app.goTo(route);
    await app.tapTiles(
      `Tháng ${term.slice(4)} Năm ${term.slice(0, 4)} Số tiền phải trả : 150,000 VNĐ`,
    );
    await expect(app.tiles).toHaveText(['Tavu account']);
    await app.tapTiles('Tavu account');
    await app.tap('btn-confirm');
    await expectOutcome(app, 'green');
    const credit = { agentid: DEMO_WALLET, serviceid: '1002', account: DEMO_WALLET };
    // The first check only asks for the debts, before any period is chosen, hence the amount of 0.
    // The chosen period travels later, as `extrafield` of the payment request.
    expect(backend.sent('check')[0]).toEqual({ ...credit, amount: '0', moneysource: '-1' });
    expect(backend.sent('payrequest')).toMatchObject([
      { ...credit, billamount: '150000', extrafield: term },
    ]);
    // The demo wallet starts with two open periods, so one tile is left. Its 2,000,000 less the
    // 150,000 repaid gives the balance below.
    await openFunction(app, 'Credit Payment');
    await expect(app.tiles).toHaveCount(1);
    await openFunction(app, 'Inquiry Balance');
    await app.expectValues({ balance: '1,850,000 VNĐ', credit: '650,000 VNĐ' });
  });
}

test('a registration is checked on the device first', async ({ app, backend }) => {
  await app.start();
  await app.menu('btn-signup');
  // Each case changes only the named fields and leans on what the earlier ones left in the form:
  // first no confirmation, then one that differs in case, then a refused number, and last a wallet
  // that already exists.
  const cases = [
    [{ agentid: '0861234567', password: 'a' }, "You didn't provide all required"],
    [{ confirmpassword: 'A' }, 'Invalid Password'],
    [{ confirmpassword: 'a' }, 'Invalid Mobile Number'],
    [{ agentid: DEMO_WALLET }, 'Could not register'],
  ] as const;
  for (const [values, alert] of cases) {
    await app.submit(values);
    await app.closeAlert(alert);
  }
  // Only the last case passes the checks on the device, so only that one may reach the back-end.
  expect(backend.sent('useraccount')).toHaveLength(1);
});

test.describe('with the demo wallet', () => {
  test.beforeEach(({ app }) => app.startLoggedIn());

  test('entry requests: each fault has its alert and its way on', async ({ app, backend }) => {
    const bills = (billInfo: unknown) => ok({ billInfo });
    // The fifth element is the route after the alert. Without it the app stays where it was, while
    // an empty string means the home screen. A bonus of 9999 lies just below the smallest exchange
    // of 10,000, and a missing bonus counts as too little.
    const cases: [route: string, api: string, answer: Scripted, alert: string, then?: string][] = [
      ['tavu/balance', 'inquiry', 'dead', 'Network Error'],
      ['tavu/balance', 'inquiry', ok(), 'Could not inquiry your balance'],
      ['tavu/bonusexchange', 'inquiry', ok({ bonus: '9999' }), "You don't have enough bonus"],
      ['tavu/bonusexchange', 'inquiry', ok({}), "You don't have enough bonus"],
      ['tavu/bonusexchange', 'inquiry', refusal(80), 'Could not inquiry your balance'],
      ['tavu/bonusexchange/confirm', 'check', NO_SUCCESS, 'Could not check your exchange'],
      ['tavu/profile', 'userchange', refusal(false), 'Could not inquiry your personal'],
      ['tavu/creditpayment', 'check', 'dead', 'Network Error', ''],
      ['tavu/creditpayment', 'check', NO_SUCCESS, 'has no bill!', ''],
      ['tavu/creditpayment', 'check', refusal(10), 'has no bill!', ''],
      ['tavu/creditpayment', 'check', bills('{"bills'), 'Checking Error', ''],
      ['tavu/creditpayment', 'check', bills('{"bills":[{}]}'), 'Checking Error', ''],
    ];
    for (const [route, api, answer, alert, then = route] of cases) {
      await backend.script(api, answer);
      await app.goTo(route);
      await app.closeAlert(alert);
      await app.expectRoute(then);
      // Neighbouring cases often share a route. Going through `tavu` makes the next `goTo` a real
      // change of route, and the title shows that the last fault has not stuck.
      await app.goTo('tavu');
      await expect(app.title).toHaveText('Tavu Management');
    }
  });

  test('a balance that the answer lacks stays unknown', async ({ app, backend }) => {
    await openFunction(app, 'Inquiry Balance');
    await app.expectValues({ frozen: '20,000 VNĐ' });
    // Tells zero from unknown: the number 0 is an amount, while null and a missing field both
    // become a question mark. `frozen` had 20,000 on screen before, and that old value must not
    // stay.
    await backend.script('inquiry', ok({ balance: 0, credit: null, bonus: '10000' }));
    await app.tap('btn-recheck');
    await app.expectValues({ balance: '0 VNĐ', frozen: '?', credit: '?', bonus: '10,000 VNĐ' });
  });

  test('a refused exchange can be tried again; a lost login cannot', async ({ app, backend }) => {
    await openFunction(app, 'Bonus Exchange', '10,000 VNĐ');
    // The second round taps Confirm without opening the exchange again, which works only if the
    // first refusal has left the button usable.
    for (const [answer, alert] of [
      [ok({}), 'Exchange Error'],
      [NO_SUCCESS, 'Authentication Error'],
    ] as const) {
      await backend.script('redeem', answer);
      await app.tap('btn-confirm');
      await app.closeAlert(alert);
    }
    await expect(app.title).toHaveText('Tavu Login');
  });

  test('an exchange that is being made is neither shown nor offered after Logout', async ({
    app,
    backend,
  }) => {
    await openFunction(app, 'Bonus Exchange', '30,000 VNĐ');
    const answer = await backend.hold('redeem');
    await app.tap('btn-confirm');
    // Logout comes while the request is open, and Back returns to its confirmation. The old
    // wallet's number must be gone, yet the mask stays until the answer comes. Even then the
    // button stays disabled, as nobody is logged in.
    await app.menu('btn-logout');
    await app.page.goBack();
    await expect(app.value('agentid')).not.toContainText('0981');
    await expect(app.mask).toHaveText(WAITING);
    await answer('dead');
    await expect(app.mask).toHaveCount(0);
    await expect(app.item('btn-confirm')).toBeDisabled();
  });

  test('an amount chosen during an exchange that fails is offered after its alert', async ({
    app,
    backend,
  }) => {
    // Confirms the current amount, goes back and chooses another while the first exchange is open.
    // The caller gets the function that ends that exchange, so it decides what happens in between.
    const chooseDuringExchange = async (amount: string) => {
      const answer = await backend.hold('redeem');
      await app.tap('btn-confirm');
      await app.back();
      await app.tapTiles(amount);
      await expect(app.mask).toHaveText(WAITING);
      return answer;
    };
    // Held from the balance screen onwards, so that its refusal can arrive while the exchange's
    // own alert is open and take its place. The newly chosen amount must be offered even though
    // the first alert was never closed by hand.
    const inquiry = await backend.hold('inquiry');
    await app.goTo('tavu/balance');
    await openFunction(app, 'Bonus Exchange', '20,000 VNĐ');

    await test.step('also when another alert has replaced it', async () => {
      const answer = await chooseDuringExchange('10,000 VNĐ');
      await answer('dead');
      await expect(app.alert).toContainText('Network Error');
      await inquiry(refusal(80));
      await app.closeAlert('Inquiry Error');
      await app.expectValues({ amount: '10,000 VNĐ' });
    });

    await test.step('a screen that is left again checks nothing', async () => {
      const answer = await chooseDuringExchange('30,000 VNĐ');
      // The alert is closed on another screen, so the waiting 30,000 must not be checked then. The
      // check belongs to the return to the confirmation.
      await app.menu('btn-about');
      await answer('dead');
      await app.closeAlert('Network Error');
      await app.back();
      await app.expectValues({ amount: '30,000 VNĐ' });
    });

    await test.step("the new check's alert does not replace it", async () => {
      const answer = await chooseDuringExchange('50,000 VNĐ');
      // Scripted before the exchange is answered, because the failure of the exchange is what lets
      // the new check go out. Both alerts must then be seen, one after the other.
      await backend.script('check', refusal(80));
      await answer(refusal(80));
      await app.closeAlert('Exchange Error');
      await app.closeAlert('Checking Error');
      await expect(app.item('btn-confirm')).toBeDisabled();
    });

    // One check for each amount offered: 30000 appears once although its screen was left and
    // entered again. 50000 was checked but never redeemed, since its check was refused.
    const amounts = (api: string) => backend.sent(api).map(({ amount }) => amount);
    expect(amounts('check')).toEqual(['20000', '10000', '30000', '50000']);
    expect(amounts('redeem')).toEqual(['20000', '10000', '30000']);
  });

  test('a double tap that closes an alert does not confirm again', async ({
    app,
    backend,
    page,
  }) => {
    // On a small screen the alert's button comes to lie over Confirm, which is the overlap that
    // this test needs.
    await page.setViewportSize(SMALL_PHONE.viewport);
    await openFunction(app, 'Bonus Exchange', '10,000 VNĐ');
    await backend.script('redeem', 'dead');
    await app.tap('btn-confirm');
    // A trial tap waits until the button is visible and still but does not press it, so the boxes
    // below are measured at rest.
    await app.alert.getByRole('button').tap({ trial: true });
    const okButton = await app.alert.getByRole('button').boundingBox();
    const confirm = await app.item('btn-confirm').boundingBox();
    if (!okButton || !confirm) throw new Error('No buttons.');
    // The taps land 4 px below the top edge of OK. If that point lay below Confirm, the second tap
    // would miss it and the test would pass without proving anything.
    expect(okButton.y + 4).toBeLessThan(confirm.y + confirm.height);

    // Taps with their own times, so that a slow machine cannot part them.
    const finger = await page.context().newCDPSession(page);
    const touchPoints = [{ x: 160, y: okButton.y + 4 }];
    const start = Date.now() / 1000 + 1;
    for (const timestamp of [start, start + 0.15]) {
      await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp });
      await finger.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp,
      });
      // After the first tap this waits until the alert is gone, so the second one meets whatever
      // lay beneath it.
      await expect(app.alert).toBeHidden();
    }
    await app.menu('btn-home');
    expect(backend.sent('redeem')).toHaveLength(1);
  });

  test("one wallet's late answers and debts never reach the next", async ({ app, backend }) => {
    await app.chooseTopup();
    await app.tapTiles('Tavu account');
    // Three requests of the first wallet are left open: a payment, a balance and a list of debts.
    // Each hold is set just before the step that sends its request.
    const payrequest = await backend.hold('payrequest');
    await app.tap('btn-confirm');
    const inquiry = await backend.hold('inquiry');
    await openFunction(app, 'Inquiry Balance');
    await openFunction(app, 'Credit Payment');
    await expect(app.tiles).toHaveCount(2);
    const check = await backend.hold('check');
    await openFunction(app, 'Credit Payment');

    await app.menu('btn-logout');
    await app.logInFromMenu(OTHER_WALLET);
    // All three are released only after the other wallet has logged in. The payment's answer is a
    // good one, which would normally lead on to `payconfirm`; the last line shows that it no
    // longer does.
    await payrequest();
    await inquiry(NO_SUCCESS);
    await check();
    await openFunction(app, 'Credit Payment');
    await expect(app.alert).toContainText('has no bill');
    await expect(app.tiles).toHaveCount(0);
    expect(backend.sent('payconfirm')).toEqual([]);
  });

  test('a transfer is checked on the device, then by the back-end', async ({ app, backend }) => {
    await requestTransfer(app, '0');
    const cases = [
      [{ account: '090111222' }, 'has invalid format'],
      [{ account: DEMO_WALLET }, 'Invalid target account'],
      [
        { account: OTHER_WALLET, billamount: '9000000' },
        'of 9,000,000 to the account 0901-112-223!',
      ],
      [{ account: '0909999999', billamount: '5000' }, 'Could not transfer an amount of 5,000'],
    ] as const;
    for (const [values, alert] of cases) {
      await app.submit(values);
      await app.closeAlert(alert);
    }
    await app.submit({ account: OTHER_WALLET });
    await app.tap('btn-confirm');
    await app.closeAlert('Could not transfer 5000 to account 0901112223');
    await app.expectRoute('tavu');
    // The zero amount, the malformed number and the wallet's own number never left the device. The
    // three that did are the 9,000,000, the 5,000 to an unknown account, and the accepted 5,000,
    // whose confirmation without an OTP was then refused.
    expect(backend.sent('fundrequest')).toHaveLength(3);
    expect(backend.sent('fundconfirm')).toMatchObject([{ otp: '' }]);
  });

  test("the receiver's name, the fee and the need for an OTP come from the answer", async ({
    app,
    backend,
  }) => {
    // The name is cut at the first plain bar and decoded afterwards: %3Cb%3EA%7CB|rest gives
    // <b>A|B, whereas decoding first would cut it after the A. An empty or missing name falls back
    // to the account number. Only a null `otpState` asks for an OTP; an empty string or false
    // hides the input and sends 0000.
    const cases = [
      [{ otpState: '', info: '%3Cb%3EA%7CB|rest' }, '<b>A|B', '0000'],
      [{ otpState: false, info: '|rest' }, '0901-112-223', '0000'],
      [{ otpState: null }, '0901-112-223', ''],
    ] as const;
    for (const [result, accountname, otp] of cases) {
      await backend.script('fundrequest', ok({ txnID: 7, fee: 1500, bonus: 20, ...result }));
      await backend.script('fundconfirm', 'dead');
      await requestTransfer(app);
      await app.expectValues({ accountname, fee: '1,500 VNĐ', bonus: '20 VNĐ' });
      await expect(app.input('otp')).toBeVisible({ visible: otp === '' });
      await app.tap('btn-confirm');
      await app.closeAlert('Network Error');
      expect(backend.sent('fundconfirm').at(-1)).toMatchObject({ txnid: '7', otp });
    }
  });

  test('a transfer that arrives under an older confirmation is shown before it is confirmed', async ({
    app,
    backend,
  }) => {
    await requestTransfer(app, '10000');
    await app.expectValues({ billamount: '10,000 VNĐ' });
    // The second request is held, so Back shows the older confirmation with 10,000. When the
    // answer comes, the screen must change to 20,000 before anything is confirmed, or the user
    // would agree to one amount and send another.
    const answer = await backend.hold('fundrequest');
    await requestTransfer(app, '20000');
    await app.back();
    await app.expectValues({ billamount: '10,000 VNĐ' });
    await answer();
    await app.expectValues({ billamount: '20,000 VNĐ' });
    await app.submit({ otp: await app.otp() });
    await app.closeAlert('successfully transfer 20,000');
  });

  test('a transfer that is being made holds the next one back, and its outcome is told', async ({
    app,
    backend,
  }) => {
    await requestTransfer(app, '10000');
    const requestDuringTransfer = async (billamount: string) => {
      const answer = await backend.hold('fundconfirm');
      await app.submit({ otp: await app.otp() });
      await expect(app.mask).toHaveText('Confirming transfer...');
      await requestTransfer(app, billamount);
      await expect(app.mask).toHaveText(WAITING);
      return answer;
    };
    // The 10,000 is being confirmed while 70,000 is asked for. Once the first is lost, the second
    // is shown with an empty OTP field, because the code typed before belonged to the first.
    const lost = await requestDuringTransfer('70000');
    await lost('dead');
    await app.closeAlert('Network Error');
    await app.expectValues({ billamount: '70,000 VNĐ' });
    await expect(app.input('otp')).toHaveValue('');

    const answer = await requestDuringTransfer('20000');
    await answer();
    // The alert names the 70,000 that was made, not the 20,000 that was waiting behind it.
    await app.closeAlert('successfully transfer 70,000');
    await app.expectRoute('tavu');
  });

  test('a pending transfer belongs to the wallet that asked for it', async ({ app, backend }) => {
    await requestTransfer(app);
    await app.expectRoute('tavu/confirmtransfer');
    // Null stands for nobody logged in. Both rounds tap Confirm on the empty confirmation, and the
    // last line shows that neither sent anything.
    for (const wallet of [null, OTHER_WALLET]) {
      if (wallet) await app.logInFromMenu(wallet);
      else await app.menu('btn-logout');
      await app.goTo('tavu/confirmtransfer');
      await app.expectValues(NO_TRANSFER);
      await app.tap('btn-confirm');
    }
    await app.menu('btn-logout');
    await app.logInFromMenu();
    await app.goTo('tavu/confirmtransfer');
    // The transfer was kept for its own wallet all along and returns when that wallet logs in
    // again.
    await app.expectValues({ accountname: 'Trần Văn Bình' });
    expect(backend.sent('fundconfirm')).toEqual([]);
  });

  test('the profile is emptied on entry, and takes no false birthday', async ({ app, backend }) => {
    await openFunction(app, 'User Profile');
    await app.expectValues({ birthday: '25/03/1990' });
    // Held so that the form can be seen before its answer: the name from the first visit must
    // already be gone.
    const answer = await backend.hold('userchange');
    await openFunction(app, 'User Profile');
    await expect(app.input('name')).toHaveValue('');
    // The 31st of February does not exist, so the birthday is sent empty rather than moved to
    // another day. Fields that the answer lacks are sent empty too, and the email keeps its
    // leading space.
    await answer(ok({ name: 'An', birthday: '31022000' }));
    await app.submit({ email: ' an@ví-dụ' });
    await expect(app.alert).toBeVisible();
    expect(backend.sent('userchange').at(-1)).toMatchObject({
      name: 'An',
      email: ' an@ví-dụ',
      gender: '',
      birthday: '',
      idcode: '',
    });
  });

  test('a profile that this visit has not read cannot be updated', async ({ app, backend }) => {
    await openFunction(app, 'User Profile');
    await expect(app.item('btn-update')).toBeEnabled();
    // The visit before the loop did read the profile, but that does not count for later visits.
    // Updating after a failed read could overwrite the stored profile with empty fields.
    for (const [answer, alert] of [
      ['dead', 'Network Error'],
      [refusal(80), 'Inquiry Error'],
    ] as const) {
      await backend.script('userchange', answer);
      await openFunction(app, 'User Profile');
      await app.closeAlert(alert);
      await app.submit({ email: 'an@example.com' });
      await expect(app.item('btn-update')).toBeDisabled();
    }
    // Three reads, one for each visit, and no update.
    expect(backend.sent('userchange').map(({ funcid }) => funcid)).toEqual(['2', '2', '2']);
  });

  test('decimals never become digits of an amount', async ({ app, backend }) => {
    // Merely dropping everything but digits would turn 150000.0 into 1,500,000, ten times too
    // much. The sign is not shown, and an amount that already has its commas stays as it is.
    const histtxn = ['150000.0', 1000.5, '-5000', '1,500,000'].map((amount) => ({ amount }));
    await backend.script('inquiry', { ...ok(), histtxn });
    await openFunction(app, 'View Transaction History');
    await app.tap('btn-inquiry');
    await expect(app.item('amount')).toHaveText(
      ['150,000', '1,000.5', '5,000', '1,500,000'].map((amount) => `Amount: ${amount} VNĐ`),
    );

    const bills = [{ termDebt: '201503', payableAmount: 1000.5 }];
    await backend.script('check', ok({ billInfo: JSON.stringify({ bills }) }));
    await openFunction(app, 'Credit Payment');
    await expect(app.item('payableAmount')).toHaveText('Số tiền phải trả : 1,000.5 VNĐ');
  });

  test('the history shows no failed or open state as done', async ({ app, backend }) => {
    const cases = [
      [0, 'In progress...'],
      [5, 'Initializing payment...'],
      [2, 'Failed!'],
      [3, 'Failed due to invalid service account'],
      [22, 'User canceled payment'],
      [222, 'User canceled payment'],
      ...[4, 20, 21, 23, 202, -1, -2].map((status) => [status, status]),
    ];
    // Each row carries nothing but its status, so the expected texts come from the same pairs, in
    // the same order. A status without a name is shown as its number.
    await backend.script('inquiry', { ...ok(), histtxn: cases.map(([status]) => ({ status })) });
    await openFunction(app, 'View Transaction History');
    await app.tap('btn-inquiry');
    await expect(app.item('status')).toHaveText(cases.map(([, name]) => `Status: ${name}`));
    // `all()` does not wait for rows to appear. The match above has already waited for all
    // thirteen, so the loop cannot run over an empty list.
    for (const row of await app.shown('[data-widget=axtxnhistorylistitem]').all()) {
      await expect(row).toHaveCSS('background-color', COLOURS.red);
    }
  });

  test('the history asks for whole days, and sorts, names and colours its rows', async ({
    app,
    backend,
  }) => {
    const txn = { txndate: 201503091405, customerAccount: '<b>x</b>', amount: '1500000' };
    // The ids mix strings and numbers and must be sorted as numbers, highest first: 100, 10, 9.
    // Sorted as text, 9 would come first.
    const histtxn = [
      { ...txn, txnid: '9', serviceId: '2', status: '1' },
      { ...txn, txnid: '100', serviceId: 109, servicename: 'Exchange', txnType: 3, status: 4 },
      { ...txn, txnid: 10, serviceId: 1014, status: 201, txndate: '20150309140500' },
    ];
    await backend.script('inquiry', { ...ok(), histtxn });
    await openFunction(app, 'View Transaction History');
    await app.pick('fromdate', { Year: '2015', Month: 'March', Day: '9' });
    await app.pick('todate', { Year: '2014', Month: 'April', Day: '30' });
    await app.tap('btn-inquiry');

    const rows = app.shown('[data-widget=axtxnhistorylistitem]');
    await expect(rows).toHaveClass([/txn-resolve/, /txn-other/, /txn-successful/]);
    // The account is shown as plain text, tags included; if it were taken as markup, only the x
    // would be read here.
    await expect(rows.first().locator('> *')).toHaveText([
      'Resolve: Exchange',
      'Affected account: <b>x</b>',
      'Amount: 1,500,000 VNĐ',
      'Time: 14:05 09-03-2015',
      'Transaction Id: 100',
      'Status: 4',
    ]);
    // This date has 14 digits instead of 12 and is shown just as it came.
    await expect(rows.nth(1)).toContainText(/Mobifone Postpaid Mobile.*20150309140500.*Successul/);
    expect(backend.sent('inquiry')).toMatchObject([
      { funcid: '1', fromdate: '20150309000000', todate: '20140430595959' },
    ]);

    // A good answer without a list counts as no transactions, and the rows of the earlier search
    // must go.
    await backend.script('inquiry', ok());
    await app.tap('btn-inquiry');
    await app.closeAlert('No transaction found!');
    await expect(rows).toHaveCount(0);
  });
});
