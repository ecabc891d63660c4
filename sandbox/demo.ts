import { termOf } from './formats.ts';
import type { WalletSeed } from './Wallet.ts';

export const DEMO_WALLET = '0981234567';
export const OTHER_WALLET = '0901112223';

/** A payment to this number always fails, and is refunded. */
export const FAILING_ACCOUNT = '0980000002';
/** A payment to this number stays in progress for ever. */
export const STUCK_ACCOUNT = '0980000003';
/** The one card number that the bank refuses. */
export const REFUSED_CARD = '9704000000000041';

export const DEMO_SEED: WalletSeed = {
  id: DEMO_WALLET,
  profile: {
    name: 'Nguyễn Thị Hồng Ánh',
    address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
    email: 'hong.anh@example.com',
    gender: 0,
    birthday: '25031990',
    idcode: '012345678',
  },
  funds: { balance: 2_000_000, frozen: 20_000, credit: 500_000, bonus: 60_000 },
  periods: [
    { termDebt: termOf(2), paidAmount: 50_000, payableAmount: 150_000 },
    { termDebt: termOf(1), paidAmount: 0, payableAmount: 350_000 },
  ],
};

export const OTHER_SEED: WalletSeed = {
  id: OTHER_WALLET,
  profile: {
    name: 'Trần Văn Bình',
    address: '',
    email: '',
    gender: 1,
    birthday: null,
    idcode: '',
  },
  funds: { balance: 100_000, frozen: 0, credit: 0, bonus: 0 },
  periods: [],
};

/** The demo wallet's top-ups of today, oldest first. Its funds above already account for them. */
export const DEMO_HISTORY = [
  { service: 1010, account: DEMO_WALLET, amount: 50_000 },
  { service: 1010, account: FAILING_ACCOUNT, amount: 20_000 },
] as const;
