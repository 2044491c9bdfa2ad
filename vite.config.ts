import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/** Files that only demo builds serve (msw's worker, kept up to date by msw's `workerDirectory`). */
const kDemoPublicDir = fileURLToPath(new URL('./public-demo', import.meta.url));

/**
 * The production policy. Scripts only from the app's origin, no plugins (object, embed); pictures from any
 * http(s) server and from data and blob addresses (map tiles, server images, previews); requests to any
 * http(s) server, since the user sets the server address. Styles may be inline: the widget library sets them.
 */
export const kContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "img-src 'self' http: https: data: blob:",
  "connect-src 'self' http: https: data: blob:",
  "media-src 'self' http: https: data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  'frame-src http: https:',
].join('; ');

/** Adds the policy to the page of production builds; the dev server and demo builds run without it. */
export function contentSecurityPolicy(enabled: boolean): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () =>
      enabled
        ? [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: kContentSecurityPolicy },
              injectTo: 'head-prepend',
            },
          ]
        : [],
  };
}

/** axios's fetch adapter, which tests the browser's fetch support as it loads. */
const kAxiosFetchAdapter = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/**
 * Builds axios without its fetch adapter: the app's requests go through XHR, which axios picks first in a
 * browser, and the fetch adapter's feature tests would run with the start-up code for nothing. In its place
 * a module that says fetch is not available, as axios says of an adapter left out of a build.
 */
export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    load: (id) =>
      kAxiosFetchAdapter.test(id.split('?')[0])
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n'
        : null,
  };
}

/** The chunks on the way to the first page, by the names `chunkFileName` gives them. */
const kStartUpChunk = /(^|\/)(app_main|login_page)-[\w-]+\.js$/;
const kAppChunk = /(^|\/)app_main-[\w-]+\.js$/;

/** Modules the app's chunk holds on purpose although they are imported lazily too (see `src/app_main.ts`). */
const kInTheAppChunk =
  /\/src\/(module\/login\/splash_page\/page|common\/services\/platform_utils\/native_platform_utils)\.ts$/;

/**
 * The stubs the lazy imports of those modules fetch (each names the app's chunk): preloaded with the app's
 * chunk, so that they are there when the app asks for them instead of one round trip after it has run.
 * Found as the bundle is written, before the preload lists are put in.
 */
export function appChunkStubs(): { plugin: Plugin; stubs: string[] } {
  const stubs: string[] = [];
  const plugin: Plugin = {
    name: 'app-chunk-stubs',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        stubs.length = 0;
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            chunk.isDynamicEntry &&
            kInTheAppChunk.test(chunk.facadeModuleId ?? '')
          )
            stubs.push(chunk.fileName);
      },
    },
  };
  return { plugin, stubs };
}

/** The map facade: the pages that import it bring the map's code (Leaflet) with them. */
const kMapFacade = /\/src\/map_bridge\/map\.ts$/;

/**
 * The map pages (lazy chunks that import the map facade's chunk themselves, not through a shared chunk)
 * and the map chunks. Found as the bundle is written, before the preload lists are put in.
 */
export function mapPageChunks(): { plugin: Plugin; chunks: MapChunks } {
  const found: MapChunks = { pages: [], maps: [] };
  const plugin: Plugin = {
    name: 'map-page-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        found.maps = chunks
          .filter((chunk) => chunk.moduleIds.some((id) => kMapFacade.test(id)))
          .map((chunk) => chunk.fileName);
        found.pages = chunks
          .filter((chunk) => chunk.isDynamicEntry && chunk.imports.some((file) => found.maps.includes(file)))
          .map((chunk) => chunk.fileName);
      },
    },
  };
  return { plugin, chunks: found };
}

export interface MapChunks {
  pages: string[];
  maps: string[];
}

/**
 * What a chunk fetches with it as modules: on the way to the first page its whole graph, the app's with the
 * stubs. A map page asks for the map's code ahead through the chunk loader instead (`chunkImports`), and only
 * where it comes from the code cache: a module fetched ahead that fails (offline) stays failed on many engines.
 */
export function preloadDependencies(file: string, deps: string[], stubs: readonly string[]): string[] {
  if (!kStartUpChunk.test(file)) return [];
  return kAppChunk.test(file) ? [...deps, ...stubs.filter((stub) => !deps.includes(stub))] : deps;
}

/** A chunk's `import()` of another, as the bundler writes it: a relative address in quotes of any kind. */
const kChunkImport = /\bimport\((`|"|')(\.\.?\/[^`"'\s]+?\.js)\1\)/g;

/** The file the loader asks for in place of a chunk that other chunks import statically (see `facadeCode`). */
export function facadeFile(chunkFile: string): string {
  return chunkFile.replace(/\.js$/, '.load.js');
}

/**
 * A facade: the chunk's exports, for the loader to ask for in its place. The loader asks a chunk that failed
 * at a fresh address (`?retry=n`); a chunk other chunks import at its plain one would then run twice on an
 * engine that fetches the plain address again (two picture caches, say). Only the facade ever gets a fresh
 * address; the chunk itself is always imported at its plain one, so it runs once.
 */
export function facadeCode(chunkFile: string, exports: readonly string[]): string {
  const target = JSON.stringify(`./${chunkFile.slice(chunkFile.lastIndexOf('/') + 1)}`);
  return `export*from${target};${exports.includes('default') ? `export{default}from${target};` : ''}\n`;
}

/**
 * Every `import()` of a chunk goes through the chunk loader (`src/platform/chunk_loader.ts`), whose retry
 * really fetches again on every engine. A chunk that other chunks import statically is asked for through its
 * facade (`facadeFile`), with the chunk itself ahead. A map page's call names the map's chunks, asked for
 * ahead so that they come in the same wave as the page (`map`). A page built without the loader (a bench or
 * test page with an entry of its own) imports as the bundler would.
 */
export function rewriteChunkImports(
  code: string,
  chunkFile: string,
  map: MapChunks = { pages: [], maps: [] },
  shared: ReadonlySet<string> = new Set(),
): string {
  const dir = chunkFile.slice(0, chunkFile.lastIndexOf('/') + 1);
  const relative = (file: string) => (file.startsWith(dir) ? `./${file.slice(dir.length)}` : `/${file}`);
  const out = code.replace(kChunkImport, (_match, quote: string, specifier: string) => {
    const target = new URL(specifier, `file:///${chunkFile}`).pathname.slice(1);
    const ahead = [...(shared.has(target) ? [target] : []), ...(map.pages.includes(target) ? map.maps : [])];
    const list = ahead.length ? `,[${ahead.map((file) => JSON.stringify(relative(file))).join(',')}]` : '';
    const asked = shared.has(target) ? relative(facadeFile(target)) : specifier;
    return `__chunkImport(${quote}${asked}${quote},import.meta.url${list})`;
  });
  if (out === code) return code;
  const prologue =
    'const __chunkImport=(s,b,a)=>globalThis.__chunkLoader?globalThis.__chunkLoader(s,b,a):import(new URL(s,b).href);';
  return prologue + out;
}

/** The chunks `file` imports statically, at any depth. */
function staticGraph(
  file: string,
  byFile: ReadonlyMap<string, { imports: string[] }>,
  seen = new Set<string>(),
): Set<string> {
  for (const next of byFile.get(file)?.imports ?? [])
    if (!seen.has(next)) {
      seen.add(next);
      staticGraph(next, byFile, seen);
    }
  return seen;
}

/**
 * Rewrites the chunks' imports (`rewriteChunkImports`) and writes the facades they ask for. The entry is left
 * as it is: its imports run before the app's chunk, which installs the loader.
 */
export function chunkImports(map: MapChunks): Plugin {
  return {
    name: 'chunk-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const imported = new Set(chunks.flatMap((chunk) => chunk.imports));
        const facades = new Set<string>();
        for (const chunk of chunks) {
          if (chunk.isEntry) continue;
          // A chunk the caller imports itself is in memory before the call: it cannot fail, nor run twice.
          const own = staticGraph(chunk.fileName, byFile);
          const shared = new Set(
            chunk.dynamicImports.filter((file) => imported.has(file) && byFile.has(file) && !own.has(file)),
          );
          chunk.code = rewriteChunkImports(chunk.code, chunk.fileName, map, shared);
          for (const file of shared) facades.add(file);
        }
        for (const file of facades)
          this.emitFile({
            type: 'asset',
            fileName: facadeFile(file),
            source: facadeCode(file, byFile.get(file)?.exports ?? []),
          });
      },
    },
  };
}

/** A page's chunk is named after its folder (`…/login_page/page.ts` → `login_page`), any other as Vite names it. */
export function chunkFileName(chunk: { name: string; facadeModuleId: string | null }): string {
  const id = chunk.facadeModuleId;
  const name = id && /\/(page|view)\.tsx?$/.test(id) ? basename(dirname(id)) : chunk.name;
  return `assets/${name}-[hash].js`;
}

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

/**
 * Production builds: a service worker (`src/platform/service_worker.ts`) that precaches every file of the
 * build (code, styles, fonts, pictures, the pages' HTML, the manifest), and `__CODE_CACHE__` for the page
 * that registers it. Demo builds go without: their back end is a worker of its own on the same scope.
 */
export function codeCache(enabled: boolean): Plugin[] {
  return [
    ...VitePWA({
      disable: !enabled,
      strategies: 'injectManifest',
      // From this folder, also for a page of bench/ or e2e/ built with this config and a root of its own.
      srcDir: fileURLToPath(new URL('./src/platform', import.meta.url)),
      filename: 'service_worker.ts',
      // The app registers it after its first page (src/platform/code_cache.ts); the manifest is public/'s.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: [
          '**/*.{js,css,html,svg,png,jpg,jpeg,gif,webp,ico,woff,woff2,ttf,otf,webmanifest,json}',
        ],
        // The charts and the scanner are the largest chunks; a file left out would not open offline.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        rollupFormat: 'iife',
      },
      integration: {
        // A build that writes nothing (`build.write: false`) has no files to list, so no worker either.
        configureOptions: (config, options) => {
          if (!config.build.write) options.disable = true;
        },
      },
    }),
    {
      name: 'code-cache-flag',
      config: (_config, { command }) => ({
        define: { __CODE_CACHE__: JSON.stringify(enabled && command === 'build') },
      }),
    },
  ];
}

// `--mode demo` builds the app with the in-browser demo back end switched on.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const stubs = appChunkStubs();
  const maps = mapPageChunks();
  return {
    plugins: [
      react(),
      demoPublicFiles(demo),
      contentSecurityPolicy(!demo),
      codeCache(!demo),
      stubs.plugin,
      maps.plugin,
      chunkImports(maps.chunks),
      axiosWithoutFetch(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    define: {
      __DEMO__: JSON.stringify(demo),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every page's chunk would otherwise carry its whole dependency list into the start-up code; the
      // shared chunks are cached after sign-in, so a page fetches only its own imports.
      // A chunk's imports are fetched with it only on the way to the first page (the app, which holds the
      // splash and what it runs, and the sign-in page): there the browser gets the whole graph at once
      // instead of one wave per level. A map page asks for its map chunk (Leaflet), which no other page loads
      // before it, through the chunk loader (`chunkImports`). Any other page's list would sit in the start-up
      // code, and its shared chunks are there after sign-in anyway.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file: string, deps: string[]) => preloadDependencies(file, deps, stubs.stubs),
      },
      rollupOptions: {
        output: { chunkFileNames: chunkFileName },
        // The one warning that is the intent here; every other one is shown.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && kInTheAppChunk.test(log.id ?? '')) return;
          handler(level, log);
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
