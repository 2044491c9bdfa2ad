import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Files that only demo builds serve (msw's worker, kept up to date by msw's `workerDirectory`). */
const kDemoPublicDir = fileURLToPath(new URL('../public-demo', import.meta.url));

/** Serves and ships the demo-only files (`--mode demo`); other builds never contain them. */
export function demoPublicFiles(enabled: boolean, dir: string = kDemoPublicDir): Plugin {
  const files = () => readdirSync(dir).filter((name) => !name.startsWith('.'));
  return {
    name: 'demo-public-files',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((request, response, next) => {
        const name = request.url?.split('?')[0].replace(/^\//, '') ?? '';
        if (!files().includes(name)) return next();
        if (name.endsWith('.js')) response.setHeader('Content-Type', 'text/javascript');
        response.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const fileName of files())
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(dir, fileName)) });
    },
  };
}
