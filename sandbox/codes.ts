/** The result codes that the sandbox answers with. */
export const RespCode = {
  OK: 0,
  INSUFFICIENT_FUND: 3,
  NO_BILL: 10,
  INVALID_AMOUNT: 13,
  INVALID_ACCOUNT: 14,
  INVALID_AGENT: 15,
  DUPLICATED_TXN: 16,
  INVALID_TXN_ID: 17,
  INVALID_MSG_FORMAT: 30,
  FUNCTION_NOT_SUPPORT: 40,
  INVALID_BANK_ACCOUNT: 41,
  INVALID_BANK_OTP: 42,
  SECURITY_VIOLATION: 63,
} as const;

/** The transaction states that the sandbox reports. */
export const TxnState = {
  INVALID_TXN_ID: -2,
  IN_PROGRESS: 0,
  SUCCESSFUL: 1,
  TXN_FAILED: 2,
  IN_INITIALIZING: 5,
} as const;

/** Values of `moneysource`. */
export const Source = { NONE: -1, BALANCE: 0, BONUS: 2, GATEWAY: 3, CREDIT: 5, CARD: 6 } as const;

/** Values of `serviceid` for the wallet's own services. */
export const Service = { WALLET_TOPUP: 2, EXCHANGE: 109, TRANSFER: 110, REPAYMENT: 1002 } as const;

/** Values of `serviceid` for phone top-ups and game credit. */
export const TOPUP_SERVICES: ReadonlySet<number> = new Set([
  1007, 1008, 1009, 1010, 1011, 1013, 1015, 1016, 2000, 2002, 2004, 2005,
]);
