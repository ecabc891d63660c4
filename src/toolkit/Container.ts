import { Component, type ComponentConfig } from './Component.ts';
import { createElement } from './dom.ts';

export interface ContainerConfig extends ComponentConfig {
  readonly tag?: keyof HTMLElementTagNameMap;
  readonly items?: readonly Component[];
}

/** Owns a list of components. The style sheets lay them out. */
export class Container extends Component {
  private items: Component[] = [];
  private mask: Component | null = null;
  private focusUnderMask: Element | null = null;

  constructor({ tag = 'div', items = [], ...config }: ContainerConfig = {}) {
    super(createElement(tag), { widget: 'container', ...config });
    this.add(...items);
  }

  getItems(): readonly Component[] {
    return this.items;
  }

  /** Every component inside, at any depth, in document order. */
  getDescendants(): Component[] {
    return this.items.flatMap((item) =>
      item instanceof Container ? [item, ...item.getDescendants()] : item,
    );
  }

  add(...items: Component[]): void {
    this.items.push(...items);
    this.element.append(...items.map((item) => item.element));
  }

  /** Lets go of the item without destroying it. */
  remove(item: Component): void {
    this.items = this.items.filter((held) => held !== item);
    item.element.remove();
  }

  /** Destroys the items held and takes these in their place. */
  setItems(items: readonly Component[]): void {
    for (const item of this.items.splice(0)) item.destroy();
    this.add(...items);
  }

  isMasked(): boolean {
    return this.mask !== null;
  }

  /**
   * Covers the container with the mask, or uncovers it; the mask before is destroyed. What lies
   * under a mask is out of reach of finger and keyboard alike, and gets its focus back afterwards.
   */
  setMasked(mask: Component | null): void {
    if (!mask && !this.mask) return;
    const hadFocus = this.contains(document.activeElement);
    if (!this.mask) this.focusUnderMask = hadFocus ? document.activeElement : null;

    this.mask?.destroy();
    this.mask = mask;
    for (const item of this.items) item.element.toggleAttribute('inert', mask !== null);
    if (mask) this.element.append(mask.element);

    if (!hadFocus) return;
    (mask ?? this).focus();
    if (!mask && this.focusUnderMask instanceof HTMLElement) this.focusUnderMask.focus();
  }

  override destroy(): void {
    super.destroy();
    this.mask?.destroy();
    this.setItems([]);
  }
}
