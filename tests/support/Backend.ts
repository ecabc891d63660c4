import type { Page, Route } from '@playwright/test';

/** A JSON answer, a body that is sent as it stands, or a dead network. */
export type Scripted = object | `raw:${string}` | 'dead';

export const ok = (result?: object) => ({ success: true, respCode: 0, result });
export const refusal = (respCode: unknown) => ({ success: true, respCode });
export const NO_SUCCESS = { success: false };

async function answer(route: Route, scripted?: Scripted): Promise<void> {
  if (scripted === undefined) await route.fallback();
  else if (scripted === 'dead') await route.abort();
  else if (typeof scripted === 'string')
    await route.fulfill({ body: scripted.slice('raw:'.length) });
  else await route.fulfill({ json: scripted });
}

/** Watches what the app sends, and scripts the faults that the stand-in does not produce. */
export class Backend {
  private readonly requests: { api: string; fields: Record<string, string> }[] = [];
  private readonly takers = new Map<string, ((route: Route) => unknown)[]>();

  constructor(private readonly page: Page) {
    page.on('request', (request) => {
      const api = /\/ZEBWS\/(\w+)$/.exec(request.url())?.[1];
      const fields = Object.fromEntries(new URLSearchParams(request.postData() ?? ''));
      if (api) this.requests.push({ api, fields });
    });
  }

  /** The fields of every request for this operation so far, in the order sent. */
  sent(api: string): Record<string, string>[] {
    return this.requests.filter((request) => request.api === api).map(({ fields }) => fields);
  }

  /** The next request for this operation gets this answer. */
  async script(api: string, scripted: Scripted): Promise<void> {
    await this.takeNext(api, (route) => answer(route, scripted));
  }

  /**
   * Holds the next request for this operation back. The function that is returned lets it through,
   * or answers it, and waits until the app has had the answer.
   */
  async hold(api: string): Promise<(scripted?: Scripted) => Promise<void>> {
    let arrive = (_route: Route) => {};
    const held = new Promise<Route>((resolve) => {
      arrive = resolve;
    });
    await this.takeNext(api, arrive);
    return async (scripted) => {
      const route = await held;
      await answer(route, scripted);
      await (await route.request().response())?.finished();
      await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
  }

  /** The route stays for good: removing one would let the requests that are held slip through. */
  private async takeNext(api: string, take: (route: Route) => unknown): Promise<void> {
    if (!this.takers.has(api)) {
      this.takers.set(api, []);
      await this.page.route(`**/ZEBWS/${api}`, (route) =>
        (this.takers.get(api)?.shift() ?? answer)(route),
      );
    }
    this.takers.get(api)?.push(take);
  }
}
