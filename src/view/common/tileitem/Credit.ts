import { formatDong } from '../texts.ts';
import { TileItem } from './TileItem.ts';

export interface CreditConfig {
  readonly iconSrc: string;
  /** The period, as YYYYMM. */
  readonly termDebt: string;
  readonly payableAmount: number;
  readonly paidAmount: number | null;
  readonly statusId: string | null;
}

/** The tile of one period of the credit line. It is in Vietnamese whatever the language. */
export class Credit extends TileItem<null> {
  constructor(private readonly period: CreditConfig) {
    super({ recordId: null, iconSrc: period.iconSrc }, 'axcredittileitem');
    const { termDebt, payableAmount } = period;
    this.element.lang = 'vi';
    this.addCaption(`Tháng ${termDebt.slice(4, 6)} Năm ${termDebt.slice(0, 4)}`, 'termDebt');
    this.addCaption(`Số tiền phải trả : ${formatDong(payableAmount)}`, 'payableAmount');
    this.addCaption('', 'paidAmount');
  }

  getTermDebt(): string {
    return this.period.termDebt;
  }

  getPayableAmount(): number {
    return this.period.payableAmount;
  }
}
