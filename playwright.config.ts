/*
 * Sets up Playwright for the *.test.ts files in tests: fully parallel, 120 seconds per test, with
 * service workers blocked.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';
import { PHONE } from './tests/support/screens.ts';

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { ...PHONE, serviceWorkers: 'block', launchOptions: launchOptions() },
});
