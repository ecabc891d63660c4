import type { CatalogueRecord } from './CatalogueRecord.ts';

export type PaysourceGroupId = 'atm_nation';

export type PaysourceWidgetType = 'axpaysourcetileitem' | 'axbanksourcetileitem';

/** A folder of pay sources. */
export interface PaysourceGroup extends CatalogueRecord<PaysourceGroupId> {
  readonly parentIds: readonly PaysourceGroupId[];
  readonly widgetType: PaysourceWidgetType;
}

export const PAYSOURCE_GROUP_DEFAULTS = {
  available: true,
  parentIds: [],
  widgetType: 'axpaysourcetileitem',
} as const;
