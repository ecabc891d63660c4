/** The texts of the label/value rows on screen, by name. */
export type Rows = Readonly<Record<string, string>>;

export interface Sent {
  readonly id: number;
  readonly url: string;
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  readonly body: string;
}

/** The page at rest, and what has happened in it since the last look. */
export interface Sight {
  readonly route: string;
  readonly rows: Rows;
  /** The names of the inputs and of the buttons that are within the user's reach. */
  readonly inputs: readonly string[];
  readonly buttons: readonly string[];
  /** Whether an alert or a picker is open. */
  readonly dialog: boolean;
  readonly alertText: string;
  readonly asksPasswordToPay: boolean;
  /** The title line of a payment state that is shown as done, by its colour or by its words. */
  readonly doneTitle: string | null;
  readonly masked: boolean;
  /** The item ids of the masked screens, hidden ones included. */
  readonly maskedScreens: readonly string[];
  readonly stored: string;
  /** The wallet that is logged in. */
  readonly wallet: string | null;
  /** The rows as they stood when Confirm was pressed. A double press is one Confirm. */
  readonly confirmed: Rows | null;
  readonly sent: readonly Sent[];
  /** The ids of the requests for which the app still waits. */
  readonly awaited: readonly number[];
}

/**
 * The walk's eyes and fingers. It takes the place of `fetch`, so that no answer comes before the
 * walk hands it in. Its source is sent into the page: it can use nothing from outside the class.
 */
export class Probe {
  private readonly awaited = new Map<number, (reply: Reply | null) => void>();
  private readonly sent: Sent[] = [];
  private lastId = 0;
  private confirmed: Rows | null = null;
  private travelling = Promise.resolve();

  constructor() {
    window.fetch = (url, init) => this.hold(String(url), init);
    history.back = () => this.travel(-1);
    addEventListener('click', ({ target }) => this.noteConfirm(target), { capture: true });
  }

  /** Taps a button of the last sight. A repeat is lost once the button is out of reach. */
  async tap(index: number, times: number): Promise<void> {
    const button = this.reachable('button')[index];
    for (let tap = 0; tap < times; tap++) {
      await this.travelling;
      if (!button || !this.reachable('button').includes(button)) return;
      button.focus();
      button.click();
    }
  }

  /** Leaves the focus in the last input. */
  type(texts: Readonly<Record<string, string>>): void {
    for (const input of this.reachable('input')) {
      const text = texts[input.name];
      if (text === undefined) continue;
      input.focus();
      input.value = text;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    }
  }

  /** Back or Forward, but never out of the app. */
  travel(delta: -1 | 1): void {
    const from = navigation.currentEntry;
    const to = from && navigation.entries()[from.index + delta];
    if (!to || to.url === from.url) return;
    this.travelling = new Promise((resolve) => {
      const arrive = () => addEventListener('hashchange', () => resolve(), { once: true });
      addEventListener('popstate', arrive, { once: true });
    });
    history.go(delta);
  }

  /** Null is a broken connection. */
  deliver(id: number, reply: Reply | null): void {
    this.awaited.get(id)?.(reply);
  }

  /** Waits for the next layout, in which grids build their tiles and pickers close. */
  async settle(): Promise<void> {
    await this.travelling;
    await new Promise<void>((resolve) => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body);
    });
  }

  async look(): Promise<Sight> {
    await this.settle();
    const { confirmed } = this;
    this.confirmed = null;
    const [alert] = this.shown('[role=alertdialog]');
    const masks = [...document.querySelectorAll('[data-widget=axprogressmask]')];
    return {
      route: location.hash.slice(1),
      rows: this.rows(),
      inputs: this.reachable('input').map(({ name }) => name),
      buttons: this.reachable('button').map((button) => this.nameOf(button)),
      dialog: this.shown('dialog').length > 0,
      alertText: alert?.textContent ?? '',
      asksPasswordToPay: this.shown('[data-item-id=form-tavupassword]').length > 0,
      doneTitle: this.doneTitle(),
      masked: this.isMasked(),
      maskedScreens: masks.map((mask) => mask.parentElement?.dataset.itemId ?? ''),
      stored: JSON.stringify({ ...localStorage }) + document.cookie,
      wallet:
        JSON.parse(sessionStorage.getItem('ostrivan-sessioninfo') ?? '[]')[0]?.agentId ?? null,
      confirmed,
      sent: this.sent.splice(0),
      awaited: [...this.awaited.keys()],
    };
  }

  private async hold(url: string, init?: RequestInit): Promise<Response> {
    const id = ++this.lastId;
    this.sent.push({ id, url, body: String(init?.body) });
    init?.signal?.addEventListener('abort', () => this.deliver(id, null));
    const reply = await new Promise<Reply | null>((resolve) => this.awaited.set(id, resolve));
    this.awaited.delete(id);
    if (!reply) throw new TypeError('Failed to fetch');
    // A real body is read in tasks of the browser's own, whose end the walk could only guess.
    return Object.assign(new Response(null, reply), { text: async () => reply.body });
  }

  /** A press under a mask is no Confirm, even if it should get through. */
  private noteConfirm(target: EventTarget | null): void {
    const isConfirm = target instanceof Element && target.matches('[data-item-id=btn-confirm]');
    if (isConfirm && !this.isMasked()) this.confirmed = this.rows();
  }

  private isMasked(): boolean {
    return this.shown('[data-widget=axprogressmask]').length > 0;
  }

  private rows(): Rows {
    const entries = this.shown('[data-name]').map((row) => [
      row.getAttribute('data-name'),
      row.lastElementChild?.textContent,
    ]);
    return Object.fromEntries(entries);
  }

  private doneTitle(): string | null {
    const [state] = this.shown('[data-name=statename]');
    const isDone =
      state?.querySelector('.infofield_ok-value') ||
      /success|thành công/i.test(state?.textContent ?? '');
    return isDone ? (this.shown('[data-item-id=title]')[0]?.textContent ?? '') : null;
  }

  /** A tile is known by its picture, which is the same in both languages. */
  private nameOf(button: HTMLButtonElement): string {
    const { itemId, name, widget } = button.dataset;
    if (widget === 'axmenuitem') return `menu ${itemId}`;
    if (!widget?.endsWith('tileitem')) return itemId ?? name ?? button.textContent;
    const picture = /(\w+)\.png$/.exec(button.querySelector('img')?.src ?? '')?.[1];
    return `tile ${picture} ${button.textContent}`;
  }

  private shown(selector: string): Element[] {
    return [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
  }

  private reachable<Tag extends 'button' | 'input'>(tag: Tag): HTMLElementTagNameMap[Tag][] {
    const top = this.shown('[role=alertdialog]')[0] ?? this.shown('dialog')[0] ?? document;
    return [...top.querySelectorAll(tag)].filter(
      (control) => control.checkVisibility() && !control.closest('[inert], :disabled'),
    );
  }
}
