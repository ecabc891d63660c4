import type { Paysource } from '../model/Paysource.ts';
import type { Service } from '../model/Service.ts';

interface Selection {
  service?: Service | null;
  paysource?: Paysource | null;
  /** The account to top up or pay. */
  serviceAccount?: string | null;
  /** The chosen amount, in dong. */
  tariff?: number | null;
  /** Set by a good check: the amount that is then requested. */
  billAmount?: number | null;
  /** The back-end's total of the last good check. */
  totalAmount?: number | null;
  /** The wallet that pays. */
  tavuAccount?: string | null;
  bankCardNo?: string | null;
  /** The card's expiry or open date, as MM/YY. */
  bankCardExp?: string | null;
  bankCardName?: string | null;
  /** The credit period being repaid. */
  extraField?: string | null;
}

let selection: Selection = {};

function getter<Name extends keyof Selection>(name: Name) {
  return () => selection[name] ?? null;
}

function setter<Name extends keyof Selection>(name: Name) {
  return (value: Required<Selection>[Name]): void => {
    selection[name] = value;
  };
}

/** The payment being put together: the only hand-over between its screens. Unset fields are null. */
export const ServiceSelect = {
  getService: getter('service'),
  setService: setter('service'),
  getPaysource: getter('paysource'),
  setPaysource: setter('paysource'),
  getServiceAccount: getter('serviceAccount'),
  setServiceAccount: setter('serviceAccount'),
  getTariff: getter('tariff'),
  setTariff: setter('tariff'),
  getBillAmount: getter('billAmount'),
  setBillAmount: setter('billAmount'),
  getTotalAmount: getter('totalAmount'),
  setTotalAmount: setter('totalAmount'),
  getTavuAccount: getter('tavuAccount'),
  setTavuAccount: setter('tavuAccount'),
  getBankCardNo: getter('bankCardNo'),
  setBankCardNo: setter('bankCardNo'),
  getBankCardExp: getter('bankCardExp'),
  setBankCardExp: setter('bankCardExp'),
  getBankCardName: getter('bankCardName'),
  setBankCardName: setter('bankCardName'),
  getExtraField: getter('extraField'),
  setExtraField: setter('extraField'),

  reset(): void {
    selection = {};
  },

  /** Whether the back-end can be asked for the price. The amount may be its to name. */
  isEnough(): boolean {
    const { service, paysource, serviceAccount, tavuAccount } = selection;
    return Boolean(service && paysource && serviceAccount && tavuAccount);
  },
};
