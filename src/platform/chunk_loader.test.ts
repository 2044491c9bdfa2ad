import {
  ChunkLoadError,
  createChunkLoader,
  needsRestart,
  staticImports,
  type ChunkLoaderHost,
} from './chunk_loader';
import { ServiceLoadError } from './browser_platform';

const base = 'https://app.test/assets/app_main-1.js';
const page = 'https://app.test/assets/page-2.js';
/** A chunk whose load failed on its way in: an engine that keeps failures refuses it for the document. */
const stuck = 'https://app.test/assets/stuck-9.js';

/**
 * An engine that keeps a failed module load for the document's life (as Safari and Chromium 150 do): an
 * address whose load failed fails again at once, without a request. `brokenImports` are modules whose own
 * static imports failed on their way in: they fail at every address (their text imports `stuck`). `refused`
 * are addresses whose module loads the link refuses while the server answers plain requests. With
 * `keepsFailures` off it asks a failed address again, as Chromium 156 does.
 */
function oldEngine() {
  const requests: string[] = [];
  const preloaded: string[] = [];
  const failed = new Set<string>([stuck]);
  const state = {
    online: true,
    brokenImports: new Set<string>(),
    refused: new Set<string>(),
    answering: true,
    keepsFailures: true,
  };
  const host: ChunkLoaderHost = {
    async importModule(address) {
      // The app's chunk, in memory since the start.
      if (address === base) return { address };
      if (failed.has(address)) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      requests.push(address);
      const plain = address.split('?')[0];
      if (!state.online || state.brokenImports.has(plain) || state.refused.has(address)) {
        if (state.keepsFailures) failed.add(address);
        throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      }
      return { address };
    },
    async reachable(address) {
      const imports = state.brokenImports.has(address.split('?')[0]) ? [stuck] : [base];
      return state.online && state.answering ? { ok: true, imports } : null;
    },
    preload(address) {
      preloaded.push(address);
    },
  };
  return { host, requests, preloaded, failed, state };
}

describe('chunk loader', () => {
  it('asks a chunk that failed at a fresh address, and keeps the module that loaded', async () => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    engine.state.online = false;
    await expect(load('./page-2.js', base)).rejects.toBeInstanceOf(ChunkLoadError);
    await expect(load('./page-2.js', base)).rejects.toMatchObject({ needsRestart: false });

    engine.state.online = true;
    const module = await load('./page-2.js', base);
    expect(module).toEqual({ address: `${page}?retry=2` });
    expect(engine.requests).toEqual([page, `${page}?retry=1`, `${page}?retry=2`]);
    // Loaded once: later imports get the same module and fetch nothing.
    expect(await load('/assets/page-2.js', base)).toBe(module);
    expect(engine.requests).toHaveLength(3);
  });

  it('sends one request for callers that ask at once', async () => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    const [a, b] = await Promise.all([load('./page-2.js', base), load('./page-2.js', base)]);
    expect(a).toBe(b);
    expect(engine.requests).toEqual([page]);
  });

  it.each([
    // the fresh address failed although the server answers: a module it imports is stuck in this document
    { name: 'an import stuck while the network answers', online: true, answering: true, restart: true },
    { name: 'still offline', online: false, answering: true, restart: false },
    { name: 'nothing answers', online: true, answering: false, restart: false },
  ])('a fresh address that fails: $name', async ({ online, answering, restart }) => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    engine.state.brokenImports.add(page);
    engine.state.online = false;
    await expect(load('./page-2.js', base)).rejects.toMatchObject({ needsRestart: false });
    engine.state.online = online;
    engine.state.answering = answering;
    const error = await load('./page-2.js', base).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChunkLoadError);
    expect(needsRestart(new ServiceLoadError('picture code', { cause: error }))).toBe(restart);
  });

  // The link refused the chunk's own module loads, at its plain address and its fresh one, while plain
  // requests got answers: its imports load, so no restart is needed, and the next try loads it.
  it.each([
    { name: 'its import is in memory', broken: false, restart: false, loads: true },
    { name: 'its import is stuck', broken: true, restart: true, loads: false },
  ])('a chunk refused at a fresh address while the server answers: $name', async ({ broken, restart, loads }) => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    engine.state.refused = new Set([page, `${page}?retry=1`]);
    if (broken) engine.state.brokenImports.add(page);
    await expect(load('./page-2.js', base)).rejects.toMatchObject({
      name: 'ChunkLoadError',
      needsRestart: restart,
    });
    expect(engine.requests).toEqual([page, `${page}?retry=1`]);
    const next = load('./page-2.js', base);
    if (loads) expect(await next).toEqual({ address: `${page}?retry=2` });
    else await expect(next).rejects.toMatchObject({ needsRestart: true });
  });

  it('reads the static imports of a built chunk, not its loads on demand', () => {
    const code =
      'const __chunkImport=(s,b)=>0;import{a as e}from"./app_main-1.js";import"../x/style-2.js";' +
      'var s=`from here`;__chunkImport("./page-3.js",import.meta.url);import(`./other-4.js`);';
    expect(staticImports(code, 'https://app.test/assets/page-2.js?reachable=1')).toEqual([
      'https://app.test/assets/app_main-1.js',
      'https://app.test/x/style-2.js',
    ]);
  });

  // A chunk's import stuck by a drop earlier in the session (a chunk fetched ahead came, its imports did not),
  // and the chunk asked for the first time now: the first ask already says what helps.
  it.each([
    {
      name: 'the network answers: a restart, said at once',
      online: true,
      answering: true,
      restart: true,
      requests: [page, `${page}?retry=1`],
    },
    { name: 'offline: the network', online: false, answering: true, restart: false, requests: [page] },
    {
      name: 'nothing answers: the network',
      online: true,
      answering: false,
      restart: false,
      requests: [page],
    },
  ])(
    'the first ask of a chunk whose import is stuck, $name',
    async ({ online, answering, restart, requests }) => {
      const engine = oldEngine();
      const load = createChunkLoader(engine.host);
      engine.state.brokenImports.add(page);
      engine.state.online = online;
      engine.state.answering = answering;
      await expect(load('./page-2.js', base)).rejects.toMatchObject({
        name: 'ChunkLoadError',
        needsRestart: restart,
      });
      expect(engine.requests).toEqual(requests);
    },
  );

  it('loads at once a chunk whose plain address an earlier failure left refused, once the server answers', async () => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    // Refused since a chunk that imports it failed on the way in; it was never asked for itself.
    engine.failed.add(page);
    expect(await load('./page-2.js', base)).toEqual({ address: `${page}?retry=1` });
    expect(engine.requests).toEqual([`${page}?retry=1`]);
  });

  // A chunk other chunks import statically runs once only at its plain address: the engine's rule decides.
  it.each([
    { engine: 'that keeps failures', keepsFailures: true, loads: false },
    { engine: 'that asks again', keepsFailures: false, loads: true },
  ])(
    'asks a shared chunk at its plain address only, on an engine $engine',
    async ({ keepsFailures, loads }) => {
      const engine = oldEngine();
      engine.state.keepsFailures = keepsFailures;
      const load = createChunkLoader(engine.host);
      engine.state.online = false;
      await expect(load('./page-2.js', base, [], true)).rejects.toMatchObject({ needsRestart: false });
      engine.state.online = true;
      const result = load('./page-2.js', base, [], true);
      if (loads) expect(await result).toEqual({ address: page });
      else await expect(result).rejects.toMatchObject({ needsRestart: true });
      expect(new Set(engine.requests)).toEqual(new Set([page]));
    },
  );

  it("asks for a map page's chunks ahead, not for those already loaded", async () => {
    const engine = oldEngine();
    const load = createChunkLoader(engine.host);
    await load('./map-3.js', base);
    await load('./page-2.js', base, ['./map-3.js', './leaflet-4.js']);
    expect(engine.preloaded).toEqual(['https://app.test/assets/leaflet-4.js']);
  });
});
