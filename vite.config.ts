import { defineConfig, loadEnv } from 'vite';
import { mountSandbox } from './sandbox/mount.ts';
import { Sandbox } from './sandbox/Sandbox.ts';
import { announceSandbox, printOtp } from './sandbox/terminal.ts';
import { appPackage } from './scripts/appPackage.ts';
import { offlineCache } from './scripts/offlineCache.ts';

/** In the mode "sandbox" the app talks to the stand-in back-end, which is served beside it. */
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, '');
  const password = env.SANDBOX_PASSWORD ?? '';
  // The sandbox answers CORS preflights itself.
  const listenOn = (port: number) => ({
    host: '127.0.0.1',
    port: Number(env.PORT || port),
    strictPort: true,
    cors: false,
  });

  return {
    base: './',
    appType: 'mpa',
    publicDir: false,
    preview: listenOn(8080),
    // On a port of its own, where no offline cache of `npm start` can hide the sources.
    server: listenOn(5173),
    build: { outDir: mode === 'sandbox' ? 'build/sandbox' : 'dist' },
    plugins: [
      appPackage(env.VITE_APPLICATION_ID ?? ''),
      offlineCache(),
      mode === 'sandbox' && [
        mountSandbox(new Sandbox({ password, onOtp: printOtp })),
        announceSandbox(password),
      ],
    ],
  };
});
