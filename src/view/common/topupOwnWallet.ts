import { Operation } from '../../core/Operation.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Session } from '../../core/Session.ts';
import { Services } from '../../store/Services.ts';

export const WALLET_TOPUP_ID = 'tavu_topup';

/** Starts a new payment into the wallet that is logged in; only the amount and the source remain. */
export function topupOwnWallet(): void {
  ServiceSelect.reset();
  ServiceSelect.setService(Services.getById(WALLET_TOPUP_ID));
  ServiceSelect.setServiceAccount(Session.getAgentId());
  Operation.redirectTo('select/amount');
}
