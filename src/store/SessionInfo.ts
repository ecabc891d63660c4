import { createSessionInfo, type SessionInfo as SessionInfoRecord } from '../model/SessionInfo.ts';
import { loadList, saveList } from '../platform/storage.ts';
import { BrowserStore } from './BrowserStore.ts';

/**
 * The ids of the latest records that have been removed or replaced. Other pages may hold a copy of
 * such a record, even of its whole storage; only persistent storage reaches them all.
 */
const ENDED_STORAGE_ID = 'tavu-endedsessions';
const ENDED_LIMIT = 100;

const loadEnded = () => loadList('persistent', ENDED_STORAGE_ID);

class SessionInfoStore extends BrowserStore<SessionInfoRecord> {
  /** Without a stored login: a record of nobody, which is not stored. */
  getLastSessionInfo(): SessionInfoRecord {
    return this.last() ?? createSessionInfo();
  }

  /** Whether another page has ended the login that this one holds. */
  hasEnded(): boolean {
    const held = this.last();
    return held !== null && loadEnded().includes(held.id);
  }

  saveSessionInfo(record: SessionInfoRecord | null): void {
    const held = this.last();
    if (held && !this.hasEnded()) {
      saveList('persistent', ENDED_STORAGE_ID, [...loadEnded(), held.id].slice(-ENDED_LIMIT));
    }
    this.save(record);
  }
}

export const SessionInfo = new SessionInfoStore({
  storeId: 'sessioninfo',
  storageId: 'ostrivan-sessioninfo',
  lifetime: 'session',
  revive: createSessionInfo,
});
