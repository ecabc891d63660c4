import type { CatalogueRecord } from './CatalogueRecord.ts';
import type { LocalizedText } from './LocalizedText.ts';
import type { PaysourceGroupId, PaysourceWidgetType } from './PaysourceGroup.ts';

/** One way to pay. */
export interface Paysource extends CatalogueRecord {
  /** Sent as `moneysource`. */
  readonly type: number;
  /** The bank's id at the back-end. */
  readonly sourceId?: number;
  /** 0 asks for the card's open date, anything else for its expiry. */
  readonly accountType?: number;
  /** The bank's notice, under the card form. */
  readonly note?: LocalizedText;
  /** The bank's logo, above the card form. */
  readonly atmSrc?: string;
  readonly groupIds: readonly PaysourceGroupId[];
  /** Shown on the first pay-source screen. */
  readonly isHot: boolean;
  readonly widgetType: PaysourceWidgetType;
}

export const PAYSOURCE_DEFAULTS = {
  available: true,
  groupIds: [],
  isHot: false,
  widgetType: 'axpaysourcetileitem',
} as const;

/** The `type` of a bank card whose details are typed into the app. */
export const BANK_CARD = 6;

export function isBankCard({ type }: Paysource): boolean {
  return type === BANK_CARD;
}

/** The wallet's balance or its credit line. */
export function isWallet({ id }: Paysource): boolean {
  return id === 'tavu' || id === 'tavu_credit';
}

export function asksOpenDate({ accountType }: Paysource): boolean {
  return accountType === 0;
}
