import { Operation } from '../../core/Operation.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Session } from '../../core/Session.ts';
import { isBankCard, isWallet, type Paysource } from '../../model/Paysource.ts';

// Where a payment goes on after each choice.

/** With a pay source chosen before, even a bank card, nothing more is asked but the login. */
export function continueWithTariff(amount: number): void {
  ServiceSelect.setTariff(amount);
  const paysource = ServiceSelect.getPaysource();
  if (!paysource) Operation.redirectTo('select/paysource');
  else if (Session.isLoggedIn()) confirmAs(Session.getAgentId());
  else askForLogin(paysource);
}

export function continueWithPaysource(paysource: Paysource): void {
  ServiceSelect.setPaysource(paysource);
  if (Session.isLoggedIn()) continueAs(Session.getAgentId());
  else askForLogin(paysource);
}

/** The paying wallet is known; a bank card's details may still be to ask. */
export function continueAs(tavuAccount: string | null): void {
  ServiceSelect.setTavuAccount(tavuAccount);
  const paysource = ServiceSelect.getPaysource();
  const needsCard = paysource && isBankCard(paysource);
  Operation.redirectTo(needsCard ? 'select/paysource/bankcardno' : 'select/confirm');
}

export function confirmAs(tavuAccount: string | null): void {
  ServiceSelect.setTavuAccount(tavuAccount);
  Operation.redirectTo('select/confirm');
}

function askForLogin(paysource: Paysource): void {
  if (isWallet(paysource)) {
    ServiceSelect.setTavuAccount(null);
    Operation.redirectTo(`select/paysource/${paysource.id}`);
  } else {
    Operation.redirectTo('select/tavusupport');
  }
}
