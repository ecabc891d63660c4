import { v4 as uuid } from 'uuid';
import type { JsonObject } from '../platform/json.ts';

/** The user's choices that the app keeps for good. */
export interface AppSetting {
  readonly id: string;
  /** The mobile number that the sign-in screen remembers. */
  readonly agentId: string | null;
  readonly showIntro: boolean;
}

/** A field that is missing or damaged takes its default. */
export function createAppSetting({ id, agentId, showIntro }: JsonObject = {}): AppSetting {
  return {
    id: typeof id === 'string' ? id : uuid(),
    agentId: typeof agentId === 'string' ? agentId : null,
    showIntro: showIntro !== false,
  };
}
