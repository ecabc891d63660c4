/*
 * Holds the weighted choices of text for each named input, from which the caller draws one per
 * field. The last OTP and the current wallet come in as arguments, so nothing is remembered
 * between calls.
 */
import {
  DEMO_WALLET,
  FAILING_ACCOUNT,
  OTHER_WALLET,
  REFUSED_CARD,
  STUCK_ACCOUNT,
} from '../../sandbox/demo.ts';
import { PASSWORD } from '../support/server.ts';

const WRONG_PASSWORD = 'notmypassword';
const CARD = '9704123412341234';

export const PASSWORDS = [PASSWORD, WRONG_PASSWORD];
export const CARD_NUMBERS = [CARD, REFUSED_CARD];

type Texts = readonly (readonly [weight: number, text: string])[];

const evenly = (...texts: string[]): Texts => texts.map((text) => [1, text]);
/**
 * Weights of 9 to 1 let the rare text turn up now and then without stopping most flows.
 */
const mostly = (usual: string, rare: string): Texts => [
  [9, usual],
  [1, rare],
];

/** What the user may type, by the input's name. A changed password is the old one again. */
export function textsFor(lastOtp: string, wallet: string): Readonly<Record<string, Texts>> {
  // `account` depends on the wallet: DEMO_WALLET mostly gets OTHER_WALLET and any other mostly
  // gets DEMO_WALLET, so few transfers name their own sender.
  return {
    userid: [
      [3, DEMO_WALLET],
      [1, OTHER_WALLET],
    ],
    agentid: mostly('0912345678', DEMO_WALLET),
    password: mostly(PASSWORD, WRONG_PASSWORD),
    newpwd: evenly(PASSWORD),
    confirmpwd: evenly(PASSWORD),
    confirmpassword: evenly(PASSWORD),
    otp: mostly(lastOtp, '000000'),
    mobilenumber: evenly('0961234567', '0903334445', '0915556667', FAILING_ACCOUNT, STUCK_ACCOUNT),
    serviceaccount: evenly('dragon77', '<img src=x onerror=fail()>'),
    account: mostly(wallet === DEMO_WALLET ? OTHER_WALLET : DEMO_WALLET, '0912345678'),
    billamount: evenly('5000', '12000', '25000', '40000', '250000'),
    cardno: mostly(CARD, REFUSED_CARD),
    cardname: evenly('Tran Van Binh'),
  };
}
