import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { DEMO_WALLET, OTHER_WALLET } from './demo.ts';

/** In place of a text message. */
export function printOtp(account: string, otp: string): void {
  console.log(`  OTP for ${account}: ${otp}`);
}

/** Prints the address and the demo login once the server is up. */
export function announceSandbox(password: string): Plugin {
  const announce = (server: ViteDevServer | PreviewServer): void => {
    server.printUrls = () => {
      const { port } = new URL(server.resolvedUrls?.local[0] ?? 'http://localhost');
      console.log(`
  Tavu is running at http://localhost:${port}
  Log in as ${DEMO_WALLET} or ${OTHER_WALLET}, password "${password}". OTPs are printed here.
`);
    };
  };
  return {
    name: 'tavu-sandbox-notice',
    configureServer: announce,
    configurePreviewServer: announce,
  };
}
