/*
 * Builds a tappable tile from a config and keeps that config, so that a tap handler can ask the
 * tile what it stands for. Subclasses add their captions after this constructor has run, which
 * puts them below the picture.
 */
import { Button } from '../../../toolkit/Button.ts';
import { createElement } from '../../../toolkit/dom.ts';
import { Picture } from '../../../toolkit/Picture.ts';

export interface TileConfig<Id> {
  readonly type?: string;
  readonly recordId: Id;
  readonly iconSrc: string;
}

/** A picture over captions. `type` and `recordId` tell the screen what was tapped. */
export class TileItem<Id> extends Button {
  private readonly icon = new Picture({ cls: 'tileitem-icon' });

  constructor(
    private readonly identity: TileConfig<Id>,
    widget = 'axtileitem',
    cls = 'tileitem_simple',
  ) {
    // The pressed class is derived from `cls`: `tileitem_simple` gives `tileitem_simple-pressed`.
    // A subclass with its own `cls` needs both in the style sheet.
    super({ widget, cls, pressedCls: `${cls}-pressed` });
    this.element.classList.add('tileitem');
    this.element.append(this.icon.element);
    this.setIconSrc(identity.iconSrc);
  }

  getType(): string | undefined {
    return this.identity.type;
  }

  getRecordId(): Id {
    return this.identity.recordId;
  }

  setIconSrc(src: string): void {
    this.icon.setSrc(src);
  }

  /** Adds a line under those before it. */
  protected addCaption(text = '', itemId?: string): HTMLElement {
    // The element is returned so that a subclass can start with an empty caption and fill it
    // whenever the language changes.
    const caption = createElement('span', 'tileitem-caption', text);
    if (itemId) caption.dataset.itemId = itemId;
    this.element.append(caption);
    return caption;
  }
}
