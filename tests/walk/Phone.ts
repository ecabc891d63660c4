import assert from 'node:assert/strict';
import type { JSHandle, Page } from '@playwright/test';
import type { Auditor } from './Auditor.ts';
import type { Exchange, Fate, Network } from './Network.ts';
import { Probe, type Sight } from './Probe.ts';

export const POLL_GAP_S = 5;
export const TIMEOUT_S = 40;
const TEN_MINUTES_MS = 600_000;

/**
 * The app on a page whose clock stands still and whose answers are held, so that nothing happens
 * but by one of these actions. Each waits until the page is at rest and has the auditor look.
 */
export class Phone {
  /** Every action so far, with its route and the requests that it set off. */
  readonly trail: string[] = [];
  private readonly errors: Error[] = [];
  private readonly logged: Promise<void>[] = [];

  static async open(page: Page, url: string, network: Network, auditor: Auditor): Promise<Phone> {
    // The clock can only be stopped at a time that it has not yet passed.
    await page.clock.pauseAt(Date.now() + TEN_MINUTES_MS);
    await page.goto(url);
    assert.deepEqual(await page.pageErrors(), []);
    const probe = await page.evaluateHandle<Probe>(`new (${Probe})()`);
    const sight = await probe.evaluate((probe) => probe.look());
    return new Phone(page, probe, network, auditor, sight);
  }

  private constructor(
    private readonly page: Page,
    private readonly probe: JSHandle<Probe>,
    private readonly network: Network,
    private readonly auditor: Auditor,
    public sight: Sight,
  ) {
    page.on('pageerror', (error) => this.errors.push(error));
    page.on('framenavigated', (frame) => auditor.noteExposure('the address', frame.url()));
    page.on('console', (message) => {
      const args = Promise.all(message.args().map((arg) => arg.jsonValue()));
      const note = (values: unknown) =>
        auditor.noteExposure('the log', `${message.text()} ${JSON.stringify(values)}`);
      this.logged.push(args.then(note, note));
    });
  }

  /** The exchanges for which the app still waits, oldest first. */
  get awaited(): Exchange[] {
    return this.network.exchanges.filter(({ id }) => this.sight.awaited.includes(id));
  }

  tap(button: string, times = 1): Promise<void> {
    const args = { index: this.sight.buttons.indexOf(button), times };
    return this.act(`tap ${button}${repeats(times)}`, () =>
      this.probe.evaluate((probe, { index, times }) => probe.tap(index, times), args),
    );
  }

  type(texts: Record<string, string>): Promise<void> {
    return this.act(`type ${Object.values(texts).join(', ')}`, () =>
      this.probe.evaluate((probe, texts) => probe.type(texts), texts),
    );
  }

  /** A real key, which goes to whatever has the focus. */
  press(key: 'Enter' | 'Escape', times = 1): Promise<void> {
    return this.act(`press ${key}${repeats(times)}`, async () => {
      for (let press = 0; press < times; press++) {
        if (press > 0) await this.probe.evaluate((probe) => probe.settle());
        await this.page.keyboard.press(key);
      }
    });
  }

  travel(delta: -1 | 1): Promise<void> {
    return this.act(delta < 0 ? 'go back' : 'go forward', () =>
      this.probe.evaluate((probe, delta) => probe.travel(delta), delta),
    );
  }

  deliver(exchange: Exchange, fate: Fate, how = 'intact'): Promise<void> {
    const args = { id: exchange.id, reply: fate(exchange.answer) };
    this.auditor.noteReply(exchange, args.reply);
    return this.act(`answer ${exchange.api} ${exchange.id} ${how}`, () =>
      this.probe.evaluate((probe, { id, reply }) => probe.deliver(id, reply), args),
    );
  }

  async wait(seconds: typeof POLL_GAP_S | typeof TIMEOUT_S): Promise<void> {
    await this.act(`wait ${seconds} s`, () => this.page.clock.fastForward(seconds * 1000));
    this.auditor.checkMasks(this.sight);
  }

  /** Searches the storage that is too slow to read at every step. */
  async checkStorage(): Promise<void> {
    const state = await this.page.context().storageState({ indexedDB: true });
    this.auditor.noteExposure('persistent storage', JSON.stringify(state));
    this.auditor.checkSecrets();
  }

  private async act(description: string, action: () => Promise<void>): Promise<void> {
    this.trail.push(`#${this.sight.route}: ${description}`);
    await action();
    this.sight = await this.probe.evaluate((probe) => probe.look());

    const sent: Exchange[] = [];
    for (const request of this.sight.sent) sent.push(await this.network.carry(request));
    this.trail.push(...sent.map(({ api, id }) => `    sends ${api} ${id}`));
    await Promise.all(this.logged.splice(0));
    assert.ifError(this.errors[0]);
    this.auditor.check(this.sight, sent);
  }
}

function repeats(times: number): string {
  return times > 1 ? ` ${times} times` : '';
}
