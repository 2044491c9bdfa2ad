// The pages the bench opens, each built once into the bench's work folder by the same Vite and served by
// its own preview server on 127.0.0.1: the app's production build with the demo handlers on its origin,
// and the references in bench/.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { benchRows } from '../rows.mjs';
import { startBackEnd } from './back_end.mjs';

const kPage = (title, body) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width" /><title>${title}</title></head><body${body}</body></html>\n`;

/** A reference folder of bench/ built with React alone, as the app is built, its rows on its origin. */
function reference(folder) {
  return async ({ root, dir }) => {
    const config = { root: join(root, 'bench', folder), configFile: false, plugins: [react(), benchRows()] };
    return { config, outDir: await buildInto(config, dir) };
  };
}

async function buildInto(config, dir) {
  const outDir = join(dir, 'dist');
  // A profiled run keeps the functions' names.
  const minify = process.env.BENCH_PROFILE ? false : undefined;
  await build({ ...config, logLevel: 'warn', build: { outDir, emptyOutDir: true, minify } });
  return outDir;
}

/** A folder of the repository built with the app's own configuration (aliases, CSS, chunks) in `mode`. */
function withAppConfig(folder, mode, plugins = []) {
  return async ({ root, dir }) => {
    const config = {
      root: join(root, folder),
      configFile: join(root, 'vite.config.ts'),
      mode,
      publicDir: join(root, 'public'),
      plugins,
    };
    return { config, outDir: await buildInto(config, dir) };
  };
}

/** The leaflet page: Leaflet alone, a grid layer drawn on canvases, pushed by a button to its first camera. */
async function bareLeaflet({ root, dir }) {
  const source = join(dir, 'src');
  await mkdir(source, { recursive: true });
  const leaflet = join(root, 'node_modules/leaflet/dist');
  await writeFile(
    join(source, 'index.html'),
    kPage(
      'leaflet',
      ' style="margin:0"><div id="map" style="height:480px"></div><p id="camera"></p><script type="module" src="./main.js"></script>',
    ),
  );
  await writeFile(
    join(source, 'main.js'),
    // The button comes with the script, so a tap on it is never lost before the script runs.
    `const open = document.createElement('button');
open.id = 'open';
open.textContent = '打开地图';
document.body.prepend(open);
open.addEventListener('click', async () => {
  const [L] = await Promise.all([import(${JSON.stringify(join(leaflet, 'leaflet-src.esm.js'))}), import(${JSON.stringify(join(leaflet, 'leaflet.css'))})]);
  const Grid = L.GridLayer.extend({
    createTile() {
      const tile = document.createElement('canvas');
      tile.width = tile.height = 256;
      const context = tile.getContext('2d');
      context.fillStyle = '#f4f2ee';
      context.fillRect(0, 0, 256, 256);
      context.strokeStyle = '#c9c3b8';
      context.strokeRect(0.5, 0.5, 256, 256);
      return tile;
    },
  });
  const map = L.map('map', { zoomControl: false, attributionControl: false });
  new Grid().addTo(map);
  map.once('moveend', () => {
    const camera = document.getElementById('camera');
    camera.textContent = String(map.getZoom());
    camera.dataset.firstCamera = 'true';
  });
  map.setView([30.2741, 120.1551], 16);
});
`,
  );
  const config = { root: source, configFile: false };
  return { config, outDir: await buildInto(config, dir) };
}

/**
 * The sites by name. `app` is the production build (what ships, its content security policy on) with the
 * demo handlers answering on its origin; `kit_list` is the kit's list page of bench/ built with the app's
 * configuration; `sample_map` the test-only entry's map page.
 */
export const kSites = {
  blank_react: reference('blank_react'),
  react_list: reference('react_list'),
  antd_list: reference('antd_list'),
  kit_list: withAppConfig('bench/kit_list', 'production', [benchRows()]),
  async app({ root, dir }) {
    const config = { root, mode: 'production' };
    const outDir = await buildInto(config, dir);
    const backEnd = await startBackEnd(root);
    const answer = {
      name: 'bench-back-end',
      configurePreviewServer: (server) => void server.middlewares.use(backEnd.middleware),
    };
    return { config: { ...config, plugins: [answer] }, outDir, backEnd };
  },
  leaflet: bareLeaflet,
  sample_map: withAppConfig('e2e/pages', 'demo'),
};

/** The sites built from the checkout's own app code (the others are bench/'s references and Leaflet). */
export const kAppSites = new Set(['app', 'kit_list', 'sample_map']);

/** True when the build registers a service worker (a worker script at its root that the pages name). */
export function hasServiceWorker(outDir) {
  const files = readdirSync(outDir);
  const workers = files.filter((file) => /^(sw|service[-_]worker)\.js$/.test(file));
  if (workers.length === 0) return false;
  const scripts = [
    join(outDir, 'index.html'),
    ...files.filter((f) => f.endsWith('.js')).map((f) => join(outDir, f)),
  ];
  const assets = join(outDir, 'assets');
  if (existsSync(assets))
    scripts.push(
      ...readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map((f) => join(assets, f)),
    );
  return scripts.some((file) => readFileSync(file, 'utf8').includes('serviceWorker'));
}

/** Builds a site and serves it on a free port of 127.0.0.1; `close` stops its server and back end. */
export async function startSite(name, { root, dir }) {
  const built = await kSites[name]({ root, dir });
  const server = await preview({
    ...built.config,
    logLevel: 'warn',
    build: { outDir: built.outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    name,
    origin,
    host: `127.0.0.1:${address.port}`,
    outDir: built.outDir,
    backEnd: built.backEnd ?? null,
    serviceWorker: hasServiceWorker(built.outDir),
    async close() {
      await server.close();
      await built.backEnd?.close();
    },
  };
}
