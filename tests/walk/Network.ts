import { Sandbox } from '../../sandbox/Sandbox.ts';
import { PASSWORD } from '../support/server.ts';
import type { Reply, Sent } from './Probe.ts';

/** As much of an answer as the walk reads. */
export interface Answer {
  readonly success?: unknown;
  readonly respCode?: unknown;
  readonly token?: string;
  readonly result?: Readonly<Record<string, unknown>>;
}

/** A request, and the stand-in's true answer to it. */
export interface Exchange {
  readonly id: number;
  readonly api: string;
  readonly fields: Readonly<Record<string, string>>;
  readonly answer: Answer;
}

export const movesMoney = ({ api }: Exchange) =>
  ['payconfirm', 'redeem', 'fundconfirm'].includes(api);

/** What the network makes of an answer. Null is a broken connection. */
export type Fate = (answer: Answer) => Reply | null;

const json = (answer: unknown, status = 200): Reply => ({ status, body: JSON.stringify(answer) });
const blanked = (result: object = {}) =>
  Object.fromEntries(Object.keys(result).map((name) => [name, null]));

export const INTACT: Fate = json;
export const DENIED: Fate = () => json({ success: false });

/** They lose or spoil what an answer says, but never turn a refusal into an acceptance. */
export const MISHAPS: Readonly<Record<string, Fate>> = {
  dropped: () => null,
  denied: DENIED,
  refused: (answer) => json({ ...answer, respCode: 80 }),
  'under status 500': (answer) => json(answer, 500),
  'cut short': (answer) => ({ status: 200, body: JSON.stringify(answer).slice(0, -2) }),
  'as a web page': () => ({ status: 200, body: '<h1>Welcome to the hotel network</h1>' }),
  'as null': () => json(null),
  'with a text for success': (answer) => json({ ...answer, success: 'false' }),
  'with a null code': (answer) => json({ ...answer, respCode: null }),
  'with an empty code': (answer) => json({ ...answer, respCode: '' }),
  'without its content': ({ success, respCode }) => json({ success, respCode }),
  'with a blank result': (answer) => json({ ...answer, result: blanked(answer.result) }),
};

/** A stand-in with fresh books. It acts on a request at once; the answer waits for the walk. */
export class Network {
  readonly exchanges: Exchange[] = [];
  readonly otps: string[] = [];
  private readonly sandbox = new Sandbox({
    password: PASSWORD,
    onOtp: (_account, otp) => this.otps.push(otp),
  });

  async carry({ id, url, body }: Sent): Promise<Exchange> {
    const request = new Request(new URL(url, 'http://localhost'), { method: 'POST', body });
    const response = await this.sandbox.fetch(request);
    const exchange = {
      id,
      api: url.slice(url.lastIndexOf('/') + 1),
      fields: Object.fromEntries(new URLSearchParams(body)),
      answer: await response.json(),
    };
    this.exchanges.push(exchange);
    return exchange;
  }
}
