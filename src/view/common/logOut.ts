import { Operation } from '../../core/Operation.ts';
import { Session } from '../../core/Session.ts';

/** Going home takes the wallet's data off the screen and clears the payment selection. */
export function logOut(): void {
  Session.clearAndSave();
  Operation.goHome();
}
