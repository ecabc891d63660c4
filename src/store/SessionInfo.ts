import { createSessionInfo, type SessionInfo as SessionInfoRecord } from '../model/SessionInfo.ts';
import { BrowserStore } from './BrowserStore.ts';

class SessionInfoStore extends BrowserStore<SessionInfoRecord> {
  /** Without a stored login: a record of nobody, which is not stored. */
  getLastSessionInfo(): SessionInfoRecord {
    return this.last() ?? createSessionInfo();
  }

  saveSessionInfo(record: SessionInfoRecord | null): void {
    this.save(record);
  }
}

export const SessionInfo = new SessionInfoStore({
  storeId: 'sessioninfo',
  storageId: 'ostrivan-sessioninfo',
  lifetime: 'session',
  revive: createSessionInfo,
});
