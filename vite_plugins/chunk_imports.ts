import type { Plugin } from 'vite';
import type { MapChunks } from './map_page_chunks.ts';

/** A chunk's `import()` of another, as the bundler writes it: a relative address in quotes of any kind. */
const kChunkImport = /\bimport\((`|"|')(\.\.?\/[^`"'\s]+?\.js)\1\)/g;

/**
 * Every `import()` of a chunk goes through the chunk loader (`src/platform/chunk_loader.ts`), whose retry
 * really fetches again on every engine, at a fresh address. A map page's call names the map's chunks, asked
 * for ahead so that they come in the same wave as the page (`map`). A chunk that other chunks import
 * statically (`shared`; none in the production build, whose test holds it) would run twice once loaded at a
 * fresh address: its call says so, and the loader asks for it at its plain address only. A page built
 * without the loader (a bench or test page with an entry of its own) imports as the bundler would.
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
    const ahead = map.pages.includes(target) ? map.maps : [];
    const list = `[${ahead.map((file) => JSON.stringify(relative(file))).join(',')}]`;
    const rest = shared.has(target) ? `,${list},1` : ahead.length ? `,${list}` : '';
    return `__chunkImport(${quote}${specifier}${quote},import.meta.url${rest})`;
  });
  if (out === code) return code;
  const prologue =
    'const __chunkImport=(s,b,a,p)=>globalThis.__chunkLoader?globalThis.__chunkLoader(s,b,a,p):import(new URL(s,b).href);';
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
 * Rewrites the chunks' imports (`rewriteChunkImports`). The entry is left as it is: its imports run before the
 * app's chunk, which installs the loader.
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
        for (const chunk of chunks) {
          if (chunk.isEntry) continue;
          // A chunk the caller imports itself is in memory before the call: it cannot fail, nor run twice.
          const own = staticGraph(chunk.fileName, byFile);
          const shared = new Set(
            chunk.dynamicImports.filter((file) => imported.has(file) && byFile.has(file) && !own.has(file)),
          );
          chunk.code = rewriteChunkImports(chunk.code, chunk.fileName, map, shared);
        }
      },
    },
  };
}
