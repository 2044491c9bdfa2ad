#!/usr/bin/env node
// Start-up benchmark: the app's production build (what ships) and its demo build against a blank page built
// by the same toolchain, on a phone viewport with a 4× slower CPU. Prints time to the first interactive page
// and the JS and CSS (gzip) loaded before it, as a table with the app-to-baseline ratios. Measures only;
// asserts nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/find_chromium.mjs';
import { build, preview } from 'vite';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const READY_TIMEOUT_MS = 60_000;
/** The app may mark the moment its first page can take input; when its bundle does, we wait for it too. */
const APP_MARK = 'app-interactive';

/** The sign-in page's "登录" button: the splash, then the sign-in page of a signed-out user. */
const LOGIN_BUTTON = '[data-testid="login-submit"] button';

/**
 * Runs in the page before its scripts: a returning user who agreed to the privacy terms, so the first-use
 * guide does not stand in front of the sign-in page (preferences are JSON values under "fsa.pref.").
 */
function agreedBefore() {
  localStorage.setItem('fsa.pref.agree_with_user_agreement', 'true');
  localStorage.setItem('fsa.pref.localStorageKeyIsFirstUseApp', 'true');
}

/**
 * What is measured. Each scenario builds its page into `dir` and says how to serve it and when it is
 * ready; the first one is the baseline of the ratio row unless a scenario names its own `baseline`. A
 * scenario may also give the `path` to open, a `trigger` to tap once the page is there, and a `span` of two
 * performance marks to report instead of the time since navigation. Add a scenario to measure another entry.
 */
const scenarios = [
  {
    name: 'blank page',
    async build(dir) {
      const root = join(dir, 'src');
      await mkdir(root, { recursive: true });
      await writeFile(
        join(root, 'index.html'),
        '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width" /><title>blank</title></head><body><script type="module" src="./main.js"></script></body></html>\n',
      );
      await writeFile(join(root, 'main.js'), 'document.body.innerHTML = \'<p id="blank-ready">ok</p>\';\n');
      const outDir = join(dir, 'dist');
      await build({ root, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return { serve: { root, configFile: false, build: { outDir } }, outDir, selector: '#blank-ready' };
    },
  },
  {
    // What ships: no demo back end, the content security policy on. With no server set the version check
    // fails at once and the splash opens the sign-in page.
    name: 'app (production build)',
    async build(dir) {
      const outDir = join(dir, 'dist');
      await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return {
        serve: { root: ROOT, mode: 'production', build: { outDir } },
        outDir,
        selector: LOGIN_BUTTON,
        mark: APP_MARK,
        beforeLoad: agreedBefore,
      };
    },
  },
  {
    name: 'app (demo build)',
    async build(dir) {
      const outDir = join(dir, 'dist');
      await build({ root: ROOT, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return {
        serve: { root: ROOT, mode: 'demo', build: { outDir } },
        outDir,
        selector: LOGIN_BUTTON,
        mark: APP_MARK,
        beforeLoad: agreedBefore,
      };
    },
  },
  {
    // Pushing a map page to its first camera event: Leaflet alone, with a grid layer drawn on a canvas.
    name: 'bare Leaflet page',
    async build(dir) {
      const root = join(dir, 'src');
      await mkdir(root, { recursive: true });
      const leaflet = join(ROOT, 'node_modules/leaflet/dist');
      await writeFile(
        join(root, 'index.html'),
        '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width" /><title>leaflet</title></head><body style="margin:0"><div id="map" style="height:480px"></div><p id="camera"></p><script type="module" src="./main.js"></script></body></html>\n',
      );
      await writeFile(
        join(root, 'main.js'),
        // The button comes with the script, so a tap on it is never lost before the script runs.
        `const open = document.createElement('button');
open.id = 'open';
open.textContent = '打开地图';
document.body.prepend(open);
open.addEventListener('click', async () => {
  performance.mark('map-pushed');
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
    performance.mark('map-first-camera');
    const camera = document.getElementById('camera');
    camera.textContent = String(map.getZoom());
    camera.dataset.firstCamera = 'true';
  });
  map.setView([30.2741, 120.1551], 16);
});
`,
      );
      const outDir = join(dir, 'dist');
      await build({ root, configFile: false, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return {
        serve: { root, configFile: false, build: { outDir } },
        outDir,
        selector: '#camera[data-first-camera]',
        trigger: '#open',
        span: ['map-pushed', 'map-first-camera'],
      };
    },
  },
  {
    // The same for a sample map page of the test-only entry: the page's chunk, the bridge's map view and
    // Leaflet load at the push, as a map page of the app does.
    name: 'map page (sample entry)',
    baseline: 'bare Leaflet page',
    async build(dir) {
      const root = join(ROOT, 'e2e/pages');
      const outDir = join(dir, 'dist');
      const config = {
        root,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'demo',
        publicDir: join(ROOT, 'public'),
      };
      await build({ ...config, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return {
        serve: { ...config, build: { outDir } },
        outDir,
        path: '/?page=map',
        selector: '[data-first-camera]',
        trigger: '[data-testid="open-map"]',
        span: ['map-pushed', 'map-first-camera'],
      };
    },
  },
];

function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/** True when some built script mentions the mark, so the app actually sets it. */
function bundleMentions(outDir, text) {
  const assets = join(outDir, 'assets');
  if (!existsSync(assets)) return false;
  return readdirSync(assets).some(
    (file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes(text),
  );
}

/**
 * Runs in the page before its own scripts: resolves with ms since navigation start once the marker is
 * visible (and the mark set, if awaited) and the main thread has a real idle period.
 */
function installReadyProbe({ selector, mark }) {
  window.__benchReady = new Promise((resolveReady) => {
    const visible = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const marked = () => !mark || performance.getEntriesByName(mark, 'mark').length > 0;
    const waitIdle = () =>
      requestIdleCallback((deadline) => {
        // A short slice means other work is still queued; only a long idle period counts.
        if (deadline.timeRemaining() >= 40) resolveReady(performance.now());
        else waitIdle();
      });
    const check = () => (visible() && marked() ? waitIdle() : requestAnimationFrame(check));
    check();
  });
}

async function measureOnce(browser, url, ready, beforeLoad) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (beforeLoad) await page.addInitScript(beforeLoad);
    await page.addInitScript(installReadyProbe, ready);

    let counting = true;
    const bodies = [];
    page.on('response', (response) => {
      if (!counting) return;
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      bodies.push(
        response
          .body()
          .then((body) => ({ type, bytes: gzipSync(body).length }))
          .catch(() => ({ type, bytes: 0 })),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    if (ready.trigger) await page.locator(ready.trigger).click({ timeout: READY_TIMEOUT_MS });
    const sinceNavigation = await Promise.race([
      page.evaluate(() => window.__benchReady),
      new Promise((_, reject) => {
        setTimeout(
          () => reject(new Error(`${url} not ready within ${READY_TIMEOUT_MS} ms`)),
          READY_TIMEOUT_MS,
        ).unref();
      }),
    ]);
    const ms = ready.span
      ? await page.evaluate(([from, to]) => performance.measure('bench-span', from, to).duration, ready.span)
      : sinceNavigation;
    counting = false;
    const sizes = await Promise.all(bodies);
    const sum = (type) => sizes.filter((s) => s.type === type).reduce((total, s) => total + s.bytes, 0);
    return { ms, js: sum('script'), css: sum('stylesheet') };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureScenario(browser, scenario, dir) {
  const built = await scenario.build(dir);
  const ready = {
    selector: built.selector,
    mark: built.mark && bundleMentions(built.outDir, built.mark) ? built.mark : null,
    trigger: built.trigger ?? null,
    span: built.span ?? null,
  };
  const port = await freePort();
  const server = await preview({
    ...built.serve,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  try {
    const url = `http://127.0.0.1:${port}${built.path ?? '/'}`;
    await measureOnce(browser, url, ready, built.beforeLoad); // warm the server and the disk, not the browser: each run is a fresh context
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, url, ready, built.beforeLoad));
    return {
      name: scenario.name,
      baseline: scenario.baseline ?? null,
      ready: ready.span
        ? `${ready.span[0]} → ${ready.span[1]}`
        : ready.mark
          ? `${ready.selector} + mark "${ready.mark}"`
          : ready.selector,
      ms: median(runs.map((r) => r.ms)),
      js: median(runs.map((r) => r.js)),
      css: median(runs.map((r) => r.css)),
    };
  } finally {
    await server.close();
  }
}

function printTable(results) {
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(1)}×` : '—');
  const rows = [['scenario', 'interactive (ms)', 'JS gzip (kB)', 'CSS gzip (kB)', 'ready when']];
  for (const r of results) rows.push([r.name, r.ms.toFixed(0), kb(r.js), kb(r.css), r.ready]);
  const [first, ...others] = results;
  for (const r of others) {
    const base = results.find((b) => b.name === r.baseline) ?? first;
    rows.push([
      `${r.name} ÷ ${base.name}`,
      ratio(r.ms, base.ms),
      ratio(r.js, base.js),
      ratio(r.css, base.css),
      '',
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  console.log(
    `\nmedian of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, cold cache\n`,
  );
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'fsa-bench-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const results = [];
    for (const [index, scenario] of scenarios.entries()) {
      console.log(`measuring ${scenario.name} …`);
      results.push(await measureScenario(browser, scenario, join(work, String(index))));
    }
    printTable(results);
  } finally {
    await browser.close();
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // A benchmark that cannot run reports why, but never fails the build.
  console.error('bench could not run:', error);
  process.exitCode = 0;
});
