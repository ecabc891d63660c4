import { v4 as uuid } from 'uuid';
import type { JsonObject } from '../platform/json.ts';

/** A login, as it is kept across reloads. */
export interface SessionInfo {
  readonly id: string;
  readonly agentId: string | null;
  readonly token: string | null;
  /** When the login was saved. */
  readonly dateTime: Date;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** A field that is missing or damaged takes its default. */
export function createSessionInfo({ id, agentId, token, dateTime }: JsonObject = {}): SessionInfo {
  return {
    id: textOrNull(id) ?? uuid(),
    agentId: textOrNull(agentId),
    token: textOrNull(token),
    dateTime: dateTime instanceof Date ? dateTime : new Date(textOrNull(dateTime) ?? Date.now()),
  };
}
