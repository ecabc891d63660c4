import { Source } from './codes.ts';
import { termOf } from './formats.ts';

export interface Profile {
  readonly name: string;
  readonly address: string;
  readonly email: string;
  /** 1 male, 0 female. */
  readonly gender: number | null;
  /** ddMMyyyy. */
  readonly birthday: string | null;
  readonly idcode: string;
}

export interface Funds {
  balance: number;
  frozen: number;
  /** What is left of the credit line. */
  credit: number;
  bonus: number;
}

/** What is owed for one month of the credit line. */
export interface Period {
  /** yyyyMM. */
  readonly termDebt: string;
  paidAmount: number;
  payableAmount: number;
}

export interface WalletSeed {
  /** The holder's mobile number. */
  readonly id: string;
  readonly profile: Profile;
  readonly funds: Readonly<Funds>;
  readonly periods: readonly Readonly<Period>[];
}

/** The fund that a money source draws on. Cards and the gateway draw on none. */
const FUND_OF = new Map<number, keyof Funds>([
  [Source.BALANCE, 'balance'],
  [Source.CREDIT, 'credit'],
  [Source.BONUS, 'bonus'],
]);

/** One holder's details and money. It shares nothing changeable with its seed. */
export class Wallet {
  readonly id: string;
  readonly funds: Funds;
  profile: Profile;
  private readonly periods: Period[];

  constructor(
    seed: WalletSeed,
    public digest: string,
  ) {
    this.id = seed.id;
    this.profile = seed.profile;
    this.funds = { ...seed.funds };
    this.periods = seed.periods.map((period) => ({ ...period }));
  }

  get openPeriods(): Period[] {
    return this.periods.filter((period) => period.payableAmount > 0);
  }

  covers(source: number, amount: number): boolean {
    const fund = FUND_OF.get(source);
    return !fund || this.funds[fund] >= amount;
  }

  adjust(source: number, change: number): void {
    const fund = FUND_OF.get(source);
    if (fund) this.funds[fund] += change;
  }

  /** Adds spent credit to this month's period. */
  bill(amount: number): void {
    const termDebt = termOf();
    const period = this.periods.find((other) => other.termDebt === termDebt);
    if (period) period.payableAmount += amount;
    else this.periods.push({ termDebt, paidAmount: 0, payableAmount: amount });
  }

  repay(period: Period, amount: number): void {
    period.paidAmount += amount;
    period.payableAmount -= amount;
    this.funds.credit += amount;
  }
}
