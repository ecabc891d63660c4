import type { Release } from '../platform/events.ts';
import { replaceClass, setAttributes } from './dom.ts';

export interface ComponentConfig {
  /** The most specific widget type; a subclass names its own. */
  readonly widget?: string;
  readonly itemId?: string;
  readonly cls?: string;
  readonly hidden?: boolean;
  /** For content that stays in one language whatever the page's. */
  readonly lang?: string;
}

/** An element and the one owner of everything attached to it: `destroy` releases it all. */
export class Component<Root extends HTMLElement = HTMLElement> {
  private cls = '';
  private readonly releases: Release[] = [];

  constructor(
    readonly element: Root,
    { widget = 'component', itemId, cls, hidden, lang }: ComponentConfig = {},
  ) {
    setAttributes(element, { 'data-widget': widget, 'data-item-id': itemId, lang });
    if (cls) this.setCls(cls);
    if (hidden) element.hidden = true;
  }

  getItemId(): string | undefined {
    return this.element.dataset.itemId;
  }

  setItemId(itemId: string): void {
    this.element.dataset.itemId = itemId;
  }

  setCls(cls: string): void {
    this.updateCls(cls, this.cls);
    this.cls = cls;
  }

  isHidden(): boolean {
    return this.element.hasAttribute('hidden');
  }

  setHidden(hidden: boolean): void {
    this.element.hidden = hidden;
  }

  show(): void {
    this.setHidden(false);
  }

  hide(): void {
    this.setHidden(true);
  }

  contains(target: EventTarget | null): boolean {
    return target instanceof Node && this.element.contains(target);
  }

  /** Takes the focus without becoming a tab stop. A hidden component does not take it. */
  focus(): void {
    if (this.element.tabIndex < 0) this.element.tabIndex = -1;
    this.element.focus({ preventScroll: true });
  }

  /** Runs `release` when the component is destroyed. */
  own(release: Release): void {
    this.releases.push(release);
  }

  destroy(): void {
    for (const release of this.releases.splice(0)) release();
    this.element.remove();
  }

  /** Whether a mask lies over the component. Nothing acts from under a mask. */
  protected isCovered(): boolean {
    return this.element.closest('[inert]') !== null;
  }

  protected listen<Type extends keyof HTMLElementEventMap>(
    type: Type,
    listener: (event: HTMLElementEventMap[Type]) => void,
    target: HTMLElement = this.element,
  ): void {
    target.addEventListener(type, listener);
    this.own(() => target.removeEventListener(type, listener));
  }

  /** Hears the event before anything inside the component does. */
  protected intercept<Type extends keyof HTMLElementEventMap>(
    type: Type,
    listener: (event: HTMLElementEventMap[Type]) => void,
  ): void {
    this.element.addEventListener(type, listener, true);
    this.own(() => this.element.removeEventListener(type, listener, true));
  }

  /** Also reports the first layout, and a size of nothing when the element is hidden. */
  protected onResize(listener: () => void, target: HTMLElement = this.element): void {
    const observer = new ResizeObserver(listener);
    observer.observe(target, { box: 'border-box' });
    this.own(() => observer.disconnect());
  }

  private updateCls(cls: string, oldCls: string): void {
    replaceClass(this.element, oldCls, cls);
  }
}
