import { XContainer } from '../components/XContainer.ts';
import { inLanguage, localize } from '../core/Localization.ts';
import { Operation } from '../core/Operation.ts';
import { Setting } from '../core/Setting.ts';
import { type LocalizedText, untranslated } from '../model/LocalizedText.ts';
import { Button } from '../toolkit/Button.ts';
import type { Component } from '../toolkit/Component.ts';
import { Container } from '../toolkit/Container.ts';
import { Label } from '../toolkit/Label.ts';
import { Picture } from '../toolkit/Picture.ts';
import { BACK } from './common/texts.ts';
import { Menu } from './Menu.ts';

function barButton(itemId: string, src: string, label: LocalizedText): Button {
  const button = new Button({ itemId, cls: `titlebar-${itemId}`, pressedCls: 'titlebar-pressed' });
  button.element.append(new Picture({ src }).element);
  return localize(button, { setLabel: label });
}

/** A longer title wraps in smaller type, so that it stays within the bar. */
function titleClass({ length }: string): string {
  if (length > 34) return 'titlebar-title titlebar-title-longest';
  return length > 18 ? 'titlebar-title titlebar-title-long' : 'titlebar-title';
}

/** The frame: the title bar with Back and the menu, over the container of all screens. */
export class Viewport extends Container {
  readonly actionContainer = new XContainer({
    itemId: 'actioncontainer',
    tag: 'main',
    cls: 'background',
  });

  private readonly backButton = barButton('btn-back', 'resources/images/btn-back.png', BACK);
  private readonly menuButton = barButton(
    'btn-menu',
    'resources/images/btn-menu.png',
    untranslated('Menu'),
  );
  private readonly titleLabel = new Label({ tag: 'h1' });
  private readonly titleBar = new Container({
    itemId: 'titlebar',
    tag: 'header',
    cls: 'titlebar',
    items: [this.backButton, this.titleLabel, this.menuButton],
  });
  private readonly menu = new Menu((open) => this.onMenuToggle(open));
  private title: LocalizedText | null = null;

  constructor() {
    super({ widget: 'axviewport', cls: 'viewport' });
    this.actionContainer.element.id = 'ActionContainer';
    this.titleLabel.element.id = 'Title';
    this.add(this.titleBar, this.menu, this.actionContainer);

    this.backButton.onTap(Operation.goBack);
    this.menuButton.onTap(() => this.menu.setHidden(!this.menu.isHidden()));
    this.onMenuToggle(false);
    this.dismissMenuOnTouch();
    this.dismissMenuOnKey();
    this.own(Setting.on('languagechange', () => this.showTitle()));
    this.showTitle();
  }

  setTitle(title: LocalizedText | null): void {
    this.title = title;
    this.showTitle();
  }

  /** Has the title spoken whenever the focus moves into the screen. */
  nameByTitle({ element }: Component): void {
    if (!(element instanceof HTMLFormElement)) element.setAttribute('role', 'region');
    element.setAttribute('aria-labelledby', this.titleLabel.element.id);
  }

  showTitleBar(): void {
    this.titleBar.show();
  }

  private showTitle(): void {
    const text = inLanguage(this.title ?? '');
    this.titleLabel.setText(text);
    this.titleLabel.setCls(titleClass(text));
    document.documentElement.lang = Setting.getLanguage();
  }

  private onMenuToggle(open: boolean): void {
    this.menuButton.element.setAttribute('aria-expanded', String(open));
    if (this.menu.contains(document.activeElement)) this.menuButton.focus();
  }

  /**
   * Any touch closes the menu, but for one on the menu button, whose own tap decides. No such touch
   * acts on the screen below: one on the menu closes it only with its click, and one beside it
   * loses its click.
   */
  private dismissMenuOnTouch(): void {
    let beganOnButton = false;
    let beganBesideMenu = false;
    this.listen('pointerdown', ({ target }) => {
      beganOnButton = this.menuButton.contains(target);
      beganBesideMenu = !this.menu.isHidden() && this.actionContainer.contains(target);
    });
    for (const end of ['pointerup', 'pointercancel'] as const) {
      this.listen(end, ({ target }) => {
        if (!beganOnButton && !this.menu.contains(target)) this.menu.hide();
        beganOnButton = false;
      });
    }
    this.intercept('click', (event) => {
      // A click that a key has made has no count, and no touch before it.
      if (!beganBesideMenu || event.detail === 0) return;
      event.preventDefault();
      event.stopPropagation();
    });
    this.listen('click', ({ target }) => {
      if (!this.menuButton.contains(target)) this.menu.hide();
    });
  }

  private dismissMenuOnKey(): void {
    this.listen('keyup', ({ key, target }) => {
      const tabbedPast = key === 'Tab' && this.actionContainer.contains(target);
      if (key === 'Escape' || tabbedPast) this.menu.hide();
    });
  }
}
