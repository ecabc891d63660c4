import { randomInt, randomUUID } from 'node:crypto';
import { RespCode } from './codes.ts';
import { Refusal } from './Refusal.ts';
import { type Profile, Wallet } from './Wallet.ts';

const NO_FUNDS = { balance: 0, frozen: 0, credit: 0, bonus: 0 };

/** The wallets, and who may act for them: passwords, tokens and OTPs. */
export class Accounts {
  private readonly wallets: Map<string, Wallet>;
  private readonly tokens = new Map<string, Wallet>();
  private readonly applicants = new Map<string, { wallet: Wallet; otp: string }>();

  constructor(
    wallets: readonly Wallet[],
    private readonly onOtp: (account: string, otp: string) => void,
  ) {
    this.wallets = new Map(wallets.map((wallet) => [wallet.id, wallet]));
  }

  /** The wallet of that number; refuses with the given code when there is none. */
  wallet(id: string, respCode: number): Wallet {
    const wallet = this.wallets.get(id);
    if (!wallet) throw new Refusal(respCode);
    return wallet;
  }

  /** A new token when the digest is right. Earlier tokens stay good. */
  logIn(id: string, digest: string): string | undefined {
    const wallet = this.wallets.get(id);
    if (wallet?.digest !== digest) return undefined;
    const token = randomUUID();
    this.tokens.set(token, wallet);
    return token;
  }

  /** A token is good only for the wallet that it was given to. */
  authenticate(id: string, token: string): Wallet | undefined {
    const wallet = this.tokens.get(token);
    return wallet?.id === id ? wallet : undefined;
  }

  /** Ends every login of the wallet. */
  changePassword(wallet: Wallet, digest: string, newDigest: string): void {
    if (digest !== wallet.digest) throw new Refusal(RespCode.SECURITY_VIOLATION);
    wallet.digest = newDigest;
    for (const [token, holder] of this.tokens) {
      if (holder === wallet) this.tokens.delete(token);
    }
  }

  /** Replaces any earlier, unconfirmed registration of the number. */
  requestRegistration(id: string, digest: string, profile: Profile): void {
    if (this.wallets.has(id)) throw new Refusal(RespCode.INVALID_ACCOUNT);
    const wallet = new Wallet({ id, profile, funds: NO_FUNDS, periods: [] }, digest);
    this.applicants.set(id, { wallet, otp: this.sendOtp(id) });
  }

  confirmRegistration(id: string, otp: string): void {
    const applicant = this.applicants.get(id);
    if (!applicant) throw new Refusal(RespCode.INVALID_ACCOUNT);
    if (otp !== applicant.otp) throw new Refusal(RespCode.SECURITY_VIOLATION);
    this.applicants.delete(id);
    this.wallets.set(id, applicant.wallet);
  }

  /** Six digits that never begin with 0, so "000000" is always wrong. */
  sendOtp(account: string): string {
    const otp = String(randomInt(100_000, 1_000_000));
    this.onOtp(account, otp);
    return otp;
  }
}
