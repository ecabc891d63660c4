import { XContainer } from '../components/XContainer.ts';
import { inLanguage, localize } from '../core/Localization.ts';
import { Operation } from '../core/Operation.ts';
import { Setting } from '../core/Setting.ts';
import { type LocalizedText, untranslated } from '../model/LocalizedText.ts';
import { Button } from '../toolkit/Button.ts';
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
    this.add(this.titleBar, this.menu, this.actionContainer);

    this.backButton.onTap(Operation.goBack);
    this.menuButton.onTap(() => this.menu.setHidden(!this.menu.isHidden()));
    this.onMenuToggle(false);
    this.dismissMenuOnTouch();
    this.own(Setting.on('languagechange', () => this.showTitle()));
    this.showTitle();
  }

  setTitle(title: LocalizedText | null): void {
    this.title = title;
    this.showTitle();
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
   * Any touch closes the menu, but for one on the menu button, whose own tap decides. A touch on
   * the menu closes it only with its click, which would otherwise land on the screen below.
   */
  private dismissMenuOnTouch(): void {
    let beganOnButton = false;
    this.listen('pointerdown', ({ target }) => {
      beganOnButton = this.menuButton.contains(target);
    });
    for (const end of ['pointerup', 'pointercancel'] as const) {
      this.listen(end, ({ target }) => {
        if (!beganOnButton && !this.menu.contains(target)) this.menu.hide();
        beganOnButton = false;
      });
    }
    this.listen('click', ({ target }) => {
      if (!this.menuButton.contains(target)) this.menu.hide();
    });
    this.listen('keydown', ({ key }) => {
      if (key === 'Escape') this.menu.hide();
    });
  }
}
