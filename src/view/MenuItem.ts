/*
 * A button made of an icon and a caption. The icon stays hidden until it is given a source.
 */
import { Button, type ButtonConfig } from '../toolkit/Button.ts';
import { createElement } from '../toolkit/dom.ts';
import { Picture } from '../toolkit/Picture.ts';

export class MenuItem extends Button {
  private readonly icon = new Picture({ cls: 'menu-icon', hidden: true, lazy: true });
  private readonly caption = createElement('span');

  constructor(config: ButtonConfig) {
    super({ widget: 'axmenuitem', pressedCls: 'menu-button-pressed', ...config });
    this.element.append(this.icon.element, this.caption);
  }

  setIconSrc(src: string): void {
    this.icon.setSrc(src);
    this.icon.show();
  }

  /**
   * Writes to the caption alone, because replacing the whole button's text would remove the icon.
   */
  override setText(text: string): void {
    this.caption.textContent = text;
  }
}
