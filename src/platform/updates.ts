import { log } from './log.ts';

/** Lets the first screen and its pictures have a weak network to themselves. */
const INSTALL_DELAY_MS = 1000;

/**
 * Installs the offline cache and calls `onUpdate` once, when a newer version has taken its place.
 * Without service workers (plain HTTP, the dev server) the app runs without a cache.
 */
export function keepOfflineCache(onUpdate: () => void): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;

  let cached = workers.controller !== null;
  workers.addEventListener('controllerchange', function onChange() {
    if (cached) {
      workers.removeEventListener('controllerchange', onChange);
      onUpdate();
    }
    cached = true;
  });

  const install = () => workers.register('sw.js').catch(() => log.log('No offline cache.'));
  addEventListener('load', () => setTimeout(install, INSTALL_DELAY_MS), { once: true });
}
