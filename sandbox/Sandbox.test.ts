/*
 * Drives a Sandbox through its HTTP interface and checks the answers, funds, histories and bills
 * that come back. A fresh Sandbox and a new login of the demo wallet precede each test, so amounts
 * count from START and nothing carries over. The helpers rest on post: request opens a payment and
 * returns the form that confirms it, threeStates polls its state, and funds, history, bills and
 * profile read the books. Polling is not neutral, because asking moves a confirmed payment on to
 * its outcome, so the order of calls within a test matters.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  DEMO_SEED,
  DEMO_WALLET,
  FAILING_ACCOUNT,
  OTHER_SEED,
  OTHER_WALLET,
  REFUSED_CARD,
  STUCK_ACCOUNT,
} from './demo.ts';
import { digestOf, stampOf, termOf } from './formats.ts';
import { Sandbox } from './Sandbox.ts';

type Form = Record<string, string | number>;

interface Answer {
  success: boolean;
  respCode?: number;
  token?: string;
  result?: Form;
  histtxn?: Form[];
}

const PASSWORD = 'mật khẩu';
/**
 * The expected amounts below start from a balance of 2 000 000, a credit of 500 000 and a bonus of
 * 60 000. Changing the seed means working them out again.
 */
const START = DEMO_SEED.funds;
const TOPUP = { serviceid: 1010, account: '0971112222', billamount: 100_000, moneysource: 0 };
const BY_CARD = { moneysource: 6, bankdata: '970499|9704123412341234|NGUYEN VAN A|03/15' };
const REPAYMENT = { serviceid: 1002, extrafield: termOf(2), billamount: 150_000 };
const TRANSFER = { account: OTHER_WALLET, billamount: 300_000 };

let sandbox: Sandbox;
let demo: Form;

/**
 * Calls the sandbox directly, without a listening server. The origin header matters to the gateway
 * test, since the return address is built on it.
 */
async function post(operation: string, form: Form): Promise<Answer> {
  const body = new URLSearchParams(Object.entries(form).map(([name, value]) => [name, `${value}`]));
  const headers = { origin: 'http://localhost:5173' };
  const url = `http://localhost/ZEBWS/${operation}`;
  return (await sandbox.fetch(new Request(url, { method: 'POST', body, headers }))).json();
}

/**
 * A denied login does not throw: the token becomes empty, and later calls with this form are
 * denied in turn.
 */
async function logIn(userid: string, password = PASSWORD): Promise<Form> {
  const { token = '' } = await post('userlogin', { userid, password: digestOf(password) });
  return { agentid: userid, _token: token };
}

const codeOf = async (operation: string, form: Form) => (await post(operation, form)).respCode;
const funds = async (user = demo) => (await post('inquiry', { ...user, funcid: 0 })).result;
const profile = async () => (await post('userchange', { ...demo, funcid: 2 })).result;

async function history(user = demo, day = stampOf(new Date()).slice(0, 8)): Promise<Form[]> {
  const period = { fromdate: `${day}000000`, todate: `${day}595959` };
  return (await post('inquiry', { ...user, funcid: 1, ...period })).histtxn ?? [];
}

/**
 * Works only while a period is open. Otherwise the check is refused without a result, and parsing
 * the text "undefined" throws.
 */
async function bills(): Promise<unknown> {
  const { result } = await post('check', {
    agentid: DEMO_WALLET,
    serviceid: 1002,
    moneysource: -1,
  });
  return JSON.parse(`${result?.billInfo}`).bills;
}

/** Sends a request, and gives the fields that confirm it. */
async function request(operation: string, form: Form): Promise<Form> {
  // A refused request does not fail here; it yields an empty txnid, which the confirmation then
  // refuses as malformed. Where no OTP is due, the made-up "1111" is sent and ignored.
  const { result } = await post(operation, { ...demo, ...form });
  const otp = result?.otpState ? sandbox.lastOtp(DEMO_WALLET) : '1111';
  return { ...demo, txnid: result?.txnID ?? '', otp: otp ?? '' };
}

/**
 * The queries run one after the other, since the first one after confirmation answers differently
 * from the next.
 */
async function threeStates({ txnid = '' }: Form): Promise<unknown[]> {
  const ask = async () => (await post('paystate', { txnid })).result?.state;
  return [await ask(), await ask(), await ask()];
}

beforeEach(async () => {
  sandbox = new Sandbox({ password: PASSWORD });
  demo = await logIn(DEMO_WALLET);
});

describe('the books', () => {
  // Each row gives a title, the fields laid over TOPUP, the funds that differ from START and the
  // final state. A top-up of 100 000 earns a bonus of 2 000, and on credit it costs 101 000. The
  // stuck one keeps the money and earns no bonus; the failing ones change nothing in the end,
  // because the refund returns the full price.
  test.each<[string, Form, Form, number]>([
    ['a top-up from the balance', {}, { balance: 1_900_000, bonus: 62_000 }, 1],
    ['a top-up on credit', { moneysource: 5 }, { credit: 399_000, bonus: 62_000 }, 1],
    ['a top-up by card', BY_CARD, { bonus: 62_000 }, 1],
    ['a wallet top-up', { ...BY_CARD, serviceid: 2, account: DEMO_WALLET }, { balance: 2.1e6 }, 1],
    ['a repayment', REPAYMENT, { balance: 1_850_000, credit: 650_000 }, 1],
    ['a stuck top-up', { account: STUCK_ACCOUNT }, { balance: 1_900_000 }, 0],
    ['a failing top-up', { account: FAILING_ACCOUNT }, {}, 2],
    ['a failing top-up on credit', { account: FAILING_ACCOUNT, moneysource: 5 }, {}, 2],
  ])('%s is booked once', async (_, form, changed, outcome) => {
    const before = (await history()).length;
    const txn = await request('payrequest', { ...TOPUP, ...form });
    // Queries before confirmation leave the state at 5 and don't count as the first query, so the
    // 0 below still appears.
    expect(await threeStates(txn)).toEqual([5, 5, 5]);
    expect(await funds()).toEqual(START);

    expect(await codeOf('payconfirm', txn)).toBe(0);
    expect(await codeOf('payconfirm', txn)).toBe(16);
    // The refund is paid when the state turns from 0 to 2. The third query would expose a second
    // refund in the funds checked next.
    expect(await threeStates(txn)).toEqual([0, outcome, outcome]);
    expect(await funds()).toEqual({ ...START, ...changed });
    expect((await history()).slice(before)).toMatchObject([
      { txnid: txn.txnid, status: outcome },
      ...(outcome === 2 ? [{ txnType: 3, isDebit: false }] : []),
    ]);
    expect(await history(demo, '20130101')).toEqual([]);
  });

  // Opening reserves nothing, so both requests pass. The first confirmation takes the balance to
  // 0, and the second finds too little and is refused with 3.
  test('two open requests cannot spend the same money', async () => {
    const first = await request('payrequest', { ...TOPUP, billamount: START.balance });
    const second = await request('payrequest', TOPUP);
    expect(await codeOf('payconfirm', first)).toBe(0);
    expect(await codeOf('payconfirm', second)).toBe(3);
    expect(await funds()).toMatchObject({ balance: 0 });
  });

  // Both requests name the same period, so the second confirmation finds nothing left to pay and
  // gets 10. The credit top-up then bills 100 000 plus a fee of 1 000 to the current term.
  test('a period is repaid once and goes away; spent credit opens a new one', async () => {
    const first = await request('payrequest', { ...TOPUP, ...REPAYMENT });
    const second = await request('payrequest', { ...TOPUP, ...REPAYMENT });
    expect(await codeOf('payconfirm', first)).toBe(0);
    expect(await codeOf('payconfirm', second)).toBe(10);
    await post('payconfirm', await request('payrequest', { ...TOPUP, moneysource: 5 }));
    expect(await bills()).toMatchObject([
      { termDebt: termOf(1), payableAmount: 350_000 },
      { termDebt: termOf(0), payableAmount: 101_000 },
    ]);
  });

  test('a transfer names the receiver and moves money once, for both histories', async () => {
    // This first request is never confirmed, so it moves no money and stays out of both histories.
    const { result } = await post('fundrequest', { ...demo, ...TRANSFER });
    expect(result?.info).toMatch(/^Tr%u1EA7n%20V%u0103n%20B%ECnh\|/);

    const txn = await request('fundrequest', TRANSFER);
    // A wrong OTP leaves the transaction open, which is why the right one still works on the next
    // line.
    expect(await codeOf('fundconfirm', { ...txn, otp: '' })).toBe(63);
    expect(await codeOf('fundconfirm', txn)).toBe(0);
    expect(await codeOf('fundconfirm', txn)).toBe(16);
    const other = await logIn(OTHER_WALLET);
    expect(await funds()).toEqual({ ...START, balance: 1_700_000 });
    expect(await funds(other)).toEqual({ ...OTHER_SEED.funds, balance: 400_000 });
    expect((await history()).at(-1)).toMatchObject({ txnid: txn.txnid, isDebit: true, status: 1 });
    expect(await history(other)).toMatchObject([{ txnid: txn.txnid, isDebit: false }]);
  });

  test('an exchange turns bonus into balance, less the quoted fee', async () => {
    const quote = await post('check', { agentid: DEMO_WALLET, serviceid: 109, amount: 50_000 });
    expect(quote.result?.fee).toBe(1_000);
    // redeem confirms by itself, so the states begin at 0 rather than 5.
    expect(await threeStates(await request('redeem', { amount: 50_000 }))).toEqual([0, 1, 1]);
    expect(await funds()).toEqual({ ...START, balance: 2_049_000, bonus: 10_000 });
  });

  test('a gateway payment leads back to the app, and only the notice settles it', async () => {
    const form = { ...TOPUP, serviceid: 2, account: DEMO_WALLET, moneysource: 3 };
    const { result } = await post('payexrequest', { ...demo, ...form });
    const txnid = result?.txnID ?? '';
    expect(result?.url).toBe(`http://localhost:5173/#paystate/onepay/${txnid}`);
    expect(await codeOf('payconfirm', { ...demo, txnid })).toBe(17);
    await post('drnotify', { txnid, moneysource: 3 });
    // The repeated notice is refused, though its code is not checked here. Had it counted, the
    // balance would be 2 200 000 instead of 2 100 000.
    await post('drnotify', { txnid, moneysource: 3 });
    expect(await threeStates({ txnid })).toEqual([0, 1, 1]);
    expect(await funds()).toEqual({ ...START, balance: 2_100_000 });
  });

  // The form is laid over the demo login and TOPUP, so a row lists just what makes it fail. An
  // empty form fails for fundrequest because the account in TOPUP is no wallet, and 500 000 on
  // credit fails because the fee comes on top.
  test.each<[string, Form, number]>([
    ['payrequest', { billamount: 2_000_001 }, 3],
    ['payrequest', { billamount: 500_000, moneysource: 5 }, 3],
    ['payrequest', { ...BY_CARD, bankdata: `970499|${REFUSED_CARD}|A|03/15` }, 41],
    ['payrequest', { moneysource: 6 }, 30],
    ['payrequest', { moneysource: 2 }, 40],
    ['payrequest', { serviceid: 2, account: DEMO_WALLET }, 40],
    ['payrequest', { ...REPAYMENT, extrafield: '' }, 10],
    ['payrequest', { ...REPAYMENT, billamount: 150_001 }, 13],
    ['payrequest', { billamount: -5 }, 13],
    ['payrequest', { billamount: '1e3' }, 13],
    ['payrequest', { account: '' }, 14],
    ['payconfirm', { txnid: 7 }, 17],
    ['fundrequest', {}, 14],
    ['fundrequest', { account: DEMO_WALLET }, 14],
    ['fundrequest', { account: OTHER_WALLET, billamount: 2_000_001 }, 3],
    ['redeem', { amount: 100_000 }, 3],
    ['redeem', { amount: '' }, 13],
    ['check', { agentid: OTHER_WALLET, serviceid: 1002, moneysource: -1 }, 10],
    ['check', { agentid: '' }, 15],
    ['userchange', { funcid: 1, name: 'An', birthday: 'soon' }, 30],
    ['useraccount', { funcid: 0, password: digestOf('taken') }, 14],
    ['inquiry', { funcid: 1 }, 30],
    ['constructor', {}, 40],
  ])('%s with %j is refused with %i and changes nothing', async (operation, form, respCode) => {
    // The four reads can run at once because none of them changes the books, unlike a query of the
    // state.
    const books = () => Promise.all([funds(), history(), bills(), profile()]);
    const before = await books();
    expect(await post(operation, { ...demo, ...TOPUP, ...form })).toEqual({
      success: true,
      respCode,
    });
    expect(await books()).toEqual(before);
    expect(sandbox.lastOtp(DEMO_WALLET)).toBeUndefined();
  });

  test('an unknown transaction has the state -2', async () => {
    expect(await threeStates({ txnid: 'none' })).toEqual([-2, -2, -2]);
  });
});

describe('access', () => {
  // Code 0 means that no OTP was due. From balance or credit 200 000 is the last amount without
  // one, while a card needs it even for 10 000. "000000" can't match by chance, as real OTPs never
  // begin with 0.
  test.each<[Form, number]>([
    [{ billamount: 200_000 }, 0],
    [{ billamount: 200_000, moneysource: 5 }, 0],
    [{ billamount: 200_001 }, 42],
    [{ billamount: 10_000, ...BY_CARD }, 42],
  ])('a made-up OTP for %j gets %i', async (form, respCode) => {
    const txn = await request('payrequest', { ...TOPUP, ...form });
    expect(await codeOf('payconfirm', { ...txn, otp: '000000' })).toBe(respCode);
  });

  test('nobody but the payer confirms a payment', async () => {
    const txn = await request('payrequest', TOPUP);
    // The other login replaces agentid and _token in the form, so the token is valid but its
    // wallet is not the payer.
    expect(await codeOf('payconfirm', { ...txn, ...(await logIn(OTHER_WALLET)) })).toBe(17);
    expect(await codeOf('drnotify', txn)).toBe(17);
    expect(await funds()).toEqual(START);
  });

  test.each([
    'userchange',
    'inquiry',
    'payrequest',
    'payconfirm',
    'payexrequest',
    'fundrequest',
    'fundconfirm',
    'redeem',
  ])("%s needs the wallet's own token", async (operation) => {
    expect(await post(operation, { ...demo, _token: '' })).toEqual({ success: false });
    expect(await post(operation, { ...demo, agentid: OTHER_WALLET })).toEqual({ success: false });
  });

  test('a new wallet can log in once its OTP is confirmed', async () => {
    const agentid = '0912223334';
    const login = { userid: agentid, password: digestOf('new') };
    await post('useraccount', { funcid: 0, agentid, password: login.password, gender: '' });
    // A wrong OTP keeps the applicant waiting, so the right one can still complete the
    // registration below.
    expect(await codeOf('useraccount', { funcid: 1, agentid, otp: '000000' })).toBe(63);
    expect(await post('userlogin', login)).toEqual({ success: false });

    await post('useraccount', { funcid: 1, agentid, otp: sandbox.lastOtp(agentid) ?? '' });
    expect(await funds(await logIn(agentid, 'new'))).toMatchObject({ balance: 0, credit: 0 });
  });

  test('a changed profile and password hold, and the old login ends', async () => {
    const details = { name: 'Lê & Đỗ', gender: 1, birthday: '01021985' };
    await post('userchange', { ...demo, funcid: 1, ...details });
    const change = { ...demo, funcid: 0, newpwd: digestOf('new') };
    expect(await codeOf('userchange', { ...change, password: digestOf('wrong') })).toBe(63);
    expect(await codeOf('userchange', { ...change, password: digestOf(PASSWORD) })).toBe(0);

    // The password change ended the login held in demo, so the inquiry is denied and has no
    // result.
    expect(await funds()).toBeUndefined();
    expect(await logIn(DEMO_WALLET)).toMatchObject({ _token: '' });
    demo = await logIn(DEMO_WALLET, 'new');
    expect(await profile()).toMatchObject(details);
  });
});
