import { type Answer, readNumber, readResult } from '../../../core/answer.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { isBankCard, type Paysource } from '../../../model/Paysource.ts';
import type { Service } from '../../../model/Service.ts';
import type { Fields } from '../../../platform/http.ts';

/** The payment selection as the confirmation shows it. Only what was shown is ever paid. */
export interface Order {
  readonly service: Service;
  readonly account: string;
  /** 0 for a bill, whose amount the back-end knows. */
  readonly amount: number;
  readonly paysource: Paysource;
  readonly tavuAccount: string;
  readonly extraField: string | null;
}

export interface Price {
  readonly fee: number | null;
  readonly bonus: number | null;
  /** What the user pays: amount plus fee, or the back-end's total where there is no amount. */
  readonly total: number;
  readonly totalAmount: number | null;
}

/** Null while the selection is not complete. */
export function takeOrder(): Order | null {
  const service = ServiceSelect.getService();
  const account = ServiceSelect.getServiceAccount();
  const paysource = ServiceSelect.getPaysource();
  const tavuAccount = ServiceSelect.getTavuAccount();
  if (!service || !account || !paysource || !tavuAccount) return null;
  const amount = ServiceSelect.getTariff() ?? 0;
  return {
    service,
    account,
    amount,
    paysource,
    tavuAccount,
    extraField: ServiceSelect.getExtraField(),
  };
}

/** Null where the answer to `check` gives no total. */
export function readPrice(answer: Answer, amount: number): Price | null {
  const result = readResult(answer);
  const fee = readNumber(result?.fee);
  const totalAmount = readNumber(result?.totalAmount);
  const withFee = fee === null ? null : amount + fee;
  const total = amount === 0 ? totalAmount : withFee;
  return total === null ? null : { fee, bonus: readNumber(result?.bonus), total, totalAmount };
}

export function checkFields(order: Order): Fields {
  return {
    agentid: order.tavuAccount,
    serviceid: order.service.code,
    account: order.account,
    amount: order.amount,
    moneysource: order.paysource.type,
    extrafield: order.extraField,
  };
}

/** Null for a bank card of which a detail is missing. */
export function payrequestFields(order: Order): Fields | null {
  const fields = { ...paymentFields(order), extrafield: order.extraField };
  if (!isBankCard(order.paysource)) return fields;
  const card = [
    order.paysource.sourceId,
    ServiceSelect.getBankCardNo(),
    ServiceSelect.getBankCardName(),
    ServiceSelect.getBankCardExp(),
  ];
  return card.every(Boolean) ? { ...fields, bankdata: card.join('|') } : null;
}

export function payexrequestFields(order: Order): Fields {
  const bankId = order.paysource.sourceId ?? '';
  return {
    ...paymentFields(order),
    bankdata: bankId,
    extrafield: `<extra bankid="${bankId}"></extra>`,
  };
}

function paymentFields({ service, account, amount, paysource }: Order): Fields {
  return { serviceid: service.code, account, billamount: amount, moneysource: paysource.type };
}
