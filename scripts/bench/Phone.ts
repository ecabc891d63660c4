import type { Browser, CDPSession, Page } from '@playwright/test';
import { PHONE } from '../../tests/support/screens.ts';

const CPU_SLOWDOWN = 4;
const BYTES_A_SECOND = 1_600_000 / 8;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: BYTES_A_SECOND,
  uploadThroughput: BYTES_A_SECOND,
};

/**
 * A slow phone on a weak network, with nothing cached. Times are milliseconds on the page's own
 * clock, which starts with the navigation.
 *
 * It uses no locators, as their script would count towards the page's heap. Code that runs in the
 * page names no function: tsx would wrap it in a call that the page does not have.
 */
export class Phone {
  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
  ) {}

  /** Lends a new phone to `use`. */
  static async lend<Result>(
    browser: Browser,
    use: (phone: Phone) => Promise<Result>,
  ): Promise<Result> {
    await using context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', NETWORK);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await use(new Phone(page, devtools));
  }

  /** From the next navigation on, the browser times the first text that each selector matches. */
  async watch(...selectors: string[]): Promise<void> {
    await this.page.addInitScript((watched) => {
      new MutationObserver(() => {
        for (const selector of watched) {
          document.querySelector(selector)?.setAttribute('elementtiming', selector);
        }
      }).observe(document, { childList: true, subtree: true });
    }, selectors);
  }

  /** When the frame that first holds a watched text reached the screen (Element Timing). */
  drawnAt(selector: string): Promise<number> {
    return this.page.evaluate(
      (watched) =>
        new Promise<number>((resolve, reject) => {
          setTimeout(reject, 30_000, new Error(`${watched} was never drawn.`));
          new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) {
              if ('identifier' in entry && entry.identifier === watched) resolve(entry.startTime);
            }
          }).observe({ type: 'element', buffered: true });
        }),
      selector,
    );
  }

  /**
   * The page's first tap. Tells when the finger came down and when the watched text was drawn.
   * No measuring script runs between the two.
   */
  async tap(selector: string, watched: string): Promise<{ tappedAt: number; drawnAt: number }> {
    const drawn = this.drawnAt(watched);
    const { x, y } = await this.page.evaluate((target) => {
      const box = document.querySelector(target)?.getBoundingClientRect();
      if (!box) throw new Error(`There is no ${target} to tap.`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }, selector);
    await this.page.touchscreen.tap(x, y);
    const drawnAt = await drawn;
    const tappedAt = await this.page.evaluate(
      () => performance.getEntriesByType('first-input')[0]?.startTime ?? NaN,
    );
    return { tappedAt, drawnAt };
  }

  /** The bytes of JavaScript heap that outlive a collection. */
  async heap(): Promise<number> {
    await this.devtools.send('HeapProfiler.collectGarbage');
    return (await this.devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  /** The DOM nodes, attached or not, and the listeners that outlive a collection. */
  async domCounts(): Promise<{ nodes: number; listeners: number }> {
    await this.devtools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await this.devtools.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  }
}
