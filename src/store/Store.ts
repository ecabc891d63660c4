/** An ordered list of records. Row order is display order and search order. */
export class Store<Type extends { readonly id: string }> {
  constructor(
    readonly storeId: string,
    protected records: readonly Type[],
  ) {}

  getAll(): readonly Type[] {
    return this.records;
  }

  /** The first record with this id. */
  getById(id: string | null): Type | null {
    return this.records.find((record) => record.id === id) ?? null;
  }

  first(): Type | null {
    return this.records[0] ?? null;
  }

  last(): Type | null {
    return this.records[this.records.length - 1] ?? null;
  }
}
