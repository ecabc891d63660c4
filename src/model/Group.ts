import type { CatalogueRecord } from './CatalogueRecord.ts';

export type GroupId =
  | 'billpay'
  | 'billpay_mobile_postpaid'
  | 'billpay_fixedphone'
  | 'billpay_water'
  | 'billpay_internet'
  | 'billpay_cabletv'
  | 'billpay_installment'
  | 'billpay_lifesupport'
  | 'game_online'
  | 'ewallet'
  | 'bank'
  | 'ticket'
  | 'lottery'
  | 'shopping';

/** A folder of services, channels and further folders. */
export interface Group extends CatalogueRecord<GroupId> {
  /** A folder without parents stands on the home screen. */
  readonly parentIds: readonly GroupId[];
}

export const GROUP_DEFAULTS = { available: true, parentIds: [] } as const;
