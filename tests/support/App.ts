import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_WALLET } from '../../sandbox/demo.ts';
import { PASSWORD, type Server } from './server.ts';

/** Drives the app as a user does, finding things by the DOM contract alone. */
export class App {
  readonly title: Locator;
  readonly alert: Locator;
  readonly mask: Locator;
  readonly tiles: Locator;
  readonly menuEntries: Locator;

  constructor(
    readonly page: Page,
    private readonly server: Server,
  ) {
    this.title = page.getByRole('heading', { level: 1 });
    this.alert = page.getByRole('alertdialog');
    this.mask = this.shown('[data-widget=axprogressmask]');
    this.tiles = this.shown('[data-widget$=tileitem]');
    this.menuEntries = this.shown('[data-widget=axmenuitem]');
  }

  /** A cold start; the app then speaks Vietnamese. */
  async open(route = ''): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto(`${this.server.url}#${route}`);
  }

  /** Starts the app at home and switches it to English. */
  async start(): Promise<void> {
    await this.open();
    await this.menu('btn-lang');
  }

  /** Starts the app at home, in English, with the demo wallet logged in. */
  async startLoggedIn(): Promise<void> {
    await this.start();
    await this.logInFromMenu();
  }

  /** Types a route into the address of the running page. */
  async goTo(route: string): Promise<void> {
    await this.page.evaluate(
      (fragment) =>
        new Promise((resolve) => {
          if (location.hash.slice(1) === fragment) resolve(null);
          addEventListener('hashchange', () => resolve(null), { once: true });
          location.hash = fragment;
        }),
      route,
    );
  }

  shown(selector: string): Locator {
    return this.page.locator(selector).filter({ visible: true });
  }

  /** Something on the screen shown, or in the title bar. */
  item(itemId: string): Locator {
    return this.shown(`[data-item-id="${itemId}"]:not([data-widget=axmenuitem])`);
  }

  input(name: string): Locator {
    return this.shown(`input[name=${name}]`);
  }

  /** A label/value row, a date field or a select field. */
  field(name: string): Locator {
    return this.shown(`[data-name=${name}]`);
  }

  value(name: string): Locator {
    return this.field(name).locator('> :last-child');
  }

  async tap(itemId: string): Promise<void> {
    await this.item(itemId).tap();
  }

  /** Taps one tile after the other, by their names. */
  async tapTiles(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) {
      await this.tiles.and(this.page.getByRole('button', { name, exact: true })).tap();
    }
  }

  async menu(itemId: string): Promise<void> {
    await this.tap('btn-menu');
    await this.shown(`[data-widget=axmenuitem][data-item-id=${itemId}]`).tap();
  }

  /** The title bar's Back, as often as asked. */
  async back(steps = 1): Promise<void> {
    for (let step = 0; step < steps; step++) {
      const before = this.page.url();
      await this.tap('btn-back');
      await expect(this.page).not.toHaveURL(before);
    }
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(values)) {
      await expect(this.mask).toHaveCount(0);
      await this.input(name).fill(text);
    }
  }

  /** Fills the inputs and presses the keyboard's go key in the last. */
  async submit(values: Record<string, string>): Promise<void> {
    await this.fill(values);
    await this.page.keyboard.press('Enter');
  }

  /** Opens the field's picker, taps the rows with these texts and presses Done. */
  async pick(name: string, rowsByWheel: Record<string, string>): Promise<void> {
    await this.field(name).tap();
    for (const [title, row] of Object.entries(rowsByWheel)) {
      const wheel = this.page.getByRole('spinbutton', { name: title });
      await wheel.getByText(row, { exact: true }).tap();
      await expect(wheel).toHaveAttribute('aria-valuetext', row);
    }
    await this.page.getByRole('button', { name: /^(Done|Hoàn thành)$/ }).tap();
  }

  /** On whichever sign-in screen is shown. */
  async logIn(userid = DEMO_WALLET, password = PASSWORD): Promise<void> {
    await this.submit({ userid, password });
  }

  async logInFromMenu(userid = DEMO_WALLET, password = PASSWORD): Promise<void> {
    await this.menu('btn-login');
    await this.logIn(userid, password);
    await this.expectRoute('');
  }

  /** From home to the choice of the pay source. */
  async chooseTopup(mobilenumber = '0961234567', tariff = '50,000 VNĐ'): Promise<void> {
    await this.tapTiles('Mobile Topup');
    await this.submit({ mobilenumber });
    await this.tapTiles(tariff);
  }

  /** The OTP that the stand-in has "sent" to this number. */
  async otp(account = DEMO_WALLET): Promise<string> {
    await expect(this.input('otp')).toBeVisible();
    return this.server.sandbox.lastOtp(account) ?? '';
  }

  async expectRoute(route: string | RegExp): Promise<void> {
    const fragment = expect.poll(() => new URL(this.page.url()).hash.slice(1));
    await (typeof route === 'string' ? fragment.toBe(route) : fragment.toMatch(route));
  }

  async expectValues(values: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(values)) {
      await expect(this.value(name), name).toHaveText(text);
    }
  }

  /** Expects an alert that holds these texts, and closes it. */
  async closeAlert(...texts: string[]): Promise<void> {
    for (const text of texts) await expect(this.alert).toContainText(text);
    await this.alert.getByRole('button').tap();
  }
}
