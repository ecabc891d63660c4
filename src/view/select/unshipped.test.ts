/*
 * Drives real screens in the browser against a stubbed back-end and checks the requests, alerts
 * and routes that come out. ServiceSelect, Session and Setting are shared objects that the screens
 * read, so a test fills them before it mounts a screen. The router's fragment is spied on for
 * every test and the page's departure in the gateway tests, so a move is recorded instead of
 * carried out. The gateway tests go through one helper that prices a bill, confirms it and returns
 * what was sent.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import { closeAlert, mount, stubBackend } from '../../../tests/support/unit.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Session } from '../../core/Session.ts';
import { Setting } from '../../core/Setting.ts';
import { PAYSOURCE_DEFAULTS, type Paysource } from '../../model/Paysource.ts';
import { page } from '../../platform/page.ts';
import { router } from '../../platform/router.ts';
import { Services } from '../../store/Services.ts';
import { MobilePostpaidBillpay } from '../channel/MobilePostpaidBillpay.ts';
import { Base as Confirmation } from './confirm/Base.ts';
import { BankCardNo } from './paysource/BankCardNo.ts';

// The paths that no record of the shipped catalogue leads to.

const GATEWAY: Paysource = {
  ...PAYSOURCE_DEFAULTS,
  id: 'visa',
  type: 3,
  sourceId: 4,
  name: { en: 'Visa', vi: 'Visa' },
  iconSrc: '',
};

const routes: string[] = [];
/**
 * Buttons are found by their English names, which is why the language is set to 'en' before each
 * test.
 */
const press = (name: string) => screen.getByRole('button', { name }).click();

beforeEach(() => {
  Setting.setLanguage('en');
  ServiceSelect.reset();
  // Emptied in place, because the spy and the assertions hold this same array.
  routes.length = 0;
  vi.spyOn(router, 'setFragment').mockImplementation((route) => routes.push(route));
});

/**
 * Takes the back-end's answer to the payment request. The whole selection has to stand before the
 * screen is mounted and asked for its price.
 */
async function payBillAtGateway(answer: object) {
  const leaveFor = vi.spyOn(page, 'leaveFor').mockImplementation(() => {});
  const price = {
    success: true,
    respCode: 0,
    result: { fee: 1000, bonus: 0, totalAmount: 87_000 },
  };
  // The stub decides by API name: 'check' gets the price, any other request the caller's answer.
  const requests = stubBackend((api) => (api === 'check' ? price : answer));
  Session.setAgentId('0981234567');
  Session.setToken('T');
  ServiceSelect.setService(Services.getById('viettel_postpaid'));
  ServiceSelect.setServiceAccount('0961234567');
  ServiceSelect.setTavuAccount('0981234567');
  ServiceSelect.setPaysource(GATEWAY);
  mount(new Confirmation()).checkPaymentInfo();
  // Waits for the answer to the check. Pressing Confirm earlier would race with the price.
  await expect.element(screen.getByText('87,000 VNĐ')).toBeVisible();
  await press('Confirm');
  // Each call's argument list becomes a string, so a call with one address gives just that
  // address.
  return { requests, addresses: leaveFor.mock.calls.map(String) };
}

test("a bill shows the back-end's total, and an external source hands the page over", async () => {
  const url = 'https://gateway.example/pay?order=7';
  const { requests, addresses } = await payBillAtGateway({
    success: true,
    respCode: 0,
    result: { url },
  });
  // The request at index 0 is the price check. The source's type 3 goes out as moneysource, and
  // its sourceId 4 both as bankdata and inside extrafield.
  expect(requests[1]).toEqual({
    api: 'payexrequest',
    fields: {
      agentid: '0981234567',
      _token: 'T',
      serviceid: '5000',
      account: '0961234567',
      billamount: '0',
      moneysource: '3',
      bankdata: '4',
      extrafield: '<extra bankid="4"></extra>',
    },
  });
  expect(addresses).toEqual([url]);
});

// Each row holds an answer, a part of the alert's text and the route expected afterwards. The
// first two rows succeed by their codes and still fail, because their url is not one the page may
// be handed to.
test.each([
  [{ success: true, respCode: 0, result: { url: 'javascript:alert(1)' } }, 'Could not do your', ''],
  [{ success: true, respCode: 0, result: { url: '/relative' } }, 'Could not do your', ''],
  [{ success: true, respCode: 41 }, 'Could not do your', ''],
  [{ success: true, respCode: 10 }, 'has no bill', ''],
  [{ success: false }, 'timed-out. Please relogin', 'tavu'],
])('the gateway answer %j leaves the page here', async (answer, message, route) => {
  const { addresses } = await payBillAtGateway(answer);
  expect(closeAlert()).toContain(message);
  expect(addresses).toEqual([]);
  // Comparing the whole array also proves that there was exactly one move.
  expect(routes).toEqual([route]);
});

test('a card of another account type is asked for its expiry', async () => {
  ServiceSelect.setPaysource({ ...GATEWAY, type: 6, accountType: 1 });
  const form = mount(new BankCardNo());
  form.reset();
  form.setValues({ cardno: '1234567890', cardname: 'an' });
  await expect.element(screen.getByText('Please input the informations card')).toBeVisible();
  await press('Next');
  expect(closeAlert()).toContain('Card Expiration Information');

  await press('Card Expiration');
  // Home takes the first choice of one control, Tab goes to the next and End takes its last, which
  // together give 01/50.
  await userEvent.keyboard('{Home}{Tab}{End}');
  await press('Done');
  await press('Next');
  expect(ServiceSelect.getBankCardExp()).toBe('01/50');
  expect(routes).toEqual(['select/confirm']);
});

test('the postpaid bill channel skips the tariff', () => {
  const channel = new MobilePostpaidBillpay();
  channel.reset('mobile_postpaid');
  channel.setValues({ mobilenumber: '0901234567' });
  channel.doNext();
  // The service is found from the mobile number alone. The comparison is by identity, so the
  // channel must select the catalogue's own object.
  expect(ServiceSelect.getService()).toBe(Services.getById('mobifone_postpaid'));
  expect(routes).toEqual(['select/paysource']);
});
