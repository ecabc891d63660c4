import { Component } from './Component.ts';
import { createElement, setAttributes } from './dom.ts';

export interface WheelRow {
  readonly text: string;
  /** The rows' values run one way, upward or downward. */
  readonly value: number;
}

const ROW_HEIGHT = 44;

const STEPS_BY_KEY: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  End: Infinity,
  Home: -Infinity,
};

/**
 * One column of a picker, moved by flick, tap or key. Its value is read off its scroll position,
 * so it is the row on show even in mid-spin, and it can be set only while the wheel is laid out.
 */
export class Wheel extends Component {
  private rows: readonly WheelRow[] = [];
  private markedIndex = -1;
  private listener = () => {};

  constructor(
    readonly title: string,
    rows: readonly WheelRow[],
  ) {
    super(createElement('div', 'wheel'), { widget: 'pickerslot' });
    setAttributes(this.element, { role: 'spinbutton', tabindex: 0, 'aria-label': title });
    this.element.style.setProperty('--row-height', `${ROW_HEIGHT}px`);
    this.setRows(rows);
    this.listen('scroll', () => this.markRow());
    this.listen('keydown', (event) => this.onKey(event));
    this.listen('click', ({ target }) => {
      const index = target instanceof Element ? [...this.element.children].indexOf(target) : -1;
      if (index >= 0) this.turnTo(index);
    });
  }

  /** Runs whenever another row has come to the middle. */
  onChange(listener: () => void): void {
    this.listener = listener;
  }

  getValue(): number {
    return this.rows[this.getIndex()]?.value ?? 0;
  }

  /** A value that no row has turns the wheel to the nearest one. */
  setValue(value: number): void {
    const distances = this.rows.map((row) => Math.abs(row.value - value));
    this.turnTo(distances.indexOf(Math.min(...distances)));
  }

  /** `setValue` must follow. */
  setRows(rows: readonly WheelRow[]): void {
    const values = rows.map((row) => row.value);
    this.rows = rows;
    this.markedIndex = -1;
    this.element.replaceChildren(...rows.map((row) => createElement('div', 'wheel-row', row.text)));
    setAttributes(this.element, {
      'aria-valuemin': Math.min(...values),
      'aria-valuemax': Math.max(...values),
    });
  }

  getRowCount(): number {
    return this.rows.length;
  }

  private getIndex(): number {
    return this.clamp(Math.round(this.element.scrollTop / ROW_HEIGHT));
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(index, this.rows.length - 1));
  }

  private turnTo(index: number): void {
    this.element.scrollTop = this.clamp(index) * ROW_HEIGHT;
    this.markRow();
  }

  /** As on every spin button, Up gives the larger value, whichever way the rows run. */
  private onKey(event: KeyboardEvent): void {
    const steps = STEPS_BY_KEY[event.key];
    if (!steps) return;
    event.preventDefault();
    const [first, second] = this.rows;
    const direction = first && second && first.value > second.value ? -1 : 1;
    this.turnTo(this.getIndex() + steps * direction);
  }

  private markRow(): void {
    const index = this.getIndex();
    if (index === this.markedIndex) return;
    const row = this.rows[index];
    this.element.children[this.markedIndex]?.classList.remove('wheel-row-chosen');
    this.element.children[index]?.classList.add('wheel-row-chosen');
    this.markedIndex = index;
    setAttributes(this.element, { 'aria-valuenow': row?.value, 'aria-valuetext': row?.text });
    this.listener();
  }
}
