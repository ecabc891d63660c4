import { RespCode, Service, Source, TxnState } from './codes.ts';
import { FAILING_ACCOUNT, STUCK_ACCOUNT } from './demo.ts';
import { stampOf } from './formats.ts';
import { type Purchase, priceOf } from './pricing.ts';
import { Refusal } from './Refusal.ts';
import type { Period, Wallet } from './Wallet.ts';

export interface Order extends Purchase {
  readonly payer: Wallet;
  readonly account: string;
  /** The wallet whose balance gets the money, when it does not go to an outside provider. */
  readonly receiver?: Wallet;
  /** The payer's credit period that the money repays. */
  readonly period?: Period;
}

export interface Transaction {
  readonly id: number;
  readonly order: Order;
  /** Local time as yyyyMMddHHmm. */
  readonly stamp: string;
  state: number;
  /** The OTP that confirms it, when it needs one. */
  otp?: string;
  queried?: boolean;
  isRefund?: boolean;
}

/** The state in which an order ends. The wallet's own services always succeed. */
function outcomeOf({ account, receiver, period }: Order): number {
  if (receiver || period) return TxnState.SUCCESSFUL;
  if (account === FAILING_ACCOUNT) return TxnState.TXN_FAILED;
  return account === STUCK_ACCOUNT ? TxnState.IN_PROGRESS : TxnState.SUCCESSFUL;
}

function requirePayable(order: Order): void {
  const { payer, source, amount, period } = order;
  if (period?.payableAmount === 0) throw new Refusal(RespCode.NO_BILL);
  if (period && amount > period.payableAmount) throw new Refusal(RespCode.INVALID_AMOUNT);
  if (!payer.covers(source, priceOf(order).totalAmount)) {
    throw new Refusal(RespCode.INSUFFICIENT_FUND);
  }
}

/**
 * Every transaction, and the only place where money moves. It moves at confirmation, so the books
 * are right even if nobody asks for the state; only a refund waits until the failure is reported.
 */
export class Ledger {
  private readonly transactions = new Map<number, Transaction>();
  private nextId = 1001;

  find(id: number): Transaction | undefined {
    return this.transactions.get(id);
  }

  /** Reserves nothing: whether the order can be paid is tested again at confirmation. */
  open(order: Order): Transaction {
    requirePayable(order);
    return this.add(order, TxnState.IN_INITIALIZING);
  }

  confirm(txn: Transaction): void {
    const { order } = txn;
    const { payer, source, receiver, period } = order;
    if (txn.state !== TxnState.IN_INITIALIZING) throw new Refusal(RespCode.DUPLICATED_TXN);
    requirePayable(order);

    const { fee, bonus, totalAmount } = priceOf(order);
    txn.state = order.service === Service.TRANSFER ? TxnState.SUCCESSFUL : TxnState.IN_PROGRESS;
    payer.adjust(source, -totalAmount);
    if (outcomeOf(order) !== TxnState.SUCCESSFUL) return;

    payer.adjust(Source.BONUS, bonus);
    receiver?.adjust(Source.BALANCE, totalAmount - fee);
    if (period) payer.repay(period, order.amount);
    if (source === Source.CREDIT) payer.bill(totalAmount);
  }

  /** A confirmed payment is in progress at its first query and has its outcome at the next. */
  queryState(id: number): number {
    const txn = this.find(id);
    if (!txn) return TxnState.INVALID_TXN_ID;
    if (txn.state !== TxnState.IN_PROGRESS) return txn.state;

    if (txn.queried && this.close(txn) === TxnState.TXN_FAILED) {
      txn.order.payer.adjust(txn.order.source, priceOf(txn.order).totalAmount);
    }
    txn.queried = true;
    return txn.state;
  }

  /** Writes an order into the history as finished, without moving money. */
  recordPast(order: Order): void {
    this.close(this.add(order, TxnState.IN_PROGRESS));
  }

  /** The confirmed transactions of a wallet between two days (yyyyMMdd), both included. */
  history(wallet: Wallet, from: string, to: string): Transaction[] {
    return [...this.transactions.values()].filter(({ order, state, stamp }) => {
      const day = stamp.slice(0, 8);
      const involved = order.payer === wallet || order.receiver === wallet;
      return involved && state !== TxnState.IN_INITIALIZING && from <= day && day <= to;
    });
  }

  /** Sets and returns the outcome. A failure is followed in the history by its refund. */
  private close(txn: Transaction): number {
    txn.state = outcomeOf(txn.order);
    if (txn.state === TxnState.TXN_FAILED) this.add(txn.order, TxnState.SUCCESSFUL).isRefund = true;
    return txn.state;
  }

  private add(order: Order, state: number): Transaction {
    const txn = { id: this.nextId++, order, state, stamp: stampOf(new Date()) };
    this.transactions.set(txn.id, txn);
    return txn;
  }
}
