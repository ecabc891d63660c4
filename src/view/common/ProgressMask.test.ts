/*
 * Drives the mask with fake time to check its angles and that its timer is cleaned up.
 */
import { expect, test, vi } from 'vitest';
import { ProgressMask } from './ProgressMask.ts';

test('one timer turns the spinner through nine positions until the mask is destroyed', () => {
  vi.useFakeTimers();
  const mask = new ProgressMask();
  mask.show();
  const angleAfter = (steps: number) => {
    vi.advanceTimersByTime(80 * steps);
    return mask.element.querySelector('img')?.style.transform;
  };
  // Eight steps give 8 × 42 = 336; the ninth would be 378 and wraps to 0. A second timer left by
  // `show` would double the steps.
  expect([8, 1, 1].map(angleAfter)).toEqual(['rotate(336deg)', 'rotate(0deg)', 'rotate(42deg)']);
  mask.destroy();
  expect(vi.getTimerCount()).toBe(0);
});
