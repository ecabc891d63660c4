import { Session } from '../../core/Session.ts';
import type { Component } from '../../toolkit/Component.ts';

/** Shows the component in one login state alone, from now on. */
export function showOnlyWhen(state: 'loggedIn' | 'loggedOut', component: Component): void {
  const update = () => component.setHidden(Session.isLoggedIn() !== (state === 'loggedIn'));
  component.own(Session.on('sessioninfochange', update));
  update();
}
