import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { BASE_PATH, type Sandbox } from './Sandbox.ts';

/** Serves the sandbox beside the app, in Vite's dev and preview servers. */
export function mountSandbox(sandbox: Sandbox): Plugin {
  // The adapter would otherwise replace Request and Response for the whole process.
  const listener = getRequestListener((request) => sandbox.fetch(request), {
    overrideGlobalObjects: false,
  });

  const mount = ({ middlewares }: { middlewares: Connect.Server }): void => {
    middlewares.use((request, response, next) => {
      if (request.url?.startsWith(`${BASE_PATH}/`)) listener(request, response).catch(next);
      else next();
    });
  };

  return { name: 'tavu-sandbox', configureServer: mount, configurePreviewServer: mount };
}
