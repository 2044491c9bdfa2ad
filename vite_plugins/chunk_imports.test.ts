// @vitest-environment node
import { rewriteChunkImports } from './chunk_imports.ts';

describe('chunk imports', () => {
  // These paths start at the output folder, while an import's address is relative to its chunk:
  // from `assets/app_main-0.js`, `./map_page-1.js` resolves to `assets/map_page-1.js`, and the
  // map's file is written back as `./map-2.js`.
  const map = { pages: ['assets/map_page-1.js'], maps: ['assets/map-2.js'] };
  it.each([
    ['a chunk', 'f=()=>import(`./page-3.js`)', 'f=()=>__chunkImport(`./page-3.js`,import.meta.url)'],
    ['any quotes', 'import("./page-3.js")', '__chunkImport("./page-3.js",import.meta.url)'],
    [
      'a map page, its map ahead',
      'import(`./map_page-1.js`)',
      '__chunkImport(`./map_page-1.js`,import.meta.url,["./map-2.js"])',
    ],
    [
      'a chunk other chunks import, asked for at its plain address only',
      'import(`./shared-4.js`)',
      '__chunkImport(`./shared-4.js`,import.meta.url,[],1)',
    ],
    ['an address that is no chunk', 'import(e)', 'import(e)'],
    ['a package name', 'import(`dompurify`)', 'import(`dompurify`)'],
  ])('%s', (_name, code, expected) => {
    // Every row gets the same shared set; for `shared-4.js` the empty list holds the third
    // argument's place so that the 1 arrives as the fourth.
    const rewritten = rewriteChunkImports(code, 'assets/app_main-0.js', map, new Set(['assets/shared-4.js']));
    // Cutting at the first semicolon works because the prologue holds none before its end.
    expect(rewritten.replace(/^const __chunkImport=[^;]*;/, '')).toBe(expected);
  });

  it('leaves a chunk without imports as it is, and gives one with imports the way to the loader', () => {
    expect(rewriteChunkImports('export{a}', 'assets/a-1.js')).toBe('export{a}');
    expect(rewriteChunkImports('import(`./b-2.js`)', 'assets/a-1.js')).toMatch(
      /^const __chunkImport=\(s,b,a,p\)=>globalThis.__chunkLoader\?/,
    );
  });
});
