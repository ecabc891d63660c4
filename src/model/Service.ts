import type { AccountFormatId } from './AccountFormat.ts';
import type { CatalogueRecord } from './CatalogueRecord.ts';
import type { ChannelId } from './Channel.ts';
import type { GroupId } from './Group.ts';

export type AccountSelectView =
  'Tavu' | 'GameOnline' | 'BillPay' | 'MobileBillPay' | 'PhoneBillPay' | 'CreditPeriod';

export type TariffSelectView = 'Base';

export type PaysourceSelectView = 'All' | 'AllWithoutTavu' | 'AllWithoutTavuCredit';

/** One thing that the back-end can be asked to pay. */
export interface Service extends CatalogueRecord {
  /** The back-end's id of the service, sent as `serviceid`. */
  readonly code: number;
  readonly accountFormatId: AccountFormatId;
  readonly providerId?: string;
  readonly type: 'topup' | 'billpay';
  readonly channelIconSrc?: string;
  /** Not set where a channel's screen asks for the account. */
  readonly accountSelectView?: AccountSelectView;
  readonly tariffSelectView?: TariffSelectView;
  readonly paysourceSelectView?: PaysourceSelectView;
  /** Shown on the home screen. */
  readonly isHot: boolean;
  /** Preset amounts in whole dong. */
  readonly tariffs: readonly number[];
  readonly groupIds: readonly GroupId[];
  readonly channelIds: readonly ChannelId[];
}

export const SERVICE_DEFAULTS = {
  available: true,
  isHot: false,
  tariffs: [],
  groupIds: [],
  channelIds: [],
} as const;
