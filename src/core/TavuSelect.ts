import type { Answer } from './answer.ts';

export interface FundTransfer {
  /** The wallet that asked for the transfer; no other may see or confirm it. */
  readonly agentId: string | null;
  readonly request: { readonly account: string; readonly billamount: string };
  readonly response: Answer;
}

let fundTransfer: FundTransfer | null = null;

/** The transfer that waits for its confirmation. Only the next one replaces it. */
export const TavuSelect = {
  getFundTransfer: (): FundTransfer | null => fundTransfer,

  setFundTransfer(transfer: FundTransfer): void {
    fundTransfer = transfer;
  },
};
