import { RespCode } from './codes.ts';
import { Refusal } from './Refusal.ts';
import type { Profile } from './Wallet.ts';

/** The form fields of one request. A missing field reads as empty; a malformed one refuses. */
export class Fields {
  private readonly values: URLSearchParams;

  constructor(body: string) {
    this.values = new URLSearchParams(body);
  }

  text(name: string): string {
    return this.values.get(name) ?? '';
  }

  matching(name: string, pattern: RegExp, respCode: number = RespCode.INVALID_MSG_FORMAT): string {
    const value = this.text(name);
    if (!pattern.test(value)) throw new Refusal(respCode);
    return value;
  }

  integer(name: string): number {
    return Number(this.matching(name, /^-?\d{1,9}$/));
  }

  /** Whole dong above zero, and small enough for sums to stay exact. */
  amount(name: string): number {
    return Number(this.matching(name, /^0*[1-9]\d{0,11}$/, RespCode.INVALID_AMOUNT));
  }

  mobile(name: string): string {
    return this.matching(name, /^0\d{9,10}$/, RespCode.INVALID_ACCOUNT);
  }

  digest(name: string): string {
    return this.matching(name, /^[0-9a-f]{32}$/);
  }

  /** The yyyyMMdd of a 14-digit time. The rest is ignored, since a period ends at "595959". */
  day(name: string): string {
    return this.matching(name, /^\d{14}$/).slice(0, 8);
  }

  /** The card number out of "bank id|card number|holder|MM/yy". */
  cardNumber(name: string): string {
    const card = /^\d{6}\|(\d{10,19})\|[A-Z\s]+\|\d\d\/\d\d$/.exec(this.text(name))?.[1];
    if (!card) throw new Refusal(RespCode.INVALID_MSG_FORMAT);
    return card;
  }

  profile(): Profile {
    const gender = this.matching('gender', /^[01]?$/);
    return {
      name: this.text('name'),
      address: this.text('address'),
      email: this.text('email'),
      gender: gender ? Number(gender) : null,
      birthday: this.matching('birthday', /^(\d{8})?$/) || null,
      idcode: this.text('idcode'),
    };
  }
}
