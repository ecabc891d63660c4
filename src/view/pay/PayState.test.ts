import { beforeEach, expect, test, vi } from 'vitest';
import { closeAlert, mount, stubBackend } from '../../../tests/support/unit.ts';
import { Setting } from '../../core/Setting.ts';
import { PayState } from './PayState.ts';

const state = (state: unknown) => ({ success: true, respCode: 0, result: { state } });
const wait = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);

/** The queries get these answers in turn, and then the last one for ever. */
function follow(...answers: (object | null)[]) {
  const requests = stubBackend(() => (answers.length > 1 ? answers.shift() : answers[0]) ?? null);
  const screen = mount(new PayState());
  const find = (selector: string) => screen.element.querySelector<HTMLElement>(selector);
  const recheck = find('[data-item-id=btn-check]');
  const look = () => ({
    text: find('[data-name=statename]')?.textContent,
    style: /infofield_(\w+)-value/.exec(screen.element.innerHTML)?.[1],
    masked: screen.isMasked(),
    recheck: !recheck?.hidden,
    queries: requests.length,
  });
  return { screen, requests, recheck, look };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  Setting.setLanguage('en');
});

test.each([
  [state(1), 'Payment was done successfully!', 'ok'],
  [state('201'), 'Payment was done successfully!', 'ok'],
  [state(2), 'Payment was failed!', 'error'],
  [state(3), 'Payment was failed due to invalid account!', 'error'],
  [state(202), 'Payment money was received, payment was failed!', 'error'],
  [state(21), 'Failed to receive payment money, payment was failed!', 'error'],
  [state(22), 'Payment was canceled by user, payment was failed!', 'error'],
  [state(-2), 'Invalid payment transaction ID, payment was failed!', 'error'],
  [state(23), 'Time-out in receiving payment money, payment was failed!', 'error'],
  [state(222), 'Payment was canceled by user, payment was failed!', 'error'],
  [state(5), 'Payment is initializing...', 'warn'],
  [state(4), 'Payment is timed-out. Please check your payment result later!', 'warn'],
  [state(-1), 'Payment is in state -1...', 'warn'],
  [state('<i>x</i>'), 'Payment is in state <i>x</i>...', 'warn'],
  [state(true), '?', 'warn'],
  [state(null), '?', 'warn'],
  [{ ...state(1), success: false }, '?', 'warn'],
  [{ ...state(1), respCode: null }, '?', 'warn'],
])('%j shows "%s"', async (answer, text, style) => {
  const { screen, look } = follow(answer);
  screen.reset('7');
  await wait(5);
  const open = style === 'warn';
  expect(look()).toEqual({ text, style, masked: open, recheck: false, queries: open ? 2 : 1 });
});

test('an open state is asked every 5 seconds until an answer comes after 30; Recheck starts anew', async () => {
  const { screen, recheck, look } = follow(state(0));
  screen.reset('7');
  await wait(30);
  expect(look()).toMatchObject({ masked: true, queries: 7 });
  await wait(600);
  expect(look()).toMatchObject({ masked: false, recheck: true, queries: 8 });
  recheck?.click();
  expect(look()).toEqual({ text: '?', style: 'warn', masked: true, recheck: false, queries: 9 });
});

test('a failed exchange ends the polling and keeps the last state', async () => {
  const { screen, look } = follow(state(0), state(20), null);
  screen.reset('7');
  await wait(60);
  expect(closeAlert()).toContain('then press Recheck to try again!');
  expect(look()).toMatchObject({ masked: false, recheck: true, queries: 3 });
  expect(look().text).toContain('Payment money was received.');
});

test('a new entry voids the answers, the timer and the colour of the one before', async () => {
  const { screen, requests, look } = follow(state(1), state(1), state(0));
  screen.reset('done');
  await wait(0);
  screen.reset('overtaken');
  screen.reset('waiting');
  await wait(3);
  expect(look()).toMatchObject({ style: 'warn', masked: true });
  screen.reset('last');
  await wait(6);
  expect(requests.map(({ fields }) => fields.txnid)).toEqual([
    'done',
    'overtaken',
    'waiting',
    'last',
    'last',
  ]);
});
