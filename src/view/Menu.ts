/*
 * Builds the navigation menu from a table of entries and runs an entry's action when it is tapped.
 * Each entry becomes a `MenuItem` with a localized caption, and those that depend on the login are
 * handed to `showOnlyWhen`. Opening and closing both pass through `setHidden`, which informs the
 * owner through `onToggle`.
 */
import { localize } from '../core/Localization.ts';
import { Operation } from '../core/Operation.ts';
import { Setting } from '../core/Setting.ts';
import type { LocalizedText } from '../model/LocalizedText.ts';
import { Container } from '../toolkit/Container.ts';
import { logOut } from './common/logOut.ts';
import { showOnlyWhen } from './common/showOnlyWhen.ts';
import { HOME, INTRODUCTION, TAVU_MANAGEMENT, TOPUP_OWN_WALLET, TRANSFER } from './common/texts.ts';
import { topupOwnWallet } from './common/topupOwnWallet.ts';
import { MenuItem } from './MenuItem.ts';

/**
 * An entry without `shown` is there in either login state, and one without `iconSrc` shows its
 * caption alone.
 */
interface Entry {
  readonly itemId: string;
  readonly text: LocalizedText;
  readonly iconSrc?: string;
  readonly cls?: string;
  readonly shown?: 'loggedIn' | 'loggedOut';
  readonly action: () => void;
}

/**
 * Returns a function, so that the redirect happens at the tap and not while the table is being
 * built.
 */
const goTo = (route: string) => () => Operation.redirectTo(route);

/**
 * The entries appear in this order. Those for the two login states are mixed, since each keeps its
 * place while others come and go.
 */
const ENTRIES: readonly Entry[] = [
  {
    itemId: 'btn-home',
    text: HOME,
    iconSrc: 'resources/icons/menu/home.png',
    cls: 'menu-button_home',
    action: Operation.goHome,
  },
  {
    itemId: 'btn-login',
    text: { en: 'Login to Tavu', vi: 'Đăng nhập Tavu' },
    iconSrc: 'resources/icons/menu/login.png',
    shown: 'loggedOut',
    action: goTo('tavu'),
  },
  {
    itemId: 'btn-topupaccount',
    text: TOPUP_OWN_WALLET,
    iconSrc: 'resources/icons/menu/naptien.png',
    shown: 'loggedIn',
    action: topupOwnWallet,
  },
  {
    itemId: 'btn-tavu-transfer',
    text: TRANSFER,
    iconSrc: 'resources/icons/menu/chuyenkhoan.png',
    shown: 'loggedIn',
    action: goTo('tavu/transfer'),
  },
  {
    itemId: 'btn-tavu',
    text: TAVU_MANAGEMENT,
    iconSrc: 'resources/icons/menu/tavu.png',
    shown: 'loggedIn',
    action: goTo('tavu'),
  },
  {
    itemId: 'btn-signup',
    text: { en: 'Sign up', vi: 'Đăng ký tài khoản Tavu' },
    iconSrc: 'resources/icons/menu/signup.png',
    shown: 'loggedOut',
    action: goTo('tavu/register'),
  },
  {
    itemId: 'btn-lang',
    // The entry names the language that it switches to.
    text: { en: 'Tiếng Việt', vi: 'English' },
    iconSrc: 'resources/icons/menu/setting.png',
    // The language is read at each tap, so repeated taps switch back and forth: `en` gives `vi`,
    // and anything else gives `en`.
    action: () => Setting.setLanguage(Setting.getLanguage() === 'en' ? 'vi' : 'en'),
  },
  {
    itemId: 'btn-logout',
    text: { en: 'Logout', vi: 'Đăng xuất' },
    iconSrc: 'resources/icons/menu/logout.png',
    shown: 'loggedIn',
    action: logOut,
  },
  {
    itemId: 'btn-about',
    text: { en: 'About Tavu', vi: 'Thông tin về Tavu' },
    cls: 'menu-button_home',
    action: goTo('about'),
  },
  { itemId: 'btn-intro', text: INTRODUCTION, action: goTo('intro') },
  { itemId: 'btn-faq', text: { en: 'FAQ', vi: 'Câu hỏi thường gặp' }, action: goTo('faq') },
];

/** The drop-down menu. Its entries follow the login state, also while it is open. */
export class Menu extends Container {
  /** `onToggle` is told whenever the menu opens or closes. */
  constructor(private readonly onToggle: (open: boolean) => void) {
    // The menu starts out closed, without a call to `onToggle` from here; the viewport sets the
    // button's initial state itself.
    super({ widget: 'axmenu', tag: 'nav', cls: 'menu-background', hidden: true });
    this.add(...ENTRIES.map((entry) => this.createItem(entry)));
  }

  override setHidden(hidden: boolean): void {
    // Touch and key handlers hide the menu freely, even when it is closed already. This check
    // keeps `onToggle` to real changes.
    if (hidden === this.isHidden()) return;
    // The owner is told before the menu changes. On closing, the viewport moves the focus from the
    // menu to the menu button, which it can do only while the focused entry has not yet been
    // hidden and lost it.
    this.onToggle(!hidden);
    super.setHidden(hidden);
  }

  private createItem({
    itemId,
    text,
    iconSrc,
    cls = 'menu-button',
    shown,
    action,
  }: Entry): MenuItem {
    const item = localize(new MenuItem({ itemId, cls }), { setText: text });
    if (iconSrc) item.setIconSrc(iconSrc);
    if (shown) showOnlyWhen(shown, item);
    // The menu closes first, so the action begins with the menu out of the way and may move the
    // focus or open a box of its own.
    item.onTap(() => {
      this.hide();
      action();
    });
    return item;
  }
}
