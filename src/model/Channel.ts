import type { CatalogueRecord } from './CatalogueRecord.ts';
import type { GroupId } from './Group.ts';

export type ChannelId = 'mobile_prepaid' | 'mobile_postpaid' | 'mobile_postpaid_topup';

export type ChannelView = 'MobilePrepaidTopup' | 'MobilePostpaidBillpay' | 'MobilePostpaidTopup';

/** An entry point that asks for a phone number and finds the network's service from it. */
export interface Channel extends CatalogueRecord<ChannelId> {
  readonly view: ChannelView;
  readonly groupIds: readonly GroupId[];
  /** Shown on the home screen. */
  readonly isHot: boolean;
}

export const CHANNEL_DEFAULTS = { available: true, groupIds: [], isHot: false } as const;
