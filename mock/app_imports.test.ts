// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

// The demo back end answers the app's paths without loading the app: it reads them from the endpoint
// declarations, which import nothing but the declaration helper. Measured on Vite's module graph, the
// way the demo build and the journeys load it (type-only imports are gone by then).
const root = fileURLToPath(new URL('..', import.meta.url));

/** The app's modules the demo back end may load: the declarations and the few leaves they stand on. */
const kAllowed = [
  /^src\/.*_endpoints\.ts$/,
  /^src\/framework\/data\/http\/define_endpoint\.ts$/,
  /^src\/framework\/image_provider\/file_paths\.ts$/,
  // The one reader of ids the app and its demo back end share.
  /^src\/framework\/util\/id_text\.ts$/,
  // The demo accounts' password digests.
  /^src\/common\/util\/password_digest\.ts$/,
];

async function appModulesOf(server: ViteDevServer, entry: string): Promise<string[]> {
  const env = server.environments.client;
  const seen = new Set<string>();
  const visit = async (url: string): Promise<void> => {
    await env.transformRequest(url);
    const module = await env.moduleGraph.getModuleByUrl(url);
    if (!module?.file || seen.has(module.file)) return;
    seen.add(module.file);
    for (const imported of module.importedModules)
      if (imported.file && !imported.file.includes('/node_modules/')) await visit(imported.url);
  };
  await visit(entry);
  return [...seen].map((file) => relative(root, file)).filter((file) => !file.startsWith('mock/'));
}

describe('the demo back end', () => {
  let server: ViteDevServer;
  beforeAll(async () => {
    server = await createServer({
      configFile: false,
      root,
      logLevel: 'silent',
      appType: 'custom',
      resolve: { alias: { '@': `${root}src`, '@mock': `${root}mock` } },
      server: { middlewareMode: true, ws: false, hmr: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
  }, 60_000);
  afterAll(() => server?.close());

  it('loads of the app only the endpoint declarations and their leaves: no page, view, style or test page', async () => {
    const loaded = await appModulesOf(server, '/mock/browser.ts');
    expect(loaded.filter((file) => !kAllowed.some((allowed) => allowed.test(file)))).toEqual([]);
    // Every area's declarations, so the walk did reach them.
    expect(loaded.filter((file) => file.endsWith('_endpoints.ts')).length).toBeGreaterThan(15);
  }, 60_000);
});
