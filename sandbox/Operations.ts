/*
 * Turns the name of an operation and its form fields into one answer object. A call runs through
 * answer into dispatch, which finds the wallet behind agentid and _token and picks a handler; the
 * payment handlers build an Order that the ledger opens and confirms. A payment takes two calls, a
 * request that opens a transaction and a confirmation that moves the money, while redeem does both
 * in one. Refusals thrown further down become a respCode in answer, whereas a missing or wrong
 * login gives DENIED. Lasting state lives in the accounts and the ledger.
 */
import type { Accounts } from './Accounts.ts';
import { RespCode, Service, Source, TOPUP_SERVICES } from './codes.ts';
import { REFUSED_CARD } from './demo.ts';
import type { Fields } from './Fields.ts';
import { percentEscape } from './formats.ts';
import type { Ledger, Order, Transaction } from './Ledger.ts';
import { FLAT_FEE, needsOtp, priceOf } from './pricing.ts';
import { Refusal } from './Refusal.ts';
import type { Wallet } from './Wallet.ts';

/**
 * A refused operation has success true as well and differs from a good one in its respCode; token
 * and histtxn stand beside result, not inside it.
 */
interface Answer {
  readonly success: boolean;
  readonly [field: string]: unknown;
}

/** To the app this means a wrong password or a lost login, so nothing else is answered with it. */
const DENIED: Answer = { success: false };

const DIRECT_SOURCES = [Source.BALANCE, Source.CREDIT, Source.CARD];

/** The app names every other service from its own catalogue. */
const SERVICE_NAMES = new Map<number, string>([
  [Service.EXCHANGE, 'Quy đổi tiền thưởng'],
  [Service.TRANSFER, 'Chuyển khoản Tavu'],
]);

function ok(result?: object): Answer {
  return { success: true, respCode: RespCode.OK, result };
}

function refuse(respCode: number): never {
  throw new Refusal(respCode);
}

/** The one operation that may confirm an order, so that none can be used to dodge an OTP. */
function confirmerOf({ service, source }: Order): string {
  // The service is tested before the source, so a transfer goes to fundconfirm whatever pays for
  // it. In confirm a mismatch looks the same as an unknown transaction.
  if (service === Service.TRANSFER) return 'fundconfirm';
  return source === Source.GATEWAY ? 'drnotify' : 'payconfirm';
}

/**
 * The direction depends on whose history is read: a transfer of 300 000 is a debit for its payer
 * and not for its receiver. An exchange has the payer as its own receiver, so it is no debit, and
 * neither is a refund.
 */
function historyRecord(wallet: Wallet, { id, order, stamp, state, isRefund }: Transaction): object {
  return {
    txnid: id,
    txndate: stamp,
    txnType: isRefund ? 3 : 1,
    serviceId: order.service,
    servicename: SERVICE_NAMES.get(order.service) ?? 'Thanh toán',
    customerAccount: order.account,
    amount: order.amount,
    isDebit: !isRefund && order.receiver !== wallet,
    status: state,
  };
}

/** The thirteen operations: each reads its fields, acts on the books and words its answer. */
export class Operations {
  constructor(
    private readonly accounts: Accounts,
    private readonly ledger: Ledger,
  ) {}

  /** `page` is the address of the app that asks, to which the gateway leads back. */
  answer(operation: string, fields: Fields, page: string): Answer {
    try {
      return this.dispatch(operation, fields, page);
    } catch (error) {
      if (error instanceof Refusal) return { success: true, respCode: error.respCode };
      throw error;
    }
  }

  private dispatch(operation: string, fields: Fields, page: string): Answer {
    // A token sent with another wallet's agentid gives undefined here. The first five cases work
    // without a login and ignore user; a new case that acts for a wallet must test it as the later
    // ones do.
    const user = this.accounts.authenticate(fields.text('agentid'), fields.text('_token'));
    switch (operation) {
      case 'userlogin':
        return this.logIn(fields);
      case 'useraccount':
        return this.register(fields);
      case 'check':
        return this.check(fields);
      case 'paystate':
        // Number is used instead of fields.integer, so a malformed id becomes NaN, matches no
        // transaction and is answered with the state INVALID_TXN_ID rather than with a refusal.
        return ok({ state: this.ledger.queryState(Number(fields.text('txnid'))) });
      case 'drnotify':
        return this.confirm(operation, fields);
      case 'userchange':
        return user ? this.changeUser(user, fields) : DENIED;
      case 'inquiry':
        return user ? this.inquire(user, fields) : DENIED;
      case 'payrequest':
        return user ? this.requestPayment(user, fields) : DENIED;
      case 'payexrequest':
        return user ? this.requestGatewayPayment(user, fields, page) : DENIED;
      case 'fundrequest':
        return user ? this.requestTransfer(user, fields) : DENIED;
      case 'payconfirm':
      case 'fundconfirm':
        return user ? this.confirm(operation, fields, user) : DENIED;
      case 'redeem':
        return user ? this.redeem(user, fields) : DENIED;
      default:
        return refuse(RespCode.FUNCTION_NOT_SUPPORT);
    }
  }

  private logIn(fields: Fields): Answer {
    const token = this.accounts.logIn(fields.text('userid'), fields.text('password'));
    return token ? { success: true, token } : DENIED;
  }

  private register(fields: Fields): Answer {
    const id = fields.mobile('agentid');
    switch (fields.integer('funcid')) {
      case 0:
        this.accounts.requestRegistration(id, fields.digest('password'), fields.profile());
        return ok();
      case 1:
        this.accounts.confirmRegistration(id, fields.text('otp'));
        return ok();
      default:
        return refuse(RespCode.FUNCTION_NOT_SUPPORT);
    }
  }

  private changeUser(user: Wallet, fields: Fields): Answer {
    switch (fields.integer('funcid')) {
      case 0:
        this.accounts.changePassword(user, fields.digest('password'), fields.digest('newpwd'));
        return ok();
      case 1:
        // The new profile is built before it is assigned, so a malformed birthday leaves the old
        // one whole. Fields left out become empty or null; they don't keep their old values.
        user.profile = fields.profile();
        return ok();
      case 2:
        return ok(user.profile);
      default:
        return refuse(RespCode.FUNCTION_NOT_SUPPORT);
    }
  }

  private inquire(user: Wallet, fields: Fields): Answer {
    switch (fields.integer('funcid')) {
      case 0:
        return ok(user.funds);
      case 1: {
        const found = this.ledger.history(user, fields.day('fromdate'), fields.day('todate'));
        return { ...ok(), histtxn: found.map((txn) => historyRecord(user, txn)) };
      }
      default:
        return refuse(RespCode.FUNCTION_NOT_SUPPORT);
    }
  }

  /** A check only quotes: too little money shows when the payment is requested. */
  private check(fields: Fields): Answer {
    const payer = this.accounts.wallet(fields.text('agentid'), RespCode.INVALID_AGENT);
    const service = fields.integer('serviceid');
    if (service === Service.EXCHANGE) return ok(priceOf(this.exchange(payer, fields)));
    // A repayment without a source asks for the open periods instead of a price. They go out as
    // JSON text within the JSON answer, so the reader has to parse twice.
    if (service === Service.REPAYMENT && fields.integer('moneysource') === Source.NONE) {
      const bills = payer.openPeriods.map((period) => ({ statusId: 0, ...period }));
      return bills.length ? ok({ billInfo: JSON.stringify({ bills }) }) : refuse(RespCode.NO_BILL);
    }
    return ok(priceOf(this.payment(payer, fields, 'amount', [...DIRECT_SOURCES, Source.GATEWAY])));
  }

  private requestPayment(user: Wallet, fields: Fields): Answer {
    const order = this.payment(user, fields, 'billamount', DIRECT_SOURCES);
    // The card is tested before request opens the transaction, so a refused card leaves nothing in
    // the ledger and sends no OTP.
    if (order.source === Source.CARD && fields.cardNumber('bankdata') === REFUSED_CARD) {
      refuse(RespCode.INVALID_BANK_ACCOUNT);
    }
    return ok(this.request(order));
  }

  /** There is no gateway, so its address is the route to which it would return. */
  private requestGatewayPayment(user: Wallet, fields: Fields, page: string): Answer {
    // This opens the order directly instead of through request, so txn.otp stays unset and confirm
    // asks for no OTP when the notice arrives.
    const { id } = this.ledger.open(this.payment(user, fields, 'billamount', [Source.GATEWAY]));
    return ok({ txnID: id, url: new URL(`#paystate/onepay/${id}`, page).href });
  }

  private requestTransfer(payer: Wallet, fields: Fields): Answer {
    const account = fields.text('account');
    const receiver = this.accounts.wallet(account, RespCode.INVALID_ACCOUNT);
    if (receiver === payer) refuse(RespCode.INVALID_ACCOUNT);
    const amount = fields.amount('billamount');
    const service = Service.TRANSFER;
    return ok({
      ...this.request({ payer, receiver, account, amount, service, source: Source.BALANCE }),
      info: `${percentEscape(receiver.profile.name)}|${account}|${amount}`,
    });
  }

  /** The gateway's notice comes without a user; any other confirmation must be the payer's. */
  private confirm(operation: string, fields: Fields, user?: Wallet): Answer {
    const txn = this.ledger.find(fields.integer('txnid'));
    if (!txn || confirmerOf(txn.order) !== operation || (user && txn.order.payer !== user)) {
      refuse(RespCode.INVALID_TXN_ID);
    }
    if (txn.otp && txn.otp !== fields.text('otp')) {
      refuse(operation === 'payconfirm' ? RespCode.INVALID_BANK_OTP : RespCode.SECURITY_VIOLATION);
    }
    // The OTP is not cleared after use. A repeated confirmation is stopped in the ledger, which
    // refuses a transaction that has left its initial state, so money moves once.
    this.ledger.confirm(txn);
    return ok();
  }

  private redeem(user: Wallet, fields: Fields): Answer {
    const txn = this.ledger.open(this.exchange(user, fields));
    this.ledger.confirm(txn);
    return ok({ txnID: txn.id });
  }

  private request(order: Order): object {
    const txn = this.ledger.open(order);
    // Opening comes first, so a payer who can't cover the order is refused before an OTP goes out.
    if (needsOtp(order)) txn.otp = this.accounts.sendOtp(order.payer.id);
    return { txnID: txn.id, otpState: txn.otp ? 1 : 0, ...priceOf(order) };
  }

  /**
   * Payer and receiver are the same wallet, so the ledger takes the whole amount from the bonus
   * and adds it, less the fee, to the balance: 50 000 with a fee of 1 000 adds 49 000.
   */
  private exchange(payer: Wallet, fields: Fields): Order {
    const amount = fields.amount('amount');
    if (amount <= FLAT_FEE) refuse(RespCode.INVALID_AMOUNT);
    const service = Service.EXCHANGE;
    return { payer, receiver: payer, account: payer.id, amount, service, source: Source.BONUS };
  }

  /** A wallet is topped up only from outside, and credit is repaid only from the balance. */
  private payment(payer: Wallet, fields: Fields, amountField: string, sources: number[]): Order {
    const service = fields.integer('serviceid');
    const source = fields.integer('moneysource');
    const account = fields.matching('account', /./, RespCode.INVALID_ACCOUNT);
    const order = { payer, service, source, account, amount: fields.amount(amountField) };
    if (!sources.includes(source)) refuse(RespCode.FUNCTION_NOT_SUPPORT);

    if (TOPUP_SERVICES.has(service)) return order;
    if (service === Service.WALLET_TOPUP && (source === Source.CARD || source === Source.GATEWAY)) {
      return { ...order, receiver: this.accounts.wallet(account, RespCode.INVALID_ACCOUNT) };
    }
    if (service === Service.REPAYMENT && source === Source.BALANCE) {
      // The order keeps the period object itself, so confirmation sees what is left to pay by
      // then. Of two requests for the same full bill, the second is therefore refused with NO_BILL
      // once the first is confirmed.
      const period = payer.openPeriods.find((open) => open.termDebt === fields.text('extrafield'));
      return period ? { ...order, period } : refuse(RespCode.NO_BILL);
    }
    return refuse(RespCode.FUNCTION_NOT_SUPPORT);
  }
}
