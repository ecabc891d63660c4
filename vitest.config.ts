import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launchOptions } from './scripts/chromium.ts';

/** The app's unit tests run in a real browser, for real layout and a real `<dialog>`. */
export default defineConfig({
  test: {
    projects: [
      { test: { name: 'sandbox', include: ['sandbox/**/*.test.ts'] } },
      {
        optimizeDeps: { entries: ['src/**/*.test.ts'] },
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          setupFiles: ['tests/support/unitSetup.ts'],
          restoreMocks: true,
          unstubGlobals: true,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 360, height: 640 },
            provider: playwright({ launchOptions: launchOptions() }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
