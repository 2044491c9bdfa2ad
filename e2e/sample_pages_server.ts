import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';

/** The sample pages of e2e/pages on a dev server of their own, so that nothing of them reaches an app bundle. */
export interface SamplePagesServer {
  readonly origin: string;
  close(): Promise<void>;
}

export async function startSamplePagesServer(): Promise<SamplePagesServer> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'sample-pages-vite-'));
  const server = await createServer({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/pages'),
    publicDir: resolve('public'),
    cacheDir,
    mode: 'demo',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no dev server address');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    async close() {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
