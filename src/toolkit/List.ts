import type { Component, ComponentConfig } from './Component.ts';
import { Container } from './Container.ts';
import { Label } from './Label.ts';

/** A scrolling list with one component for each record, and a text for when there is none. */
export class List<Row> extends Container {
  private readonly rows = new Container({ cls: 'list-rows' });
  private readonly emptyText = new Label({ cls: 'list-empty' });

  constructor(
    private readonly createItem: (record: Row) => Component,
    config: ComponentConfig = {},
  ) {
    super({ widget: 'list', ...config });
    this.element.classList.add('list');
    this.element.tabIndex = 0;
    this.add(this.rows, this.emptyText);
  }

  setEmptyText(text: string): void {
    this.emptyText.setText(text);
  }

  setRecords(records: readonly Row[]): void {
    this.rows.setItems(records.map(this.createItem));
    this.emptyText.setHidden(records.length > 0);
  }
}
