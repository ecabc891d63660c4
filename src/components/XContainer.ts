import type { Component } from '../toolkit/Component.ts';
import { Container, type ContainerConfig } from '../toolkit/Container.ts';

/** A child's index, its item id or the child itself. */
type ViewItem = number | string | Component;

/** Shows one child at a time and keeps the others, with their state, for later. */
export class XContainer extends Container {
  private active: Component | undefined;

  constructor(config: Omit<ContainerConfig, 'items'> = {}) {
    super({ widget: 'xcontainer', ...config });
    this.element.classList.add('cards');
  }

  /** Gives the child that already has this item id, if there is one, and adds nothing. */
  addViewItem(screen: Component, itemId?: string): Component {
    if (itemId !== undefined) {
      const held = this.getViewItem(itemId);
      if (held) return held;
      screen.setItemId(itemId);
    }
    screen.hide();
    this.add(screen);
    return screen;
  }

  getViewItem(item: ViewItem): Component | undefined {
    return this.getItems().find(
      (child, index) => item === index || item === child || item === child.getItemId(),
    );
  }

  getViewItemCount(): number {
    return this.getItems().length;
  }

  getIndexOfViewItem(item: ViewItem): number {
    const child = this.getViewItem(item);
    return child ? this.getItems().indexOf(child) : -1;
  }

  containsViewItem(item: ViewItem): boolean {
    return this.getViewItem(item) !== undefined;
  }

  getActiveViewItem(): Component | undefined {
    return this.active;
  }

  /** Shows the child and, in place of another, hands it the focus. False when there is none. */
  setActiveViewItem(item: ViewItem, animation?: PropertyIndexedKeyframes): boolean {
    const child = this.getViewItem(item);
    if (!child) return false;
    if (child === this.active) return true;

    const previous = this.active;
    this.active = child;
    previous?.hide();
    child.show();
    if (previous) child.focus();
    if (animation) child.element.animate(animation, 200);
    return true;
  }

  removeViewItem(item: ViewItem, destroy = false): boolean {
    const child = this.getViewItem(item);
    if (!child) return false;
    if (child === this.active) this.active = undefined;
    this.remove(child);
    if (destroy) child.destroy();
    return true;
  }

  removeAllViewItems(destroy = false): void {
    for (const child of this.getItems()) this.removeViewItem(child, destroy);
  }

  /**
   * Shows the screen held under the item id. `fnCreate` makes it at the first visit and
   * `fnActivate` is told of every later one.
   */
  activateViewItem<Screen extends Component>(
    itemId: string,
    screenClass: new () => Screen,
    fnCreate = () => new screenClass(),
    fnActivate?: (screen: Screen) => void,
  ): Screen {
    const held = this.getViewItem(itemId);
    const screen = held ?? this.addViewItem(fnCreate(), itemId);
    if (!(screen instanceof screenClass)) throw new Error(`Two screens share the id ${itemId}.`);
    if (held) fnActivate?.(screen);
    this.setActiveViewItem(screen);
    return screen;
  }
}
