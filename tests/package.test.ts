/*
 * Builds the app for production and checks the result twice over: as a folder of files, and in a
 * browser where its service worker runs. Rebuilding into the folder that a server already serves
 * plays the part of a release, and the hotline on the about page tells which build is on screen.
 * The browser tests wait for a controlling worker before they stop the server or change the
 * folder, since the cache and the update prompt depend on it.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { App } from './support/App.ts';
import { expect, test } from './support/fixtures.ts';
import { serve } from './support/server.ts';

test.use({ serviceWorkers: 'allow' });

/** A production build that differs from others by its hotline. */
async function buildInto(outDir: string, hotline: string): Promise<void> {
  // Vite pastes the define text in as source code, so first has to arrive with its quotes; bare,
  // it would be read as a variable.
  const define = { 'import.meta.env.VITE_HOTLINE': JSON.stringify(hotline) };
  await build({ logLevel: 'silent', define, build: { outDir, emptyOutDir: true } });
}

function untilCached(page: Page): Promise<unknown> {
  // The controller is null until a worker has taken over the page, and the wait ends on the first
  // value that is not.
  return page.waitForFunction(() => navigator.serviceWorker.controller);
}

test('the package is one page, one script and two style sheets, without the stand-in', async () => {
  const outDir = test.info().outputPath('dist');
  await buildInto(outDir, '1');
  const read = (path: string) => readFileSync(join(outDir, path), 'utf8');
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  const styleSheets = ['resources/css/app.css', 'resources/css/app-custom.css'];

  // Folders drop out because their names have no dot, images because of their ending.
  expect(new Set(files.filter((path) => /\.(?!png|ico)\w+$/.test(path)))).toEqual(
    new Set(['index.html', 'app.js', 'sw.js', 'manifest.json', ...styleSheets]),
  );
  expect(JSON.parse(read('manifest.json'))).toEqual({
    id: 'example.tavu.app',
    js: [{ path: 'app.js', update: 'full' }],
    css: styleSheets.map((path) => ({ path, update: 'full' })),
  });
  expect(read('app.js')).toContain('https://api.tavu.example:8466/ZEBWS');
  expect(read('app.js')).not.toMatch(/tavu1234|0981234567/);
  expect(read('sw.js')).not.toContain('resources/startup');
});

test('the app opens with its server stopped, and a request then fails', async ({
  app,
  page,
  server,
}) => {
  await app.open();
  await untilCached(page);
  await expect(app.alert).toBeHidden();
  await server.close();

  await app.open('group/game_online');
  // A broken image has a natural width of 0, so this shows that the icon came without the server.
  await expect(app.tiles.locator('img').last()).not.toHaveJSProperty('naturalWidth', 0);
  await app.menu('btn-login');
  await app.logIn();
  await app.closeAlert('Lỗi mạng');
});

test('a newer build brings the prompt: No keeps the page, Yes brings that build', async ({
  page,
}) => {
  const outDir = test.info().outputPath('dist');
  await buildInto(outDir, 'first');
  const server = await serve(outDir);
  const app = new App(page, server);
  const publish = async (version: string, choice: string) => {
    await buildInto(outDir, version);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(app.alert).toContainText('Cập nhật ứng dụng');
    await app.alert.getByRole('button', { name: choice, exact: true }).tap();
  };

  await app.open('about');
  await untilCached(page);
  await publish('second', 'Không');
  await app.menu('btn-lang');
  await expect(app.item('about')).toContainText('Hotline: first');

  await page.reload();
  await publish('third', 'Có');
  await expect(app.item('about')).toContainText('Đường dây nóng: third');
  await server.close();
});

test('a bad upload is not cached: the version in use runs on until the server is whole', async ({
  page,
}) => {
  const outDir = test.info().outputPath('dist');
  const script = join(outDir, 'app.js');
  await buildInto(outDir, 'first');
  const old = readFileSync(script);
  const server = await serve(outDir);
  const app = new App(page, server);
  await app.open('about');
  await untilCached(page);

  await buildInto(outDir, 'second');
  const whole = readFileSync(script);
  // Two mismatches with the new sw.js: a script cut in half, and the whole script of the old
  // build. A failed install leaves no worker behind, so the second round can install the same
  // sw.js afresh.
  for (const upload of [whole.subarray(0, whole.length / 2), old]) {
    writeFileSync(script, upload);
    const fate = await page.evaluate(async () => {
      const { installing } = await (await navigator.serviceWorker.ready).update();
      // An installing worker goes on to installed or, if it fails, to redundant. With no new
      // worker the promise would stay open and the test would time out.
      await new Promise((resolve) => installing?.addEventListener('statechange', resolve));
      return installing?.state;
    });
    expect(fate).toBe('redundant');
  }

  writeFileSync(script, whole);
  await page.reload();
  await expect(app.item('about')).toContainText('Đường dây nóng: first');
  await app.alert.getByRole('button', { name: 'Có', exact: true }).tap();
  await expect(app.item('about')).toContainText('Đường dây nóng: second');
  await server.close();
});
