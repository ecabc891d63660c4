import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { BASE_PATH } from '../../sandbox/Sandbox.ts';

export const APP_DIR = 'build/bench/app';
export const BARE_DIR = 'build/bench/bare';

/** The bare page's script draws one line, and a tap on it draws another in its place. */
const BARE_CODE = {
  'app.js': `
    const draw = (html) => { document.body.innerHTML = html; };
    draw('<button id="first">One line</button>');
    document.body.onclick = () => draw('<button id="next">Another line</button>');`,
  'resources/css/app.css': 'body { margin: 0 }',
  'resources/css/app-custom.css': 'button { font: 16px system-ui }',
};

/**
 * Builds the production package, pointed at the stand-in back-end, and the bare page that it is
 * held against: the very same `index.html`, with next to nothing in its script and style sheets.
 */
export async function buildPackages(): Promise<void> {
  process.env.VITE_HOST_URL = BASE_PATH;
  await build({ logLevel: 'warn', build: { outDir: APP_DIR } });

  rmSync(BARE_DIR, { recursive: true, force: true });
  cpSync(APP_DIR, BARE_DIR, { recursive: true });
  for (const [path, code] of Object.entries(BARE_CODE)) writeFileSync(join(BARE_DIR, path), code);
}

/** The bytes of the app's script and both style sheets, each compressed as a server would. */
export function gzippedSize(): number {
  return Object.keys(BARE_CODE)
    .map((path) => gzipSync(readFileSync(join(APP_DIR, path))).length)
    .reduce((sum, size) => sum + size);
}
