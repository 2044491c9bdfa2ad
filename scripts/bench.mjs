#!/usr/bin/env node
// Start-up benchmark: the app's production build (what ships) and its demo build against a blank page built
// by the same toolchain, on a phone viewport with a 4× slower CPU. Prints time to the first interactive page
// and the JS and CSS (gzip) loaded before it, as a table with the app-to-baseline ratios. Measures only;
// asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/find_chromium.mjs';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { benchRows } from '../bench/rows.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const BENCH = join(ROOT, 'bench');
// `BENCH_RUNS=n` and `BENCH_ONLY=text,…` (scenarios whose name holds a text, with their baselines) for a quick look.
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const READY_TIMEOUT_MS = 60_000;
/** The app may mark the moment its first page can take input; when its bundle does, we wait for it too. */
const APP_MARK = 'app-interactive';

/** The sign-in page's "登录" button: the splash, then the sign-in page of a signed-out user. */
const LOGIN_BUTTON = '[data-testid="login-submit"] button';
/** The splash keeps its page this long before it opens the next (the wait is the product's, not the code's). */
const SPLASH_WAIT_MS = 1000;
/** A first start: the privacy guide's "同意并继续". */
const AGREE_BUTTON = '.privacy-guide-widget__half:last-child button';
/** A list page's first row once its answer has come (the span starts at the page's "rows-answer" mark). */
const LIST_ROW = '.bench-row, [data-testid="task-order-row"]';

/** The home grid's "工单" tile of a signed-in repair person, and the request of the list it opens. */
const ORDERS_TILE = '[data-testid="home-grid"] [data-testid="function-item"]:has-text("工单")';
/** The two notices the signed-in shell pops up over the home page. */
const SHELL_NOTICES = ['为提升服务质量', '6月为安全生产月'];
/** The home page counts as idle once no request has started or ended for this long. */
const QUIET_MS = 1500;

/** One build of a folder of the bench (a reference page) with React, as the app is built. */
async function buildReference(dir, folder) {
  const root = join(BENCH, folder);
  const outDir = join(dir, 'dist');
  const config = { root, configFile: false, plugins: [react(), benchRows()], logLevel: 'warn' };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  return { serve: { ...config, build: { outDir } }, outDir };
}

/** The kit's list page of the bench, built with the app's own configuration (aliases, CSS, chunks). */
async function buildKitList(dir) {
  const root = join(BENCH, 'kit_list');
  const outDir = join(dir, 'dist');
  const config = {
    root,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    publicDir: join(ROOT, 'public'),
    plugins: [benchRows()],
    logLevel: 'warn',
  };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  return { serve: { ...config, build: { outDir } }, outDir };
}

/** The app's production build (what ships): no demo back end, the content security policy on. */
async function buildApp(dir) {
  const outDir = join(dir, 'dist');
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return { serve: { root: ROOT, mode: 'production', build: { outDir } }, outDir };
}

/** The app's demo build: the demo back end answers in the page. */
async function buildDemo(dir) {
  const outDir = join(dir, 'dist');
  await build({ root: ROOT, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return { serve: { root: ROOT, mode: 'demo', build: { outDir } }, outDir };
}

function listScenario(name, count, made, baseline) {
  return {
    name,
    baseline,
    made,
    path: `/?count=${count}`,
    ready: { selector: LIST_ROW, since: 'rows-answer', nodes: true },
  };
}

/**
 * Runs in the page before its scripts: a returning user who agreed to the privacy terms, so the first-use
 * guide does not stand in front of the sign-in page (preferences are JSON values under "fsa.pref.").
 */
function agreedBefore() {
  localStorage.setItem('fsa.pref.agree_with_user_agreement', 'true');
  localStorage.setItem('fsa.pref.localStorageKeyIsFirstUseApp', 'true');
}

/**
 * Runs in the page before its scripts: a returning repair person signed in by the demo's start-up, the tap
 * on a home tile marked ("tile-tapped", as the click reaches the page) and the first task-order list
 * request after it marked as it leaves the page ("list-request-sent", whichever of XHR or fetch sends it).
 */
function tileTapToListRequest() {
  window.__demoPastFirstUse = true;
  window.__demoSignInAs = 'ywry';
  const marked = (name) => performance.getEntriesByName(name, 'mark').length > 0;
  addEventListener(
    'click',
    (event) => {
      if (
        !marked('tile-tapped') &&
        event.target instanceof Element &&
        event.target.closest('[data-testid="function-item"]')
      )
        performance.mark('tile-tapped');
    },
    true,
  );
  const sending = (url) => {
    if (marked('tile-tapped') && !marked('list-request-sent') && String(url).includes('/getListTaskForApp'))
      performance.mark('list-request-sent');
  };
  const urls = new WeakMap();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    urls.set(this, url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    sending(urls.get(this));
    return send.call(this, body);
  };
  const fetchFirst = window.fetch;
  window.fetch = function (input, init) {
    sending(input instanceof Request ? input.url : input);
    return fetchFirst.call(this, input, init);
  };
}

/** The signed-in home drawn, its notices closed, and no request started or ended for `QUIET_MS`. */
async function homeSettled(page) {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  try {
    await page.locator(ORDERS_TILE).first().waitFor({ timeout: READY_TIMEOUT_MS });
    for (const notice of SHELL_NOTICES) {
      await page.getByText(notice).waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByRole('button', { name: '关闭' }).first().click();
    }
    while (Date.now() - last < QUIET_MS) await new Promise((wake) => setTimeout(wake, 100));
  } finally {
    page.off('request', seen);
    page.off('requestfinished', seen);
    page.off('requestfailed', seen);
  }
  await page.evaluate(
    () =>
      new Promise((idle) => {
        requestIdleCallback(() => idle());
      }),
  );
}

/**
 * What is measured. Each scenario builds its page into `dir` (scenarios with the same `made` share one
 * build) and says when it is ready (`ready`, or what its build returns); a scenario naming a `baseline`
 * gets a ratio row. It may also give the `path` to open, a step to `prepare` the page (given the
 * Playwright page), options of its browser `context`, a `trigger` to tap once the page is there, a `span` of two performance marks or a mark it is timed `since` instead of the time since navigation,
 * a time it is measured `less`, and whether to count the DOM `nodes`. A `mark` is awaited when the bundle
 * sets it (or the bench's own script: `benchMark`); `settled: false` takes the page as ready without the
 * long idle period after it. The references live in `bench/`.
 */
const scenarios = [
  {
    name: 'blank page',
    made: 'blank',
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
      return { serve: { root, configFile: false, build: { outDir } }, outDir };
    },
    ready: { selector: '#blank-ready' },
  },
  {
    // With no server set the version check fails at once and the splash opens the sign-in page.
    name: 'app (production build)',
    baseline: 'blank page',
    made: 'app',
    build: buildApp,
    ready: { selector: LOGIN_BUTTON, mark: APP_MARK, beforeLoad: agreedBefore },
  },
  {
    name: 'app (demo build)',
    baseline: 'blank page',
    made: 'demo',
    build: buildDemo,
    ready: { selector: LOGIN_BUTTON, mark: APP_MARK, beforeLoad: agreedBefore },
  },
  {
    // The home grid's pages are fetched while the home page is idle, so the tap only builds the page.
    name: 'tap on "工单" → list request sent',
    made: 'demo',
    build: buildDemo,
    ready: {
      selector: '[data-testid="task-order-main-page"]',
      // Set by the bench's own hook, and the span ends there: the home's banner keeps frames busy.
      mark: 'list-request-sent',
      benchMark: true,
      settled: false,
      beforeLoad: tileTapToListRequest,
      prepare: homeSettled,
      // A phone that lets the app know where it is, beside 文三路, as field staff's do.
      context: {
        permissions: ['geolocation'],
        geolocation: { latitude: 30.2771, longitude: 120.1307, accuracy: 10 },
      },
      trigger: ORDERS_TILE,
      span: ['tile-tapped', 'list-request-sent'],
    },
  },
  {
    name: 'blank React page',
    made: 'blank_react',
    build: (dir) => buildReference(dir, 'blank_react'),
    ready: { selector: '#blank-ready' },
  },
  {
    name: 'returning start: splash visible',
    baseline: 'blank React page',
    made: 'app',
    build: buildApp,
    ready: { selector: '[data-testid="splash-page"]', beforeLoad: agreedBefore },
  },
  {
    // The frame the entry draws by itself, timed when it shows, while the app still loads behind it.
    name: "returning start: splash's first frame",
    baseline: 'blank React page',
    made: 'app',
    build: buildApp,
    ready: { selector: '[data-testid="splash-page"]', beforeLoad: agreedBefore, settled: false },
  },
  {
    name: 'returning start: "登录" usable − wait',
    baseline: 'blank React page',
    made: 'app',
    build: buildApp,
    ready: { selector: LOGIN_BUTTON, mark: APP_MARK, beforeLoad: agreedBefore, less: SPLASH_WAIT_MS },
  },
  {
    name: 'first start: "同意并继续"',
    baseline: 'blank React page',
    made: 'app',
    build: buildApp,
    ready: { selector: AGREE_BUTTON },
  },
  {
    ...listScenario('plain React list, 10 rows', 10, 'react_list'),
    build: (dir) => buildReference(dir, 'react_list'),
  },
  { ...listScenario('kit list, 10 rows', 10, 'kit_list', 'plain React list, 10 rows'), build: buildKitList },
  {
    ...listScenario('antd-mobile List, 1,000 rows', 1000, 'antd_list'),
    build: (dir) => buildReference(dir, 'antd_list'),
  },
  {
    ...listScenario('kit list, 1,000 rows', 1000, 'kit_list', 'antd-mobile List, 1,000 rows'),
    build: buildKitList,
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
 * visible (and the mark set, if awaited) and the main thread has a real idle period (or at once, `settled` false).
 */
function installReadyProbe({ selector, mark, settled }) {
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
    const ready = () => (settled ? waitIdle() : resolveReady(performance.now()));
    const check = () => (visible() && marked() ? ready() : requestAnimationFrame(check));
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
    ...ready.context,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (beforeLoad) await page.addInitScript(beforeLoad);
    const { selector, mark, settled } = ready;
    await page.addInitScript(installReadyProbe, { selector, mark, settled });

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
    if (ready.prepare) await ready.prepare(page);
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
      : ready.since
        ? sinceNavigation -
          (await page.evaluate(
            (mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? 0,
            ready.since,
          ))
        : sinceNavigation - (ready.less ?? 0);
    const nodes = ready.nodes ? await page.evaluate(() => document.getElementsByTagName('*').length) : null;
    counting = false;
    const sizes = await Promise.all(bodies);
    const sum = (type) => sizes.filter((s) => s.type === type).reduce((total, s) => total + s.bytes, 0);
    return { ms, nodes, js: sum('script'), css: sum('stylesheet') };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Builds a scenario's page once per kind of build: scenarios that share `made` share the build. */
const builds = new Map();
function buildOnce(scenario, dir) {
  if (!scenario.made) return scenario.build(dir);
  if (!builds.has(scenario.made)) builds.set(scenario.made, scenario.build(dir));
  return builds.get(scenario.made);
}

async function measureScenario(browser, scenario, dir) {
  const built = { ...(await buildOnce(scenario, dir)), ...scenario.ready };
  if (scenario.path) built.path = scenario.path;
  const ready = {
    selector: built.selector,
    mark: built.mark && (built.benchMark || bundleMentions(built.outDir, built.mark)) ? built.mark : null,
    settled: built.settled ?? true,
    trigger: built.trigger ?? null,
    prepare: built.prepare ?? null,
    context: built.context ?? null,
    span: built.span ?? null,
    since: built.since ?? null,
    less: built.less ?? 0,
    nodes: built.nodes ?? false,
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
        : ready.since
          ? `${ready.since} → ${ready.selector}`
          : ready.mark
            ? `${ready.selector} + mark "${ready.mark}"`
            : ready.selector,
      ms: median(runs.map((r) => r.ms)),
      js: median(runs.map((r) => r.js)),
      css: median(runs.map((r) => r.css)),
      nodes: ready.nodes ? median(runs.map((r) => r.nodes)) : null,
    };
  } finally {
    await server.close();
  }
}

function printTable(results) {
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '—');
  const rows = [['scenario', 'ms', 'JS gzip (kB)', 'CSS gzip (kB)', 'DOM nodes', 'ready when']];
  for (const r of results)
    rows.push([
      r.name,
      r.ms.toFixed(0),
      kb(r.js),
      kb(r.css),
      r.nodes === null ? '' : String(r.nodes),
      r.ready,
    ]);
  for (const r of results) {
    const base = results.find((b) => b.name === r.baseline);
    if (!base) continue;
    rows.push([
      `${r.name} ÷ ${base.name}`,
      ratio(r.ms, base.ms),
      ratio(r.js, base.js),
      ratio(r.css, base.css),
      r.nodes !== null && base.nodes ? ratio(r.nodes, base.nodes) : '',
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

/**
 * Runs in the page: scrolls the list to its bottom every frame until its last row (the 1,000th) is drawn,
 * the list loading its pages of 10 on the way. Frames per second over the whole scroll, and the long tasks'
 * time per page loaded.
 */
function scrollToLastRow({ lastRow, timeout }) {
  return new Promise((resolveScroll, reject) => {
    const scroller = document.querySelector('.kit-ptr__scroll');
    if (!scroller) return reject(new Error('no scroll view'));
    const long = [];
    const observer = new PerformanceObserver((list) =>
      long.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const rows = () => document.querySelectorAll('[data-testid="task-order-row"]').length;
    const start = performance.now();
    let frames = 0;
    const step = () => {
      frames++;
      scroller.scrollTop = scroller.scrollHeight;
      const elapsed = performance.now() - start;
      if (document.querySelector(lastRow)) {
        observer.disconnect();
        resolveScroll({ ms: elapsed, frames, longMs: long.reduce((a, b) => a + b, 0), rows: rows() });
      } else if (elapsed > timeout) {
        // Reported as far as it got: the last row drawn tells how many pages loaded.
        observer.disconnect();
        const drawn = [...document.querySelectorAll('[data-testid="task-order-row"]')];
        const reached = Number(drawn.at(-1)?.dataset.orderId ?? 0);
        resolveScroll({
          ms: elapsed,
          frames,
          longMs: long.reduce((a, b) => a + b, 0),
          rows: rows(),
          reached,
        });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** The kit list paged by 10 over the bench's 1,000 rows, scrolled to the bottom. */
async function measureScroll(browser, dir) {
  const built = await buildOnce({ made: 'kit_list', build: buildKitList }, dir);
  const port = await freePort();
  const server = await preview({
    ...built.serve,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const runs = [];
  try {
    // One run: a scroll through a hundred page loads takes minutes on the slowed CPU.
    for (let i = 0; i < 1; i++) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`http://127.0.0.1:${port}/?paged`);
        await page.locator('[data-testid="task-order-row"]').first().waitFor({ timeout: READY_TIMEOUT_MS });
        runs.push(
          await page.evaluate(scrollToLastRow, { lastRow: '[data-order-id="100999"]', timeout: 120_000 }),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  const fps = median(runs.map((r) => (r.frames * 1000) / r.ms));
  // Pages 2 to 100 load during the scroll (fewer when it stopped short: rows of ids from 100000 on).
  const pages = (r) => (r.reached ? Math.max(1, Math.floor((r.reached - 100000 + 1) / 10) - 1) : 99);
  const longPerPage = median(runs.map((r) => r.longMs / pages(r)));
  for (const r of runs)
    if (r.reached)
      console.log(`\nstopped short after ${r.ms.toFixed(0)} ms: the last row drawn is ${r.reached}`);
  console.log(
    '\nkit list, pages of 10, scrolled to the 1,000th row (goal ≥ 40 fps, ≤ 100 ms of long tasks a page)\n',
  );
  console.log(
    `${fps.toFixed(1)} fps, ${longPerPage.toFixed(0)} ms of long tasks per page load, ${median(runs.map((r) => r.ms)).toFixed(0)} ms in all`,
  );
}

/**
 * The request chain beside bare axios in node, each request answered at once in memory (vitest's bench,
 * `src/framework/data/http/request_chain.bench.ts`): the medians per request and the chain's own part.
 */
async function measureRequestChain(work) {
  const report = join(work, 'request_chain.json');
  execFileSync(
    join(ROOT, 'node_modules/.bin/vitest'),
    ['bench', '--run', 'src/framework/data/http/request_chain.bench.ts', '--outputJson', report],
    { cwd: ROOT, stdio: 'ignore', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
  const benchmarks = JSON.parse(readFileSync(report, 'utf8')).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks),
  );
  const median = (name) => benchmarks.find((b) => b.name === name)?.median ?? NaN;
  const bare = median('bare axios');
  const chain = median('request chain');
  console.log('\nrequest chain over bare axios, per request (node, median)\n');
  console.log(`bare axios     ${bare.toFixed(3)} ms`);
  console.log(`request chain  ${chain.toFixed(3)} ms`);
  console.log(`chain's own    +${(chain - bare).toFixed(3)} ms`);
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
    const only = process.env.BENCH_ONLY?.split(',').filter(Boolean) ?? [];
    const picked = only.length
      ? scenarios.filter((s) => only.some((text) => s.name.includes(text)))
      : scenarios;
    const wanted = new Set(picked.flatMap((s) => [s.name, s.baseline]));
    for (const [index, scenario] of scenarios.entries()) {
      if (!wanted.has(scenario.name)) continue;
      console.log(`measuring ${scenario.name} …`);
      results.push(await measureScenario(browser, scenario, join(work, String(index))));
    }
    if (results.length > 0) printTable(results);
    if (!only.length || only.some((text) => 'scroll'.includes(text)))
      await measureScroll(browser, join(work, 'scroll'));
    if (!only.length || only.some((text) => 'request chain'.includes(text))) await measureRequestChain(work);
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
