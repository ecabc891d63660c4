import type { CatalogueRecord } from '../model/CatalogueRecord.ts';
import { Store } from './Store.ts';

/** A read-only table that ships with the app. */
export class CatalogueStore<Type extends CatalogueRecord> extends Store<Type> {
  getAvailable(): Type[] {
    return this.records.filter((record) => record.available);
  }
}
