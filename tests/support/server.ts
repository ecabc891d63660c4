import { preview } from 'vite';
import { mountSandbox } from '../../sandbox/mount.ts';
import { Sandbox } from '../../sandbox/Sandbox.ts';

export const PASSWORD = 'tavu1234';

export interface Server {
  /** The app's page. It lies on a sub-path, as it may in production. */
  readonly url: string;
  readonly sandbox: Sandbox;
  close(): Promise<void>;
}

/** Serves a built package with gzip, beside a stand-in back-end with fresh books. */
export async function serve(outDir = 'build/sandbox'): Promise<Server> {
  const sandbox = new Sandbox({ password: PASSWORD });
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    appType: 'mpa',
    base: '/wallet/',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, cors: false },
    plugins: [mountSandbox(sandbox)],
  });
  const [url = ''] = server.resolvedUrls?.local ?? [];
  return { url, sandbox, close: () => server.close() };
}
