import { expect, onTestFinished, test, vi } from 'vitest';
import { Session } from './Session.ts';

test('every change is told at once, and clearing nothing tells nothing', () => {
  const listener = vi.fn();
  onTestFinished(Session.on('sessioninfochange', listener));
  Session.clearAndSave();
  for (const token of ['first', 'second']) {
    Session.setAgentId('098');
    Session.setToken(token);
  }
  Session.clearAndSave();
  expect(listener.mock.calls).toEqual([
    ['098', null],
    ['098', 'first'],
    ['098', 'second'],
    [null, 'second'],
    [null, null],
    [null, null],
  ]);
});
