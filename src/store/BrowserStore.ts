import { isJsonObject, type JsonObject } from '../platform/json.ts';
import { type Lifetime, loadList, saveList } from '../platform/storage.ts';
import { Store } from './Store.ts';

interface BrowserStoreConfig<Type> {
  readonly storeId: string;
  readonly storageId: string;
  readonly lifetime: Lifetime;
  /** Makes a sound record of whatever the storage holds. */
  readonly revive: (stored: JsonObject) => Type;
}

/**
 * At most one record, loaded from browser storage as the store is made. Where storage is denied or
 * full, the record lives on in memory.
 */
export class BrowserStore<Type extends { readonly id: string }> extends Store<Type> {
  constructor(private readonly config: BrowserStoreConfig<Type>) {
    const stored = loadList(config.lifetime, config.storageId);
    super(config.storeId, stored.filter(isJsonObject).map(config.revive));
  }

  protected save(record: Type | null): void {
    this.records = record ? [record] : [];
    saveList(this.config.lifetime, this.config.storageId, this.records);
  }
}
