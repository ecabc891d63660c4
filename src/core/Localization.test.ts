import { afterEach, expect, test, vi } from 'vitest';
import { log } from '../platform/log.ts';
import { Label } from '../toolkit/Label.ts';
import { localize } from './Localization.ts';
import { Setting } from './Setting.ts';

afterEach(() => Setting.setLanguage('vi'));

test('a binder follows each real switch until its widget is destroyed', () => {
  const rebuild = vi.fn();
  const label = localize(new Label(), { setText: { en: 'Home', vi: 'Nhà' }, setHtml: rebuild });
  Setting.setLanguage('vi');
  Setting.setLanguage('en');
  label.destroy();
  Setting.setLanguage('vi');
  expect(label.element.textContent).toBe('Home');
  expect(rebuild.mock.calls.map(([language]) => language)).toEqual(['vi', 'en']);
});

test('a faulty parameter is logged and skipped', () => {
  const error = vi.spyOn(log, 'error').mockImplementation(() => {});
  const label = localize(new Label(), { setHtml: undefined, setText: { en: 'Home', vi: 'Nhà' } });
  expect(error.mock.calls).toEqual([['Parameter "setHtml" is neither an object nor a function!']]);
  expect(label.element.textContent).toBe('Nhà');
});
