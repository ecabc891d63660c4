import { createSessionInfo } from '../model/SessionInfo.ts';
import { createEvents } from '../platform/events.ts';
import { SessionInfo } from '../store/SessionInfo.ts';

const events = createEvents<{
  sessioninfochange: (agentId: string | null, token: string | null) => void;
}>();
let agentId: string | null = null;
let token: string | null = null;

const fireChange = () => events.fire('sessioninfochange', agentId, token);

/** The wallet login. It never times out by itself. */
export const Session = {
  on: events.on,

  /** The wallet account: the mobile number that logged in, as digits. */
  getAgentId: (): string | null => agentId,

  setAgentId(value: string | null): void {
    if (value === agentId) return;
    agentId = value;
    fireChange();
  },

  getToken: (): string | null => token,

  setToken(value: string | null): void {
    if (value === token) return;
    token = value;
    fireChange();
  },

  isLoggedIn: (): boolean => agentId !== null && token !== null,

  isLoggedInAs: (wallet: string | null): boolean => Session.isLoggedIn() && agentId === wallet,

  /** Keeps the login across reloads, until the browsing session ends. */
  saveSessionInfo(dateTime = new Date()): void {
    SessionInfo.saveSessionInfo(createSessionInfo({ agentId, token, dateTime }));
  },

  clearAndSave(): void {
    if (agentId === null && token === null) return;
    Session.setAgentId(null);
    Session.setToken(null);
    SessionInfo.saveSessionInfo(null);
    fireChange();
  },
};
