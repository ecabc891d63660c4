import type { Component, ComponentConfig } from './Component.ts';
import { Container } from './Container.ts';
import { Label } from './Label.ts';

/**
 * Rows are held in groups, which a style sheet can skip while they are out of view. The browser
 * checks whatever it may skip at every frame, and thousands of single rows make scrolling stutter.
 */
const GROUP_SIZE = 50;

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
    const groups = Array.from({ length: Math.ceil(records.length / GROUP_SIZE) }, (_, index) => {
      const group = records.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE);
      return new Container({ cls: 'list-group', items: group.map(this.createItem) });
    });
    this.rows.setItems(groups);
    this.emptyText.setHidden(records.length > 0);
  }
}
