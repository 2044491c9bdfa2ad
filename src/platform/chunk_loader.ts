// The one way the built app loads code on demand: the build rewrites every `import()` of a chunk into a call
// of the loader installed here (`chunkImports` in vite_plugins/chunk_imports.ts).
//
// Engines differ on a module whose fetch failed: some (Safari, Chromium 150, the WebViews of phones that are
// not kept up to date) keep it failed for the document's whole life, so a later `import()` of the same
// address gets the old failure at once and sends no request; others (Chromium 156) ask again. So a chunk
// that failed once is asked for again at a fresh address, which every engine fetches. No other chunk imports
// such a chunk statically (the build holds that for the production build), so the fresh address is its one
// instance on every engine. Its own static imports keep their plain addresses: one that failed on its way in
// (the link dropped between a chunk and its imports) cannot be asked for again in this document on the
// engines that keep failures, and only a restart loads it: the error says so. A fresh address that was itself
// refused (the link dropped for the chunk's requests only) is no such case: its imports load, and so does
// the next fresh address.

/** The global the rewritten imports call; see `chunkImports` in vite_plugins/chunk_imports.ts. */
export const kChunkLoaderGlobal = '__chunkLoader';

/** A chunk could not load. `needsRestart`: the network answers, so trying again cannot help; a restart does. */
export class ChunkLoadError extends Error {
  override name = 'ChunkLoadError';
  constructor(
    readonly url: string,
    readonly needsRestart: boolean,
    options?: ErrorOptions,
  ) {
    super(`${needsRestart ? 'chunk cannot load before a restart' : 'chunk failed to load'}: ${url}`, options);
  }
}

/** Whether `error`, or an error it was caused by, is a chunk that only a restart can load. */
export function needsRestart(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 8; cause = cause.cause, depth++)
    if (cause instanceof ChunkLoadError) return cause.needsRestart;
  return false;
}

export interface ChunkLoaderHost {
  /** The engine's own `import()` of an absolute address. */
  importModule(address: string): Promise<unknown>;
  /**
   * A plain request for `address` (no module load): whether anything answered, and the absolute addresses
   * of the static imports its text names (none given: not known).
   */
  reachable(address: string): Promise<{ ok: boolean; imports?: readonly string[] } | null>;
  /** Fetches the module at `address` ahead, where that cannot fail for a dropped link; otherwise nothing. */
  preload(address: string): void;
}

/**
 * `ahead`: chunks to fetch with it (a map page's map). `shared`: other chunks import it statically (a build
 * that does not hold the rule, the demo's): it is asked for at its plain address only, where it has its one
 * instance, so after a failure the engine's own rule decides whether it loads before a restart.
 */
export type LoadChunk = (
  specifier: string,
  base: string,
  ahead?: readonly string[],
  shared?: boolean,
) => Promise<unknown>;

/** `url` at the address of its `attempt`th try: the plain one first, a fresh one after each failure. */
export function attemptAddress(url: string, attempt: number): string {
  return attempt === 0 ? url : withParameter(url, 'retry', attempt);
}

function withParameter(url: string, name: string, value: number): string {
  const address = new URL(url);
  address.searchParams.set(name, String(value));
  return address.href;
}

export function createChunkLoader(host: ChunkLoaderHost): LoadChunk {
  const loaded = new Map<string, unknown>();
  const loading = new Map<string, Promise<unknown>>();
  const failures = new Map<string, number>();

  async function attempt(
    url: string,
    ahead: readonly string[],
    base: string,
    shared: boolean,
  ): Promise<unknown> {
    for (const specifier of ahead) {
      const dependency = new URL(specifier, base).href;
      if (!loaded.has(dependency)) host.preload(dependency);
    }
    for (;;) {
      const tries = failures.get(url) ?? 0;
      try {
        const module = await host.importModule(shared ? url : attemptAddress(url, tries));
        loaded.set(url, module);
        failures.delete(url);
        return module;
      } catch (error) {
        failures.set(url, tries + 1);
        // Asked at an address of its own, which no module load uses.
        const answer = await host.reachable(withParameter(url, 'reachable', tries)).catch(() => null);
        if (answer === null) throw new ChunkLoadError(url, false, { cause: error });
        // The server answers, so the link is not the cause. The plain address may be one an earlier failure
        // left refused (a chunk that imports this one failed): asked again at once at a fresh one. A fresh
        // address that fails either was refused itself, or has an import stuck in this document, so that a
        // later try would fail as well: its imports, asked for at their own addresses as the chunk asks for
        // them, tell which. (A shared chunk is asked again at its plain address, which such an engine keeps
        // failed.)
        if (tries > 0) {
          const stuck = shared || !answer.ok || (await importsFail(answer.imports));
          throw new ChunkLoadError(url, stuck, { cause: error });
        }
      }
    }
  }

  /** Whether a static import of a chunk cannot load (not known: counted as one that cannot). */
  async function importsFail(imports: readonly string[] | undefined): Promise<boolean> {
    if (!imports) return true;
    return Promise.all(imports.map((address) => host.importModule(address))).then(
      () => false,
      () => true,
    );
  }

  return (specifier, base, ahead = [], shared = false) => {
    const url = new URL(specifier, base).href;
    if (loaded.has(url)) return Promise.resolve(loaded.get(url));
    let running = loading.get(url);
    if (!running) {
      // One fetch at a time: a second caller waits for the same try.
      running = attempt(url, ahead, base, shared).finally(() => loading.delete(url));
      loading.set(url, running);
    }
    return running;
  };
}

/** A static import as the bundler writes it: `import{a as b}from"./x.js"`, `import"./x.js"`. */
const kStaticImport = /\b(?:from|import)\s*(["'])(\.{1,2}\/[^"'\s]+?\.js)\1/g;

/** The absolute addresses of the chunks a built chunk's text imports statically. */
export function staticImports(code: string, address: string): string[] {
  return [...code.matchAll(kStaticImport)].map((match) => new URL(match[2], address).href);
}

/** The browser's host: `import()` itself, `fetch` for what is not a module load. */
export const browserChunkHost: ChunkLoaderHost = {
  importModule: (address) => import(/* @vite-ignore */ address),
  reachable: async (address) => {
    try {
      const response = await fetch(address, { cache: 'no-store', credentials: 'same-origin' });
      if (!response.ok) {
        void response.body?.cancel().catch(() => undefined);
        return { ok: false };
      }
      return { ok: true, imports: staticImports(await response.text(), address) };
    } catch {
      return null;
    }
  },
  // Only from the code cache: a module fetched ahead over the network and failed would stay failed on the
  // engines that keep failed loads, and no fresh address of its importer can reach it again.
  preload: (address) => {
    if (!__CODE_CACHE__ || !navigator.serviceWorker?.controller) return;
    if (document.head.querySelector(`link[rel="modulepreload"][href="${CSS.escape(address)}"]`)) return;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = address;
    document.head.append(link);
  },
};

/** Puts the loader where the built chunks find it. The app's chunk runs this before it asks for any chunk. */
export function installChunkLoader(
  scope: Record<string, unknown> = globalThis,
  host: ChunkLoaderHost = browserChunkHost,
): LoadChunk {
  const existing = scope[kChunkLoaderGlobal] as LoadChunk | undefined;
  if (existing) return existing;
  const load = createChunkLoader(host);
  scope[kChunkLoaderGlobal] = load;
  return load;
}
