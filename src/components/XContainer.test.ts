/*
 * Checks that a card container makes a screen once, moves the focus when one screen replaces
 * another, and destroys removed children only when told to.
 */
import { expect, test, vi } from 'vitest';
import { mount } from '../../tests/support/unit.ts';
import { Label } from '../toolkit/Label.ts';
import { XContainer } from './XContainer.ts';

test('a screen is made once, shown alone and given the focus', () => {
  const cards = mount(new XContainer());
  const create = vi.fn(() => new Label());
  const activated = vi.fn();
  const first = cards.activateViewItem('a', Label, create, activated);
  // This visit makes the next one a replacement; the first screen shown in an empty container is
  // not given the focus.
  const second = cards.activateViewItem('b', Label);
  expect(cards.activateViewItem('a', Label, create, activated)).toBe(first);
  expect([create.mock.calls.length, activated.mock.calls.length]).toEqual([1, 1]);
  expect([first.isHidden(), second.isHidden()]).toEqual([false, true]);
  expect(document.activeElement).toBe(first.element);
});

test('children are found by index, id or themselves, and released only when destroyed', () => {
  const cards = new XContainer();
  const released: string[] = [];
  for (const id of ['a', 'b', 'c']) cards.addViewItem(new Label(), id).own(() => released.push(id));
  // The id b is taken, so the held child at index 1 comes back and no fourth is added.
  expect(cards.getIndexOfViewItem(cards.addViewItem(new Label(), 'b'))).toBe(1);
  expect([3, 'x', 0].map((item) => cards.setActiveViewItem(item))).toEqual([false, false, true]);

  cards.removeViewItem('a');
  expect(cards.getActiveViewItem()).toBeUndefined();
  cards.removeAllViewItems(true);
  // The child a was removed without being destroyed, so its release callback has not run.
  expect(released).toEqual(['b', 'c']);
  expect(cards.getViewItemCount()).toBe(0);
});
