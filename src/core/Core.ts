import type { Language } from '../model/LocalizedText.ts';
import { createEvents } from '../platform/events.ts';
import { type Fields, postForm } from '../platform/http.ts';
import { type Answer, decodeAnswer } from './answer.ts';
import { Setting } from './Setting.ts';

/** Ends every request, exactly once. A failed exchange gives false and no answer. */
export type Callback = (success: boolean, answer: Answer | null, sent: Fields) => void;

export type OpenOperation = (fields: Fields, callback: Callback) => Promise<void>;

export type TokenOperation = (
  agentid: string | null,
  token: string | null,
  fields: Fields,
  callback: Callback,
) => Promise<void>;

interface OnepayOrder {
  readonly txnid: string;
  readonly txninfo: string;
  /** In dong. */
  readonly amount: number;
  readonly lang: Language;
  readonly contacttel: string;
  readonly bankid: number;
}

const events = createEvents<{ respond: (answer: Answer, sent: Fields) => void }>();
let hostUrl: string | null = null;

function getApiUrl(api: string): string {
  return `${hostUrl}/${api}`;
}

/** The fields of `src` come after those of `dest`, or replace them where the names meet. */
function mergeObj(dest: Fields, src: Fields): Fields {
  return Object.assign(dest, src);
}

async function request(api: string, fields: Fields, callback: Callback): Promise<void> {
  const reply = await postForm(getApiUrl(api), fields);
  const answer = reply.ok ? decodeAnswer(reply.text) : null;
  callback(answer !== null, answer, fields);
  if (answer) events.fire('respond', answer, fields);
}

function requestWithToken(api: string, ...args: Parameters<TokenOperation>): Promise<void> {
  const [agentid, token, fields, callback] = args;
  return request(api, mergeObj({ agentid, _token: token }, fields), callback);
}

function open(api: string, own: Fields = {}): OpenOperation {
  return (fields, callback) => request(api, { ...own, ...fields }, callback);
}

function withToken(api: string, own: Fields = {}): TokenOperation {
  return (agentid, token, fields, callback) =>
    requestWithToken(api, agentid, token, { ...own, ...fields }, callback);
}

function ignoringFields(operation: TokenOperation): TokenOperation {
  return (agentid, token, _fields, callback) => operation(agentid, token, {}, callback);
}

/** Asks the operator's order page for the card gateway's address, which is the answer's text. */
async function getOnepayUrl(
  order: OnepayOrder,
  callback: (success: boolean, answer: string, sent: Fields) => void,
): Promise<void> {
  const fields = {
    vpc_MerchTxnRef: `ZEB${order.txnid}`,
    vpc_OrderInfo: order.txninfo,
    vpc_Amount: order.amount * 100,
    vpc_Version: 2,
    vpc_Command: 'pay',
    vpc_Locale: order.lang === 'vi' ? 'vn' : 'en',
    vpc_Currency: 'VND',
    vpc_TicketNo: '0:0:0:0:0:0:0:1',
    vpc_SHIP_Street01: '',
    vpc_SHIP_Provice: '',
    vpc_SHIP_City: '',
    vpc_SHIP_Country: 'Viet Nam',
    vpc_Customer_Phone: order.contacttel,
    vpc_Customer_Email: '',
    vpc_Customer_Id: 'support',
    vpc_Bank: order.bankid,
  };
  const reply = await postForm(Setting.getOnepay().doUrl, fields);
  callback(reply.ok, reply.text, fields);
}

/** The one way to the back-end. It shows nothing, and never retries, cancels or reorders. */
export const Core = {
  on: events.on,

  getHostUrl: (): string | null => hostUrl,

  setHostUrl(url: string): void {
    hostUrl = url.length > 1 ? url.replace(/\/$/, '') : url;
  },

  getApiUrl,
  request,
  requestWithToken,
  getOnepayUrl,

  login: open('userlogin'),
  changePassword: withToken('userchange', { funcid: 0 }),
  updateUserInfo: withToken('userchange', { funcid: 1 }),
  inquiryUserInfo: ignoringFields(withToken('userchange', { funcid: 2 })),
  requestRegistration: open('useraccount', { funcid: 0 }),
  confirmRegistration: open('useraccount', { funcid: 1 }),
  checkTxn: open('check'),
  inquiryBalance: ignoringFields(withToken('inquiry', { funcid: 0 })),
  inquiryHistory: withToken('inquiry', { funcid: 1 }),
  requestPayment: withToken('payrequest'),
  confirmPayment: withToken('payconfirm'),
  requestPaymentEx: withToken('payexrequest'),
  notifyPaymentEx: open('drnotify'),
  requestFundTransfer: withToken('fundrequest'),
  checkPayState: open('paystate'),
  confirmFundTransfer: withToken('fundconfirm'),
  redeem: withToken('redeem'),
};
