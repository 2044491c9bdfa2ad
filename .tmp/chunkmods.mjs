/*
 * Builds the project without writing it to disk and prints, for chunks whose file name contains
 * the first argument, which packages and modules their rendered code comes from.
 */
import { build } from 'vite';
const want = process.argv[2] || 'app_main';
await build({ root: process.cwd(), logLevel: 'silent', build: { outDir: '/tmp/sdist2', emptyOutDir: true, write: false }, plugins: [{ name: 'sizes', generateBundle(_o, bundle) {
  for (const [f, c] of Object.entries(bundle)) { if (c.type !== 'chunk' || !f.includes(want)) continue;
    const mods = Object.entries(c.modules).map(([id, m]) => [m.renderedLength, id.replace(process.cwd(), '')]).sort((a,b)=>b[0]-a[0]);
    const tot = mods.reduce((s, m) => s + m[0], 0);
    console.log(f, tot, 'imports:', c.imports.length, 'dyn:', c.dynamicImports.length);
    const byPkg = new Map(); for (const [n, id] of mods) { const k = id.includes('node_modules') ? id.split('node_modules/')[1].split('/').slice(0, id.split('node_modules/')[1].startsWith('@')?2:1).join('/') : id.split('/').slice(0,4).join('/'); byPkg.set(k, (byPkg.get(k)||0)+n); }
    [...byPkg].sort((a,b)=>b[1]-a[1]).slice(0,30).forEach(([k,v]) => console.log(String(v).padStart(8), k));
    console.log('--- top modules'); mods.slice(0,40).forEach(([n,id]) => console.log(String(n).padStart(8), id));
  } } }] });
