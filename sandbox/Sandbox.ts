import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Accounts } from './Accounts.ts';
import { Source } from './codes.ts';
import { DEMO_HISTORY, DEMO_SEED, OTHER_SEED } from './demo.ts';
import { Fields } from './Fields.ts';
import { digestOf } from './formats.ts';
import { Ledger } from './Ledger.ts';
import { Operations } from './Operations.ts';
import { Wallet } from './Wallet.ts';

export const BASE_PATH = '/ZEBWS';

export interface SandboxOptions {
  /** The password of both demo wallets. */
  readonly password: string;
  /** Stands in for the text message that would carry an OTP. */
  readonly onOtp?: (account: string, otp: string) => void;
}

/** The address of the page that sent a request, as far as the browser tells it. */
function pageOf({ headers, url }: Request): string {
  const told = [headers.get('referer'), headers.get('origin')];
  return told.find((address) => address && URL.canParse(address)) ?? new URL(url).origin;
}

/** A stand-in for the operator's back-end. Each instance has its own books, in memory. */
export class Sandbox {
  private readonly app = new Hono();
  private readonly otps = new Map<string, string>();

  constructor({ password, onOtp }: SandboxOptions) {
    const digest = digestOf(password);
    const demo = new Wallet(DEMO_SEED, digest);
    const accounts = new Accounts([demo, new Wallet(OTHER_SEED, digest)], (account, otp) => {
      this.otps.set(account, otp);
      onOtp?.(account, otp);
    });
    const ledger = new Ledger();
    for (const past of DEMO_HISTORY) {
      ledger.recordPast({ ...past, payer: demo, source: Source.BALANCE });
    }
    const operations = new Operations(accounts, ledger);

    this.app.use(cors());
    this.app.post(`${BASE_PATH}/:operation`, async (context) => {
      const { req } = context;
      const fields = new Fields(await req.text());
      return context.json(operations.answer(req.param('operation'), fields, pageOf(req.raw)));
    });
  }

  async fetch(request: Request): Promise<Response> {
    return this.app.fetch(request);
  }

  /** The OTP last sent to a mobile number. */
  lastOtp(account: string): string | undefined {
    return this.otps.get(account);
  }
}
