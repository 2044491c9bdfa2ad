import type { Plugin } from 'vite';

/** The chunks on the way to the first page, by the names `chunkFileName` gives them. */
const kStartUpChunk = /(^|\/)(app_main|login_page)-[\w-]+\.js$/;
const kAppChunk = /(^|\/)app_main-[\w-]+\.js$/;

/** Modules the app's chunk holds on purpose although they are imported lazily too (see `src/app_main.ts`). */
export const kInTheAppChunk =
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

/**
 * What a chunk fetches with it as modules: on the way to the first page its whole graph, the app's with the
 * stubs. A map page asks for the map's code ahead through the chunk loader instead (`chunkImports`), and only
 * where it comes from the code cache: a module fetched ahead that fails (offline) stays failed on many engines.
 */
export function preloadDependencies(file: string, deps: string[], stubs: readonly string[]): string[] {
  if (!kStartUpChunk.test(file)) return [];
  return kAppChunk.test(file) ? [...deps, ...stubs.filter((stub) => !deps.includes(stub))] : deps;
}
