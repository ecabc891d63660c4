import { decodeJson } from './json.ts';

/** "persistent" outlives the browser; "session" survives a reload and ends with the tab. */
export type Lifetime = 'persistent' | 'session';

/** Merely reaching for a storage throws where the user has denied it. */
function withStorage<T>(lifetime: Lifetime, use: (storage: Storage) => T): T | undefined {
  try {
    return use(lifetime === 'persistent' ? localStorage : sessionStorage);
  } catch {
    return undefined;
  }
}

/** Storage that is damaged or denied counts as empty. */
export function loadList(lifetime: Lifetime, key: string): readonly unknown[] {
  const list = withStorage(lifetime, (storage) => decodeJson(storage.getItem(key) ?? '[]'));
  return Array.isArray(list) ? list : [];
}

/** The old list goes first, so that a full storage cannot bring it back at the next start. */
export function saveList(lifetime: Lifetime, key: string, list: readonly unknown[]): void {
  withStorage(lifetime, (storage) => {
    storage.removeItem(key);
    if (list.length > 0) storage.setItem(key, JSON.stringify(list));
  });
}

/**
 * Calls the listener whenever another page may have written to persistent storage. A page that
 * Back or Forward brings back has heard nothing while it was away.
 */
export function onStorageChange(listener: () => void): void {
  addEventListener('storage', listener);
  addEventListener('pageshow', listener);
}
