import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Writes the worker that keeps the app on the phone. It knows the digest of every file, and a
 * version is not installed while the server sends anything else for one of them.
 */
export function offlineCache(): Plugin[] {
  let outDir = '';
  const withDigest = <Entry extends { url: string }>(entry: Entry) => {
    const hash = createHash('sha256').update(readFileSync(resolve(outDir, entry.url)));
    return { ...entry, integrity: `sha256-${hash.digest('base64')}` };
  };

  return [
    {
      name: 'tavu-offline-cache',
      configResolved({ root, build }) {
        outDir = resolve(root, build.outDir);
      },
    },
    ...VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['index.html', 'app.js', 'resources/{css,icons,images}/**'],
        manifestTransforms: [(entries) => ({ manifest: entries.map(withDigest) })],
        // The card gateway may add a query to the address that it leads back to.
        ignoreURLParametersMatching: [/./],
        navigateFallback: null,
        inlineWorkboxRuntime: true,
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ];
}
