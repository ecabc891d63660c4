/*
 * Exercises the back-end client against stubbed fetch calls: how requests are encoded, which
 * answers count as failures and how long an exchange may take. Core is one shared object, so the
 * host is set before each test and an added listener has to be released.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { stubBackend } from '../../tests/support/unit.ts';
import { isAccepted } from './answer.ts';
import { Core } from './Core.ts';

beforeEach(() => Core.setHostUrl('https://host.example/ZEBWS/'));

test('a request is a form POST without credentials, the token first', async () => {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({ success: true }));
  vi.stubGlobal('fetch', fetch);
  const order: string[] = [];
  const release = Core.on('respond', () => order.push('respond'));
  await Core.updateUserInfo('098', 'T', { name: 'Á &', gender: null }, () =>
    order.push('callback'),
  );
  release();

  const [url, init] = fetch.mock.calls[0] ?? [];
  expect(url).toBe('https://host.example/ZEBWS/userchange');
  expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
  expect(init?.headers).toEqual({ Accept: 'application/json' });
  // The null is sent as an empty field, not left out, and form encoding turns the space into a
  // plus and Á into its two UTF-8 bytes.
  expect(String(init?.body)).toBe('agentid=098&_token=T&funcid=1&name=%C3%81+%26&gender=');
  expect(order).toEqual(['callback', 'respond']);
});

test("a caller's field replaces an added one, except where its fields are ignored", async () => {
  const requests = stubBackend(() => ({ success: true }));
  await Core.redeem('098', 'T', { agentid: '090' }, () => {});
  await Core.inquiryBalance('098', 'T', { agentid: '090' }, () => {});
  expect(requests.map(({ fields }) => fields)).toEqual([
    { agentid: '090', _token: 'T' },
    { agentid: '098', _token: 'T', funcid: '0' },
  ]);
});

// The body must be a JSON object whose success is a real boolean: the text "false" would pass a
// plain truth test. An error status fails the exchange even when the body reports success.
test.each([
  ['{"success":true}', 500],
  ['', 200],
  ['<html>', 200],
  ['null', 200],
  ['[]', 200],
  ['{"success":"false"}', 200],
])('the body %j under status %i is a failed exchange', async (body, status) => {
  vi.stubGlobal('fetch', async () => new Response(body, { status }));
  const callback = vi.fn();
  await Core.login({ userid: '098' }, callback);
  expect(callback.mock.calls).toEqual([[false, null, { userid: '098' }]]);
});

test('the 40 seconds also cover a body that never ends', async () => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', async (_url: string, { signal }: RequestInit) => ({
    ok: true,
    // This promise settles when the signal aborts and at no other time. If the time limit ended
    // with the arrival of the headers, the callback would not be called.
    text: () => new Promise((_resolve, reject) => signal?.addEventListener('abort', reject)),
  }));
  const callback = vi.fn();
  // Not awaited, because the exchange cannot end before the fake clock is moved on.
  Core.checkTxn({}, callback);
  await vi.advanceTimersByTimeAsync(39_999);
  expect(callback).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(callback.mock.calls).toEqual([[false, null, {}]]);
});

test('only a number or a numeric text can be the code of success', () => {
  // Number() turns null, '', ' ', false, [] and '0x0' into 0, so converting without a look at type
  // and form would accept them.
  const codes = [0, '0', undefined, null, '', ' ', false, [], '0x0', 3];
  expect(codes.filter((respCode) => isAccepted({ success: true, respCode }))).toEqual([0, '0']);
  expect(isAccepted({ success: false, respCode: 0 })).toBe(false);
});

test('a gateway order counts in hundredths of a dong', async () => {
  const requests = stubBackend(() => ({}));
  // The amount of 50,000 dong times 100 goes out as 5000000, and the language vi as vn.
  const order = { txnid: '7', txninfo: 'Topup', amount: 50_000, contacttel: '098', bankid: 970499 };
  await Core.getOnepayUrl({ ...order, lang: 'vi' }, () => {});
  expect(requests[0]?.fields).toMatchObject({
    vpc_MerchTxnRef: 'ZEB7',
    vpc_Amount: '5000000',
    vpc_Locale: 'vn',
    vpc_Bank: '970499',
  });
});
