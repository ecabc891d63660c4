/*
 * Loads the app's styles and ends fake timers after each test.
 */
import { afterEach, vi } from 'vitest';
import '../../resources/css/app.css';
import '../../resources/css/app-custom.css';

afterEach(() => {
  vi.useRealTimers();
});
