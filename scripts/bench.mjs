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

/**
 * What is measured. Each scenario builds its page into `dir` and says how to serve it and when it is
 * ready; the first one is the baseline of the ratio row. Add a scenario to measure another entry.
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
    // What ships: no demo back end, the content security policy on. With no server set the first page shows
    // without waiting for one.
    name: 'app (production build)',
    async build(dir) {
      const outDir = join(dir, 'dist');
      await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return {
        serve: { root: ROOT, mode: 'production', build: { outDir } },
        outDir,
        selector: '[data-testid="app-root"]',
        mark: APP_MARK,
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
        selector: '[data-testid="app-root"]',
        mark: APP_MARK,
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

async function measureOnce(browser, url, ready) {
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
    const ms = await Promise.race([
      page.evaluate(() => window.__benchReady),
      new Promise((_, reject) => {
        setTimeout(
          () => reject(new Error(`${url} not ready within ${READY_TIMEOUT_MS} ms`)),
          READY_TIMEOUT_MS,
        ).unref();
      }),
    ]);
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
  };
  const port = await freePort();
  const server = await preview({
    ...built.serve,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await measureOnce(browser, url, ready); // warm the server and the disk, not the browser: each run is a fresh context
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, url, ready));
    return {
      name: scenario.name,
      ready: ready.mark ? `${ready.selector} + mark "${ready.mark}"` : ready.selector,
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
  const [base, ...others] = results;
  for (const r of others)
    rows.push([
      `${r.name} ÷ ${base.name}`,
      ratio(r.ms, base.ms),
      ratio(r.js, base.js),
      ratio(r.css, base.css),
      '',
    ]);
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
