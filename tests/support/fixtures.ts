import { test as base, expect } from '@playwright/test';
import { App } from './App.ts';
import { Backend } from './Backend.ts';
import { type Server, serve } from './server.ts';

export { expect };

/** Every test has a back-end of its own, and fails on an uncaught error or a missing file. */
export const test = base.extend<{ server: Server; backend: Backend; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the pattern for dependencies.
  server: async ({}, use) => {
    const server = await serve();
    await use(server);
    await server.close();
  },

  backend: ({ page }, use) => use(new Backend(page)),

  app: async ({ page, server }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('response', (response) => {
      if (response.status() === 404) faults.push(`missing: ${response.url()}`);
    });
    await use(new App(page, server));
    expect(faults).toEqual([]);
  },
});
