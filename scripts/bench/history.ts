import { ok } from '../../tests/support/Backend.ts';
import type { Phone } from './Phone.ts';

const FIRST_ROW = '[data-widget=axtxnhistorylistitem] [data-item-id=txnid]';

/** The ids are out of order, so that the app has to sort them. */
function transactions(count: number): object[] {
  return Array.from({ length: count }, (_, index) => ({
    txnid: String(1_000_000 + ((index * 7919) % count)),
    txndate: '202403151030',
    txnType: 1,
    serviceId: index % 20,
    servicename: 'Top-up',
    customerAccount: '0961234567',
    amount: 10_000 * (1 + (index % 50)),
    status: index % 3,
  }));
}

/**
 * The time from the last byte of the answer until the first row is on the screen. The wait for the
 * answer is left out: it is not the app's work, and its fixed part would flatter the long history.
 */
export async function showHistory(phone: Phone, url: string, rows: number): Promise<number> {
  const { page } = phone;
  await phone.watch(FIRST_ROW);
  await page.goto(`${url}#tavu/txnhistory`);
  await page.route('**/inquiry', (route) =>
    route.fulfill({ json: { ...ok(), histtxn: transactions(rows) } }),
  );
  const { drawnAt } = await phone.tap('[data-item-id=btn-inquiry]', FIRST_ROW);
  const answeredAt = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find(({ name }) => /inquiry$/.test(name));
    return answer ? answer.startTime + answer.duration : NaN;
  });
  return drawnAt - answeredAt;
}
