// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { kContentSecurityPolicy } from '../vite_plugins/content_security_policy.ts';

const root = resolve(import.meta.dirname, '..');

// One small real build per mode: the policy and the demo files are what a build ships, not what a hook says.
async function buildPage(mode: 'production' | 'demo'): Promise<{ html: string; files: string[] }> {
  const outDir = mkdtempSync(join(tmpdir(), `vite-config-${mode}-`));
  try {
    const output = (await build({
      root,
      mode,
      logLevel: 'silent',
      build: {
        outDir,
        write: false,
        copyPublicDir: false,
        // A tiny entry stands in for the app: the plugins under test act on the page and the bundle.
        rollupOptions: { input: { index: join(root, 'index.html') } },
      },
      plugins: [{ name: 'tiny-entry', load: (id) => (id.endsWith('/src/main.tsx') ? 'export {};' : null) }],
    })) as Rollup.RollupOutput;
    const html = output.output.find((file) => file.fileName === 'index.html');
    return {
      html: html?.type === 'asset' ? String(html.source) : '',
      files: output.output.map((file) => file.fileName),
    };
  } finally {
    expect(readdirSync(outDir)).toEqual([]);
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('build settings', () => {
  it('production pages carry the content security policy and no demo worker', async () => {
    const { html, files } = await buildPage('production');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
    expect(policy?.replaceAll('&#39;', "'")).toBe(kContentSecurityPolicy);
    expect(files).not.toContain('mockServiceWorker.js');
  });

  it('demo pages run without the policy and ship the demo worker', async () => {
    const { html, files } = await buildPage('demo');
    expect(html).not.toContain('Content-Security-Policy');
    expect(files).toContain('mockServiceWorker.js');
  });
});

describe('start-up chunks', () => {
  // The whole app, built as it ships: the splash's first frame must not wait for the app's code.
  it("the entry holds React and the splash's first frame; the app, with what it shares, is one chunk behind it", async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'vite-config-chunks-'));
    try {
      const output = (await build({
        root,
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, write: false, copyPublicDir: false },
      })) as Rollup.RollupOutput;
      const chunks = output.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
      const entry = chunks.find((chunk) => chunk.isEntry);
      const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app_main.ts'));
      // The app's own code in a chunk (styles and pictures are files, not code).
      const sources = (chunk: Rollup.OutputChunk | undefined) =>
        (chunk?.moduleIds ?? [])
          .filter((id) => id.startsWith(`${root}/src/`) && /\.tsx?$/.test(id))
          .map((id) => id.slice(root.length + 1))
          .sort();
      // With the privacy guide's look and texts, drawn with the frame until the app takes it over.
      expect(sources(entry)).toEqual([
        'src/common/resource/privacy_keys.ts',
        'src/common/resource/string_zh_start.ts',
        'src/common/services/privacy_frame.ts',
        'src/common/widget/page_frame/privacy_guide_body.tsx',
        'src/main.tsx',
        'src/module/login/splash_page/first_frame.tsx',
        'src/module/login/splash_page/privacy_frame.tsx',
        'src/module/login/splash_page/splash_body.tsx',
        'src/platform/preferences.ts',
        'src/redux/navigator/history_hold.ts',
      ]);
      expect(entry?.dynamicImports).toEqual(expect.arrayContaining([app?.fileName]));
      expect(sources(app)).toEqual(
        expect.arrayContaining([
          'src/app.tsx',
          'src/redux/navigator/navigator.ts',
          'src/platform/chunk_loader_install.ts',
        ]),
      );
      // Nothing but the entry stands between the app's chunk and its start.
      expect(app?.imports).toEqual([entry?.fileName]);
      // The splash page and what its start steps run (the request chain, the platform services, the map
      // bridge and its manifest) are in it: their lazy imports fetch stubs that import nothing else.
      expect(sources(app)).toEqual(
        expect.arrayContaining([
          'src/module/login/splash_page/effect.ts',
          'src/framework/data/http/http_manager.ts',
          'src/common/services/platform_utils/native_platform_utils.ts',
          'src/common/services/update_utils.tsx',
          'src/map_bridge/core/amap_mobile.ts',
          'src/map_bridge/assets/asset_manifest.ts',
        ]),
      );
      // axios comes without its fetch adapter, whose feature tests (a stream request among them) ran at load.
      expect(app?.moduleIds).toEqual(
        expect.arrayContaining([expect.stringMatching(/\/axios\/lib\/axios\.js$/)]),
      );
      expect(app?.code).not.toContain('get duplex()');
      for (const lazy of ['/login/splash_page/page.ts', '/platform_utils/native_platform_utils.ts']) {
        const stub = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(lazy));
        expect(stub?.moduleIds.filter((id) => id.startsWith(`${root}/src/`))).toEqual([]);
        expect(new Set([app?.fileName, entry?.fileName])).toEqual(
          new Set([app?.fileName, entry?.fileName, ...(stub?.imports ?? [])]),
        );
        // Fetched beside the app's chunk, not once it has run.
        expect(entry?.code).toContain(stub?.fileName);
      }

      // The way to the sign-in page is fetched as one graph: the app names what the page's chunk imports.
      const login = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/login/login_page/page.ts'));
      expect(login?.fileName).toMatch(/^assets\/login_page-/);
      const loaded = new Set([app?.fileName, ...(app?.imports ?? [])]);
      const ahead = (login?.imports ?? []).filter((file) => !loaded.has(file));
      expect(ahead.length).toBeGreaterThan(0);
      for (const file of ahead) expect(app?.code).toContain(file);
      // A page off that way names nothing ahead: its chunks come when it opens.
      const other = chunks.find((chunk) =>
        chunk.facadeModuleId?.endsWith('/repair_person/task_order_detail_page/page.ts'),
      );
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const graph = (file: string, seen = new Set<string>()): Set<string> => {
        if (seen.has(file)) return seen;
        seen.add(file);
        for (const next of byFile.get(file)?.imports ?? []) graph(next, seen);
        return seen;
      };
      const startUp = new Set(
        chunks
          .filter((chunk) => /\/(login|splash)_page-|\/http-/.test(`/${chunk.fileName}`))
          .flatMap((chunk) => [...graph(chunk.fileName)]),
      );
      const ownImports = [...graph(other?.fileName ?? '')].filter(
        (file) => !startUp.has(file) && !loaded.has(file),
      );
      expect(ownImports.length).toBeGreaterThan(0);
      for (const file of ownImports) expect(app?.code).not.toContain(file);

      // Every chunk asked for on demand goes through the chunk loader, which can ask again at a fresh address;
      // only the entry imports without it, as it runs before the app's chunk installs the loader.
      const chunkImport = /\bimport\((`|"|')\.\.?\/[^`"'\s]+?\.js\1\)/;
      expect(chunks.filter((chunk) => chunkImport.test(chunk.code)).map((chunk) => chunk.fileName)).toEqual([
        entry?.fileName,
      ]);
      // One way to reach a chunk: no chunk the loader asks for (at a fresh address after a failure) is imported
      // by another chunk (at its plain address), where it would run twice on an engine that asks a failed
      // address again. Only a caller that imports the chunk itself may ask for it: it is in memory before
      // the call. So no call needs to ask at the plain address only.
      const files = new Map(output.output.map((file) => [file.fileName, file]));
      const calls = chunks.flatMap((chunk) =>
        [
          ...chunk.code.matchAll(/__chunkImport\((`|"|')([^`"']+)\1,import\.meta\.url(,\[[^\]]*\])?(,1)?\)/g),
        ].map((call) => ({
          caller: chunk.fileName,
          file: new URL(call[2], `file:///${chunk.fileName}`).pathname.slice(1),
          plainOnly: call[4] !== undefined,
        })),
      );
      const imported = new Set(chunks.flatMap((chunk) => chunk.imports));
      expect(calls.length).toBeGreaterThan(100);
      // Every call read, none of another form.
      expect(calls.length).toBe(
        chunks.reduce((sum, chunk) => sum + chunk.code.split('__chunkImport(').length - 1, 0),
      );
      const own = (caller: string) => new Set([...graph(caller)].filter((file) => file !== caller));
      expect(
        calls.filter(
          ({ caller, file, plainOnly }) =>
            plainOnly || files.get(file)?.type !== 'chunk' || (imported.has(file) && !own(caller).has(file)),
        ),
      ).toEqual([]);
      // The picture code among them: asked for by the loader only, it imports only what runs before any
      // picture shows (the entry and the app's chunk), so no drop can leave it stuck, and it comes in one
      // request once the first picture wants it.
      const pictures = chunks.find((chunk) =>
        chunk.moduleIds.some((id) => id.endsWith('/image_provider/network_id_or_url_image.ts')),
      );
      expect(calls.some((call) => call.file === pictures?.fileName)).toBe(true);
      expect(imported.has(pictures?.fileName ?? '')).toBe(false);
      expect(new Set([entry?.fileName, app?.fileName, ...(pictures?.imports ?? [])])).toEqual(
        new Set([entry?.fileName, app?.fileName]),
      );
      expect(pictures?.moduleIds).toEqual(
        expect.arrayContaining([expect.stringMatching(/\/image_provider\/image_address\.ts$/)]),
      );
      // A map page asks for its map chunk (Leaflet) at once, not once the page's chunk has run.
      const mapChunk = chunks.find((chunk) =>
        chunk.moduleIds.some((id) => id.endsWith('/src/map_bridge/map.ts')),
      );
      const personnel = chunks.find((chunk) =>
        chunk.facadeModuleId?.endsWith('/personnel_distribution_page/page.ts'),
      );
      expect(personnel?.imports).toContain(mapChunk?.fileName);
      const local = (file = '') => `./${file.replace(/^assets\//, '')}`;
      expect(app?.code).toContain(
        `__chunkImport(\`${local(personnel?.fileName)}\`,import.meta.url,["${local(mapChunk?.fileName)}"])`,
      );
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
