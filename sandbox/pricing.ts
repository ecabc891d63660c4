import { Service, Source, TOPUP_SERVICES } from './codes.ts';

/** The fee for anything that is not paid from the balance: card, gateway, credit line or bonus. */
export const FLAT_FEE = 1_000;
/** The bonus on phone top-ups and game credit, rounded down to whole dong. */
export const BONUS_PERCENT = 2;
/** The largest payment from the balance or the credit line that needs no OTP. */
export const OTP_FREE_LIMIT = 200_000;

export interface Purchase {
  readonly service: number;
  readonly source: number;
  readonly amount: number;
}

export interface Price {
  readonly fee: number;
  readonly bonus: number;
  /** What the money source pays. */
  readonly totalAmount: number;
}

/** The fee comes on top of the amount, except in an exchange, where it comes out of it. */
export function priceOf({ service, source, amount }: Purchase): Price {
  const fee = source === Source.BALANCE ? 0 : FLAT_FEE;
  return {
    fee,
    bonus: TOPUP_SERVICES.has(service) ? Math.floor((amount * BONUS_PERCENT) / 100) : 0,
    totalAmount: service === Service.EXCHANGE ? amount : amount + fee,
  };
}

export function needsOtp({ service, source, amount }: Purchase): boolean {
  return service === Service.TRANSFER || source === Source.CARD || amount > OTP_FREE_LIMIT;
}
