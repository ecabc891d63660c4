/*
 * Plays whole payments through the screens and compares what the user sees with the requests that
 * went out. A payment sends check on the way to the confirmation, payrequest on Confirm and
 * payconfirm at the end, with an OTP card in between when the answer asks for one. Tests script a
 * faulty answer before the step that triggers it, or hold an answer back, move the user elsewhere
 * and then release it. The counts of sent requests matter as much as the screens, because they
 * show that nothing was paid twice or by accident.
 */
import {
  DEMO_WALLET,
  FAILING_ACCOUNT,
  OTHER_WALLET,
  REFUSED_CARD,
  STUCK_ACCOUNT,
} from '../sandbox/demo.ts';
import type { App } from './support/App.ts';
import { type Backend, NO_SUCCESS, ok, refusal, type Scripted } from './support/Backend.ts';
import { expect, test } from './support/fixtures.ts';
import { CARD, enterCard, expectOutcome, WAITING } from './support/payments.ts';
import { PASSWORD } from './support/server.ts';

/**
 * Shared by payrequest and payconfirm. The token differs between logins, so it only has to be text
 * that is not empty; check is expected without one.
 */
const AUTH = { agentid: DEMO_WALLET, _token: expect.stringMatching(/./) };

// The clock has to be in place before the app loads, or the app would start on the real timers.
test.beforeEach(({ page }) => page.clock.install());

async function reachConfirmation(app: App, mobile?: string): Promise<void> {
  await app.startLoggedIn();
  await app.chooseTopup(mobile);
  await app.tapTiles('Tavu account');
  // Confirm becoming usable marks the end of the preparation; tests that hold or script a later
  // request build on this point.
  await expect(app.item('btn-confirm')).toBeEnabled();
}

test.describe('against the stand-in', () => {
  test('a top-up from the wallet lowers the balance and shows in the history', async ({
    app,
    backend,
  }) => {
    await reachConfirmation(app);
    await app.expectValues({
      servicename: 'Viettel Prepaid Mobile Topup',
      serviceaccount: '0961-234-567',
      amount: '50,000 VNĐ',
      paysourcename: 'Tavu account',
      tavuaccount: '0981-234-567',
      fee: '0 VNĐ',
      bonus: '1,000 VNĐ',
      totalpayamount: '50,000 VNĐ',
    });
    // The second click must have no effect: the lists below expect exactly one payrequest and one
    // payconfirm.
    await app.item('btn-confirm').dblclick();
    await expectOutcome(app, 'green');

    // The two requests describe the order alike but name the sum differently, amount in check and
    // billamount in payrequest.
    const order = { serviceid: '1010', account: '0961234567', moneysource: '0', extrafield: '' };
    expect(backend.sent('check')).toEqual([{ agentid: DEMO_WALLET, amount: '50000', ...order }]);
    expect(backend.sent('payrequest')).toEqual([{ ...AUTH, billamount: '50000', ...order }]);
    // No OTP was asked for at 50,000, and the request then carries 0000 in its place.
    expect(backend.sent('payconfirm')).toEqual([{ ...AUTH, txnid: '1004', otp: '0000' }]);
    expect(backend.sent('drnotify')).toEqual([]);
    await app.goTo('tavu/balance');
    await app.expectValues({ balance: '1,950,000 VNĐ' });
    await app.goTo('tavu/txnhistory');
    await app.tap('btn-inquiry');
    await expect(app.item('serviceaccount').first()).toHaveText('Affected account: 0961234567');
  });

  test('a number goes to the service of its network', async ({ app, backend }) => {
    // The first three digits choose the service together with the channel: 098 gives 1010 as
    // prepaid but 1016 as postpaid.
    const cases = [
      ['Mobile Topup', '0981234567', '1010'],
      ['Mobile Topup', '0931234567', '1011'],
      ['Mobile Topup', '0911234567', '1009'],
      ['Mobile Topup', '0991234567', '1007'],
      ['Mobile Topup', '0921234567', '1013'],
      ['Postpaid Mobile Topup', '0981234567', '1016'],
      ['Postpaid Mobile Topup', '0931234567', '1008'],
      ['Postpaid Mobile Topup', '0911234567', '1015'],
    ] as const;
    await app.startLoggedIn();
    for (const [channel, mobilenumber, serviceid] of cases) {
      await app.tapTiles(channel);
      await app.submit({ mobilenumber });
      await app.tapTiles('50,000 VNĐ', 'Tavu account');
      await expect(app.item('btn-confirm')).toBeEnabled();
      // Requests pile up over the rounds, so only the last one belongs to this case.
      expect(backend.sent('check').at(-1)).toMatchObject({ account: mobilenumber, serviceid });
      await app.menu('btn-home');
    }
  });

  test('a top-up from the credit line asks for the login on the way', async ({ app, backend }) => {
    await app.start();
    await app.chooseTopup('0991234567', '100,000 VNĐ');
    await app.tapTiles('Tavu credit account');
    await expect(app.title).toHaveText('Login Tavu account for payment via credit');
    await app.logIn();
    // The credit line adds a fee of 1,000 to the 100,000. The request further down still carries
    // 100000, without the fee.
    await app.expectValues({ totalpayamount: '101,000 VNĐ' });
    // Changing the language on the confirmation translates the source's name and must leave the
    // order as it is, which the request then proves.
    await app.menu('btn-lang');
    await app.expectValues({ paysourcename: 'Tài khoản tín dụng Tavu' });
    await app.tap('btn-confirm');
    await expectOutcome(app, 'green');
    expect(backend.sent('payrequest')).toEqual([
      {
        ...AUTH,
        serviceid: '1007',
        account: '0991234567',
        billamount: '100000',
        moneysource: '5',
        extrafield: '',
      },
    ]);
  });

  test('a large game top-up asks for the OTP, and shows the account as typed', async ({
    app,
    backend,
  }) => {
    await app.startLoggedIn();
    await app.tapTiles('Game Online', 'ZingXu Topup');
    // The markup has to appear as plain characters instead of bold text, and the leading space has
    // to reach the request unchanged.
    await app.submit({ serviceaccount: ' <b>Hero</b>' });
    await app.tapTiles('500,000 VNĐ', 'Tavu account');
    await app.expectValues({ serviceaccount: '<b>Hero</b>' });
    await app.tap('btn-confirm');
    const otp = await app.otp();
    // Verify with an empty field must send nothing; the single payconfirm expected at the end
    // covers this tap as well.
    await app.tap('btn-verify');
    await app.submit({ otp });
    await expectOutcome(app, 'green');
    expect(backend.sent('payrequest')).toEqual([
      {
        ...AUTH,
        serviceid: '2004',
        account: ' <b>Hero</b>',
        billamount: '500000',
        moneysource: '0',
        extrafield: '',
      },
    ]);
    expect(backend.sent('payconfirm')).toEqual([{ ...AUTH, txnid: '1004', otp }]);
  });

  test('a card tops up the own wallet', async ({ app, backend }) => {
    await app.start();
    await app.tapTiles('eWallet Topup', 'Tavu Topup');
    await app.logIn();
    await app.tap('btn-next');
    await app.closeAlert('Please enter the amount');
    // The leading zero is dropped on the way: the request carries 300000.
    await app.submit({ billamount: '0300000' });
    // The wallet and its credit line are not on offer here, since the wallet itself is being
    // topped up.
    await expect(app.tiles).toHaveText(['National ATM Card']);
    await app.tapTiles('National ATM Card', "SaigonBank's ATM Card");
    await expect(app.item('note')).toContainText('1900 555 11');
    await enterCard(app);
    await app.tap('btn-confirm');
    await app.submit({ otp: await app.otp() });
    await expectOutcome(app, 'green');
    // The account is the wallet that logged in, as nobody typed one, and the card details travel
    // in one string with bars between them.
    expect(backend.sent('payrequest')).toEqual([
      {
        ...AUTH,
        serviceid: '2',
        account: DEMO_WALLET,
        billamount: '300000',
        moneysource: '6',
        extrafield: '',
        bankdata: '161087|9704123456789012|NGUYEN VAN A|03/15',
      },
    ]);
  });

  for (const [account, colour] of [
    [FAILING_ACCOUNT, 'red'],
    [STUCK_ACCOUNT, 'yellow'],
  ] as const) {
    test(`a payment to ${account} ends in ${colour}`, async ({ app }) => {
      await reachConfirmation(app, account);
      await app.tap('btn-confirm');
      await expectOutcome(app, colour);
      // One assertion covers both outcomes: the button to check again has to show for yellow and
      // has to be absent for red.
      await expect(app.item('btn-check')).toBeVisible({ visible: colour === 'yellow' });
    });
  }

  test('Cancel sends nothing, and a wrong OTP ends the payment', async ({ app, backend }) => {
    // The 500,000 matters: it brings up the OTP card, which the default amount of 50,000 does not.
    const reachOtp = async () => {
      await app.chooseTopup(undefined, '500,000 VNĐ');
      await app.tapTiles('Tavu account');
      await app.tap('btn-confirm');
    };
    await app.startLoggedIn();
    await reachOtp();
    await app.tap('btn-cancel');
    await app.closeAlert('Payment canceled');
    // The payrequest had already gone out when the card appeared, so it is the missing payconfirm
    // that keeps the order unpaid.
    expect(backend.sent('payconfirm')).toEqual([]);
    await reachOtp();
    await app.submit({ otp: '000000' });
    await app.closeAlert('Invalid Bank OTP');
    await app.expectRoute('');
  });
});

test.describe('the card form', () => {
  // The login comes last because choosing the card while logged out leads to select/tavusupport,
  // and logging in there goes on to the card form.
  test.beforeEach(async ({ app }) => {
    await app.start();
    await app.chooseTopup();
    await app.tapTiles('National ATM Card', "AgriBank's ATM Card");
    await app.expectRoute('select/tavusupport');
    await app.logIn();
  });

  test('it checks number, holder and date in turn; the bank has the last word', async ({ app }) => {
    // The form keeps its values between rounds, so each row needs only what changes. Nine digits
    // fail and so do ten with a space; the third row brings a valid number and fails on the
    // accented name; the fourth corrects the name and gets as far as the date.
    const cases = [
      [{ cardno: '123456789' }, 'Invalid Card Number'],
      [{ cardno: '12345 67890' }, 'Invalid Card Number'],
      [{ cardno: '1234567890', cardname: 'Nguyễn' }, 'Invalid Card Holder Name'],
      [{ cardname: 'Nguyen' }, 'Card Open Date Information'],
    ] as const;
    for (const [values, alert] of cases) {
      await app.submit(values);
      await app.closeAlert(alert);
    }
    // This number passes the form's own checks, so the refusal comes from the answer to the
    // request.
    await enterCard(app, { ...CARD, cardno: REFUSED_CARD });
    await app.tap('btn-confirm');
    await app.closeAlert('Invalid Bank Account Information');
    await app.expectRoute('');
  });

  test('its step-by-step variant has no number, so Confirm leads to the form', async ({
    app,
    backend,
  }) => {
    await app.expectRoute('select/paysource/bankcardno');
    // Jumping past the number leaves it empty while the later steps get filled in; Confirm has to
    // notice the gap and send nothing.
    await app.goTo('select/paysource/bankcardname');
    await app.submit({ cardname: 'an' });
    await app.expectRoute('select/paysource/bankcardopendate');
    await app.pick('cardexp', {});
    await app.tap('btn-next');
    await app.tap('btn-confirm');
    await app.expectRoute('select/paysource/bankcardno');
    expect(backend.sent('payrequest')).toEqual([]);
  });
});

test.describe('faults', () => {
  // Each row holds an answer and the texts its alert must contain. A refusal code works as text or
  // as a number, '3' and 3 alike, and an unknown or null code gets the general message. A success
  // that lacks a needed value, such as a check without a fee or a payrequest without a txnID,
  // counts as a failure, and JSON that breaks off counts as a network error.
  const faults: Record<string, [Scripted, ...alert: string[]][]> = {
    check: [
      ['dead', 'Network Error'],
      [NO_SUCCESS, 'Checking Error'],
      [ok({ bonus: 0 }), 'Checking Error'],
    ],
    payrequest: [
      ['dead', 'Network Error'],
      [refusal('3'), 'Payment Request Error', 'You dont have enough'],
      [refusal(10), 'Payment Request Error', 'has no bill'],
      [refusal(42), 'Could not do your payment request'],
      [ok({ otpState: 0 }), 'Could not do your payment request'],
    ],
    payconfirm: [
      ['raw:{"succ', 'Network Error'],
      [refusal(3), 'Payment Error', 'You dont have enough'],
      [refusal(10), 'Payment Error', 'has no bill'],
      [refusal(null), 'Could not do your payment or'],
    ],
  };
  for (const [api, cases] of Object.entries(faults)) {
    test(`each fault of ${api} has its alert and leads home, still logged in`, async ({
      app,
      backend,
    }) => {
      // One login serves all the rounds. If a fault ended the session, the next round would meet a
      // login screen instead of the confirmation.
      await app.startLoggedIn();
      for (const [answer, ...alert] of cases) {
        await backend.script(api, answer);
        await app.chooseTopup();
        await app.tapTiles('Tavu account');
        // A failing check raises its alert before Confirm can be used; the other two requests
        // start only with that tap.
        if (api !== 'check') await app.tap('btn-confirm');
        await app.closeAlert(...alert);
        await app.expectRoute('');
      }
      // One request for each case also means that no fault was followed by a silent retry.
      expect(backend.sent(api)).toHaveLength(cases.length);
    });
  }

  test('a fee that comes as text is added as a number; a null otpState asks', async ({
    app,
    backend,
  }) => {
    // The total is worked out in the app: 50,000 + 2,000 = 52,000. Joining the fee on as text
    // would give 500002000, and the totalAmount of 1 is ignored, as is the bonus.
    await backend.script('check', ok({ fee: '2000', bonus: 5000, totalAmount: 1 }));
    await backend.script('payrequest', ok({ txnID: 7, otpState: null }));
    await reachConfirmation(app);
    await app.expectValues({ totalpayamount: '52,000 VNĐ' });
    await app.tap('btn-confirm');
    await expect(app.input('otp')).toBeVisible();
  });

  test('a new entry drops the answer that is on its way', async ({ app, backend, page }) => {
    await reachConfirmation(app);
    const answer = await backend.hold('payrequest');
    await app.tap('btn-confirm');
    await app.back();
    await app.tapTiles('Tavu credit account');
    // By now the confirmation belongs to the credit line, 50,000 plus a fee of 1,000. Were the old
    // answer still heeded, it would go on to payconfirm for an order the user has left.
    await answer();
    await app.expectValues({ totalpayamount: '51,000 VNĐ' });
    expect(backend.sent('payconfirm')).toEqual([]);
    await expect(page).toHaveURL(/select\/confirm$/);
  });

  test('a payment that is being made is not offered again, and its outcome is told', async ({
    app,
    backend,
  }) => {
    await reachConfirmation(app);
    const answer = await backend.hold('payconfirm');
    await app.tap('btn-confirm');
    await expect(app.mask).toHaveText('Finalizing payment request...');
    // Two ways back to the confirmation: returning from another screen, and choosing the pay
    // source again. They are functions so that each runs in its own turn.
    for (const enterAgain of [
      () => app.menu('btn-about').then(() => app.back()),
      () => app.back().then(() => app.tapTiles('Tavu account')),
    ]) {
      await enterAgain();
      await expect(app.mask).toHaveText(WAITING);
      // A real click would be stopped by the mask. The event goes straight to the button, to prove
      // that the handler refuses as well.
      await app.item('btn-confirm').dispatchEvent('click');
    }
    await answer();
    await expectOutcome(app, 'green');
    expect(backend.sent('payrequest')).toHaveLength(1);
  });

  test('a new order waits over the summary of the one being paid', async ({ app, backend }) => {
    await app.startLoggedIn();
    await app.chooseTopup('0961234567', '500,000 VNĐ');
    await app.tapTiles('Tavu account');
    await app.tap('btn-confirm');
    // Held only now, after payrequest has been answered, so that the order stays open exactly
    // while its OTP is being confirmed.
    const answer = await backend.hold('payconfirm');
    await app.submit({ otp: await app.otp() });
    await app.menu('btn-home');
    await app.chooseTopup('0971112223', '100,000 VNĐ');
    await app.tapTiles('Tavu account');
    // These are the values of the first order, not of the 100,000 just entered, because the
    // outcome to come belongs to them.
    await app.expectValues({ serviceaccount: '0961-234-567', totalpayamount: '500,000 VNĐ' });
    await expect(app.mask).toHaveText(WAITING);
    await answer();
    await expectOutcome(app, 'green');
    // The second order has not even been checked: the only check is that of the first.
    expect(backend.sent('check')).toHaveLength(1);
  });

  test('the next wallet waits for that outcome over its own order, and is not told', async ({
    app,
    backend,
  }) => {
    await reachConfirmation(app);
    const answer = await backend.hold('payconfirm');
    await app.tap('btn-confirm');
    await expect(app.mask).toHaveText('Finalizing payment request...');
    await app.menu('btn-logout');
    await app.logInFromMenu(OTHER_WALLET);
    await app.chooseTopup(undefined, '20,000 VNĐ');
    await app.tapTiles('Tavu account');
    await app.expectValues({ tavuaccount: '0901-112-223', totalpayamount: '20,000 VNĐ' });
    await expect(app.mask).toHaveText(WAITING);
    await answer();
    // The answer lifts the mask without showing the first wallet's outcome, so the second wallet
    // can now pay for its own order.
    await app.tap('btn-confirm');
    await expectOutcome(app, 'green');
    // The second payconfirm is this wallet's. Had the app followed up the first payment, its txnid
    // would have come first in the list.
    expect(backend.sent('paystate')[0]).toEqual({ txnid: backend.sent('payconfirm')[1]?.txnid });
  });

  test('the OTP card of an ended payment neither sends nor claims to cancel', async ({
    app,
    backend,
  }) => {
    await app.startLoggedIn();
    // This answer is kept back to supply an unrelated alert at the right moment, later in the
    // test.
    const inquiry = await backend.hold('inquiry');
    await app.goTo('tavu/balance');
    await app.menu('btn-home');
    await app.chooseTopup(undefined, '500,000 VNĐ');
    await app.tapTiles('Tavu account');
    await app.tap('btn-confirm');
    await backend.script('payconfirm', 'dead');
    await app.submit({ otp: await app.otp() });
    await expect(app.alert).toContainText('Network Error');
    // Its alert takes the place of the one that leads home.
    await inquiry(refusal(80));
    await app.closeAlert('Inquiry Error');
    // Closing the other alert led nowhere, so the OTP card is still open although its payment is
    // over. Verify must not send again, and Cancel just goes home without an alert.
    await app.tap('btn-verify');
    await app.tap('btn-cancel');
    await app.expectRoute('');
    expect(backend.sent('payconfirm')).toHaveLength(1);
  });

  test('a new amount for a chosen pay source goes straight to the confirmation', async ({
    app,
  }) => {
    await reachConfirmation(app);
    await app.goTo('select/tariff');
    // The pay source chosen before is still set, so the tap on an amount skips the list of
    // sources.
    await app.tapTiles('20,000 VNĐ');
    await app.expectValues({ totalpayamount: '20,000 VNĐ' });
  });

  test('on a short screen every confirmation shows from its top', async ({ app, page }) => {
    await page.setViewportSize({ width: 640, height: 360 });
    await reachConfirmation(app);
    // Scrolling down first is the point: a kept scroll position would leave the first field above
    // the visible part on the next visit.
    await app.item('btn-confirm').scrollIntoViewIfNeeded();
    await app.back();
    await app.tapTiles('Tavu account');
    await expect(app.field('servicename')).toBeInViewport();
  });

  test('the id in the address is text, and the gateway return is reported', async ({
    app,
    backend,
  }) => {
    const txnid = '<img src=x onerror=alert(1)>';
    // The id contains spaces, brackets and an equals sign, so it is encoded for the address; the
    // title shows that the app decodes it and inserts it as text.
    await app.open(`paystate/onepay/${encodeURIComponent(txnid)}`);
    await expect(app.item('title')).toHaveText(`Trạng thái thanh toán của giao dịch ${txnid}`);
    await expectOutcome(app, 'red');
    // The onepay part of the route is what turns into moneysource 3.
    expect(backend.sent('drnotify')).toEqual([{ txnid, moneysource: '3' }]);
  });
});

test.describe('after a lost login', () => {
  // Ends on the confirmation with the password card open. The refused payrequest loses the login
  // and leads to the login screen; Back returns to the order, where Confirm now asks for the
  // password. That refusal leaves one payrequest on record.
  async function reachPasswordCard(app: App, backend: Backend): Promise<void> {
    await reachConfirmation(app);
    await backend.script('payrequest', NO_SUCCESS);
    await app.tap('btn-confirm');
    await app.closeAlert('Authentication Error', 'timed-out, please relogin');
    await expect(app.title).toHaveText('Tavu Login');
    await app.back();
    await app.tap('btn-confirm');
  }

  test('Confirm asks for the password and then pays', async ({ app, backend }) => {
    await reachPasswordCard(app, backend);
    await app.submit({ password: 'wrong' });
    await app.closeAlert('Login Error');
    await app.tap('btn-cancel');
    await app.tap('btn-confirm');
    // Cancel has to clear the rejected password, or it would still be there when the card opens
    // again.
    await expect(app.input('password')).toHaveValue('');
    await app.submit({ password: PASSWORD });
    await expectOutcome(app, 'green');
  });

  const waysOut = {
    'to the payment login': 'select/paysource/tavu',
    home: '',
    'to a folder': 'group/bank',
  };
  for (const [way, route] of Object.entries(waysOut)) {
    test(`a late inline login pays nothing once the user has gone ${way}`, async ({
      app,
      backend,
    }) => {
      await reachPasswordCard(app, backend);
      const answer = await backend.hold('userlogin');
      await app.submit({ password: PASSWORD });
      // The user leaves while the login is still unanswered, which must cut the link between that
      // login and the payment.
      await app.goTo(route);
      await answer();
      await app.goTo('tavu');
      // The late login itself does count, as the wallet's own screen opens. The one payrequest is
      // the refused one from the preparation.
      await expect(app.title).toHaveText('Tavu Management');
      expect(backend.sent('payrequest')).toHaveLength(1);
    });
  }
});
