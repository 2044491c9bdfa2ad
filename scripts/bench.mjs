#!/usr/bin/env node
// Speed figures: the app's production build, served with the demo handlers on its own origin, against
// reference pages built by the same Vite (bench/), in Chromium on a phone viewport with a 4× slower CPU.
// Every row is timed by the same rule as its reference, and the rows are measured in turns within one run
// (app, reference, app, …), so a change of the machine's load falls on both. Measures only; asserts
// nothing. Sends traffic only to 127.0.0.1 and stops by itself (`BENCH_LIMIT_MIN`, 90 by default).
//
// `BENCH_RUNS=n` (5 by default), `BENCH_ONLY=text,…` (the rows whose name or group holds a text, with the
// rows they are compared to; groups: start, list, heavy, scroll, map, chain), `BENCH_JSON=file` (the figures
// as JSON too), `BENCH_SHOTS=folder` (a screenshot of each page whose run failed), `BENCH_PROFILE=folder`
// (a CPU profile, the requests and a timeline trace with the bench's marks of each timed run, for DevTools; the
// pages built unminified), `BENCH_BESIDE=folder` (another checkout of the app, its node_modules in place: each
// row of the app is measured for it too, right beside the row in every round, named after its commit).
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, kQuietChromiumArgs } from '../e2e/find_chromium.mjs';
import { benchInit, benchReadTimings, benchScrollDrive, benchScrollStart } from '../bench/lib/in_page.mjs';
import { median, pairedRatio, roundOrder, verdictOf } from '../bench/lib/rounds.mjs';
import { kAppSites, startSite } from '../bench/lib/sites.mjs';
import { scenarios as kScenarios, precached, settle } from '../bench/scenarios.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const ONLY = process.env.BENCH_ONLY?.split(',').filter(Boolean) ?? [];
const LIMIT_MS = (Number(process.env.BENCH_LIMIT_MIN) || 90) * 60_000;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 640 };
const READY_TIMEOUT_MS = 60_000;
/** The steady scroll: a finger (or the script) moving up the list at this speed (px/s) for this distance (px). */
const SCROLL_SPEED = 1200;
const SCROLL_DISTANCE = 6000;

/** A checkout's commit, "+" when the tree holds changes not committed. */
function commitOf(root = ROOT) {
  try {
    const run = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
    return (
      run('rev-parse', '--short', 'HEAD') + (run('status', '--porcelain', '--untracked-files=no') ? '+' : '')
    );
  } catch {
    return 'unknown';
  }
}
const COMMIT = commitOf();

const BESIDE = process.env.BENCH_BESIDE ? resolve(process.env.BENCH_BESIDE) : null;

/** The other tree's name: its commit, with its folder when both trees stand on the same commit. */
const BESIDE_COMMIT = BESIDE
  ? commitOf(BESIDE) === COMMIT
    ? `${basename(BESIDE)} ${COMMIT}`
    : commitOf(BESIDE)
  : null;

/**
 * With `BENCH_BESIDE`, a twin of each row of the app built from the other checkout: the same steps and
 * references, its site and its figures' names marked with that checkout's commit. A twin runs right beside
 * its row in every round (`roundOrder`), so two trees are compared under the same load, which a run beside
 * an earlier run is not.
 */
function withTwins(rows) {
  if (!BESIDE) return rows;
  const mark = ` [${BESIDE_COMMIT}]`;
  const twins = rows
    .filter((s) => kAppSites.has(s.site))
    .map((s) => {
      const own = new Set((s.figures ?? []).map((f) => f.name));
      const renamed = (name) => (name && own.has(name) ? name + mark : name);
      return {
        ...s,
        name: s.name + mark,
        twinOf: s.name,
        site: `${s.site}@beside`,
        figures: s.figures?.map((f) => ({
          ...f,
          name: f.name + mark,
          twinOf: f.name,
          baseline: renamed(f.baseline),
        })),
      };
    });
  return [...rows, ...twins];
}
const scenarios = withTwins(kScenarios);

const load1 = () => loadavg()[0];
const loadText = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

/** The picked scenarios: those named by `BENCH_ONLY` and the ones holding the figures they compare to. */
function pick() {
  const groups = new Set(scenarios.map((s) => s.group));
  // A group's name picks the group; any other text the rows whose name holds it.
  const matches = (s) => ONLY.some((text) => (groups.has(text) ? s.group === text : s.name.includes(text)));
  const picked = ONLY.length ? scenarios.filter(matches) : [...scenarios];
  const figureOwner = new Map(scenarios.flatMap((s) => (s.figures ?? []).map((f) => [f.name, s])));
  const byName = new Map(scenarios.map((s) => [s.name, s]));
  for (let i = 0; i < picked.length; i++) {
    const s = picked[i];
    const bases = [...(s.figures ?? []).map((f) => f.baseline), s.scroll?.baseline].filter(Boolean);
    const owners = bases.map((b) => figureOwner.get(b) ?? byName.get(b)).filter(Boolean);
    // The scroll rows of the app compare with both references scrolled the same way.
    if (s.scroll?.baseline) owners.push(...referencesBeside(s));
    // A row of the app brings its twin of the other tree.
    owners.push(...scenarios.filter((t) => t.twinOf === s.name));
    for (const owner of owners) if (!picked.includes(owner)) picked.push(owner);
  }
  return scenarios.filter((s) => picked.includes(s));
}

/** The reference scrolls shown beside an app's scroll: those scrolled the same way. */
const referencesBeside = (row) =>
  scenarios.filter((o) => o.scroll && !o.scroll.baseline && o.scroll.how === row.scroll.how);

/**
 * The scenarios that run back to back, each round: a row with its twin of the other tree and every
 * reference they are compared to (a reference runs once for each row that names it); a row with none, or a
 * reference picked without its rows, alone.
 */
function unitsOf(picked) {
  const figureOwner = new Map(scenarios.flatMap((s) => (s.figures ?? []).map((f) => [f.name, s])));
  const byName = new Map(scenarios.map((s) => [s.name, s]));
  const referencesOf = (s) => {
    const names = [...(s.figures ?? []).map((f) => f.baseline), s.scroll?.baseline].filter(Boolean);
    const found = names.map((n) => figureOwner.get(n) ?? byName.get(n)).filter((o) => o && o !== s);
    if (s.scroll?.baseline) found.push(...referencesBeside(s));
    return [...new Set(found)].filter((o) => picked.includes(o));
  };
  const units = picked
    .filter((s) => !s.twinOf)
    .map((row) => ({
      row,
      twin: picked.find((s) => s.twinOf === row.name) ?? null,
      references: referencesOf(row),
    }));
  const referenced = new Set(units.flatMap((u) => u.references));
  return units.filter((u) => u.references.length > 0 || !referenced.has(u.row));
}

/** A mobile link for the network rows: the round trip and the bandwidth of a phone's 4G at an average spot. */
const kPhoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * A tab of the phone: the CPU slowed, the link of the scenario, and what it receives: the gzip size of every
 * script and style by address, and whether the service worker answered each (`served`, emptied for a timed
 * load).
 */
async function openTab(context, scenario, sizes) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (scenario.network === 'phone') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', kPhoneNetwork);
  }
  const served = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!/\.(m?js|css)(\?|$)/.test(new URL(url).pathname)) return;
    served.push({ url, fromWorker: response.fromServiceWorker() });
    if (sizes.has(url)) return;
    sizes.set(
      url,
      response
        .body()
        .then((body) => gzipSync(body).length)
        .catch(() => 0),
    );
  });
  return { page, cdp, served };
}

/** A fresh phone: a context of its own (cold cache), what the scenario stores set, and its first tab. */
async function openPhone(browser, scenario, site) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...scenario.context,
  });
  // On every tab of the phone, so a second visit in a new tab is timed as the first.
  await context.addInitScript(benchInit, {
    prefs: scenario.prefs?.(site) ?? {},
    watch: scenario.watch ?? null,
    tapWatch: scenario.tapWatch ?? null,
    requestPath: scenario.requestPath ?? null,
  });
  const sizes = new Map();
  return { context, sizes, ...(await openTab(context, scenario, sizes)) };
}

/** A row's name as a file name. */
const rowFile = (scenario) => scenario.name.replace(/[^\p{L}\p{N}]+/gu, '_');

/**
 * With `BENCH_PROFILE`, starts profiling a page: its CPU profile, the requests it sends (ms from the start,
 * method, address) and Chromium's timeline trace (paint, layout, events, the bench's marks). The returned call
 * stops and writes them into the folder, named after the row.
 */
async function profile(browser, page, cdp, scenario) {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return async () => {};
  const file = (ext) => join(folder, `${rowFile(scenario)}-${Date.now()}.${ext}`);
  const asked = [];
  const started = Date.now();
  const onRequest = (r) => asked.push(`${Date.now() - started} ${r.method()} ${r.url()}`);
  page.on('request', onRequest);
  await browser.startTracing(page, {
    path: file('trace.json'),
    // The bench's own marks (tap, request, answer, seen) land in the trace beside the frames.
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'],
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile: taken } = await cdp.send('Profiler.stop');
    await browser.stopTracing();
    page.off('request', onRequest);
    writeFileSync(file('cpuprofile'), JSON.stringify(taken));
    writeFileSync(file('requests.txt'), asked.join('\n'));
  };
}

/** With `BENCH_SHOTS`, a screenshot of a page that failed its run, named after its row. */
async function shoot(page, scenario) {
  if (!process.env.BENCH_SHOTS) return;
  const file = `${rowFile(scenario)}.png`;
  await page.screenshot({ path: join(process.env.BENCH_SHOTS, file) }).catch(() => {});
}

function withTimeout(promise, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${what}: not within ${READY_TIMEOUT_MS / 1000} s`)),
        READY_TIMEOUT_MS,
      );
    }),
  ]).finally(() => clearTimeout(timer));
}

/** What the page still looks for, for a clear line when it never showed. */
async function missingTargets(page, scenario) {
  const targets = { ...scenario.watch, ...scenario.tapWatch };
  return page
    .evaluate(
      (names) => names.filter((name) => performance.getEntriesByName(`seen:${name}`, 'mark').length === 0),
      Object.keys(targets),
    )
    .catch(() => Object.keys(targets));
}

/**
 * The timed load of a scenario that visits first (`reload`): 'http' and 'service worker' reload the tab of
 * the first visit (the worker, if asked, ready first); 'new visit' is a returning visit as a phone makes
 * one: the first visit given consent on its page, the worker's precache filled, the tab closed and the
 * HTTP cache cleared, then the page opened in a new tab (a new renderer process, nothing of the first
 * visit's warm in it). Gives the timed tab and what the first visit left.
 */
async function visitFirst(phone, scenario, url, site) {
  const { page } = phone;
  await page.goto(url, { waitUntil: 'commit' });
  if (scenario.consent) {
    const agree = page.locator(scenario.consent).first();
    await agree.waitFor({ timeout: READY_TIMEOUT_MS });
    await agree.click({ timeout: READY_TIMEOUT_MS });
  }
  await withTimeout(
    page.evaluate(() => window.__benchDone),
    'first visit',
  );
  const worker = scenario.reload !== 'http' && site.serviceWorker;
  const extra = worker ? { precached: await precached(page) } : {};
  await settle(page);
  if (scenario.reload !== 'new visit') {
    phone.served.length = 0;
    const response = await page.reload({ waitUntil: 'commit' });
    return { tab: phone, response, worker, extra };
  }
  const tab = await openTab(phone.context, scenario, phone.sizes);
  await page.close();
  await tab.cdp.send('Network.clearBrowserCache');
  const response = await tab.page.goto(url, { waitUntil: 'commit' });
  return { tab, response, worker, extra };
}

/**
 * Throws unless the service worker served the timed load: it controls the page, and answered the
 * navigation and every script and style of it. A row timed off the network would read as a warm start.
 */
async function checkServedByWorker({ tab, response }) {
  const controlled = await tab.page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
  const missed = tab.served.filter((r) => !r.fromWorker).map((r) => new URL(r.url).pathname);
  if (!response?.fromServiceWorker()) missed.unshift('the page itself');
  if (!controlled) missed.unshift('no worker controls the page');
  if (missed.length)
    throw new Error(`the timed load was not served by the service worker: ${missed.slice(0, 3).join(', ')}`);
}

/** One timed run of a scenario with spans: each figure in ms, with the bytes and nodes it asks for. */
async function measureSpans(browser, scenario, site) {
  const url = site.origin + (scenario.path ?? '/');
  const phone = await openPhone(browser, scenario, site);
  const { context, sizes } = phone;
  let { page, cdp } = phone;
  try {
    let extra = {};
    let visit = null;
    if (scenario.reload) {
      visit = await visitFirst(phone, scenario, url, site);
      ({ page, cdp } = visit.tab);
      extra = visit.extra;
    } else await page.goto(url, { waitUntil: 'commit' });
    if (scenario.prepare) await withTimeout(scenario.prepare(page, site), 'prepare');
    const stopProfile = await profile(browser, page, cdp, scenario);
    if (scenario.trigger) {
      const target = page.locator(scenario.trigger).first();
      await target.waitFor({ timeout: READY_TIMEOUT_MS });
      await page.evaluate(() => window.__benchArm());
      // A page of a carousel may be out of view: it takes the click as a tap on it would give.
      if (scenario.dispatchTap) await target.dispatchEvent('click');
      else await target.click({ timeout: READY_TIMEOUT_MS });
    }
    try {
      await withTimeout(
        page.evaluate(() => window.__benchDone),
        'ready',
      );
    } catch (error) {
      const missing = await missingTargets(page, scenario);
      throw new Error(`${error.message} (never seen: ${missing.join(', ')})`);
    }
    await stopProfile();
    if (visit?.worker) await checkServedByWorker(visit);
    const { marks, resources } = await page.evaluate(benchReadTimings);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const figures = {};
    for (const figure of scenario.figures) {
      const from = figure.from ? marks[figure.from] : 0;
      const ends = [figure.to].flat().map((name) => marks[name]);
      if (from === undefined || ends.some((end) => end === undefined)) continue;
      const to = Math.max(...ends);
      const result = { ms: to - from - (figure.less ?? 0) };
      if (figure.bytes) {
        // What the span loaded: scripts and styles asked for from its start and finished by its end.
        let js = 0;
        let css = 0;
        for (const r of resources) {
          if (r.start < from || r.end > to || !sizes.has(r.url)) continue;
          const bytes = await sizes.get(r.url);
          if (/\.css(\?|$)/.test(r.url)) css += bytes;
          else js += bytes;
        }
        Object.assign(result, { js, css });
      }
      if (figure.nodes) result.nodes = nodes;
      figures[figure.name] = result;
    }
    return { figures, ...extra };
  } catch (error) {
    await shoot(page, scenario);
    throw error;
  } finally {
    await context.close();
  }
}

const sleep = (ms) => new Promise((wake) => setTimeout(wake, ms));

/**
 * A finger scrolling the list: strokes up the list's box at `SCROLL_SPEED` px/s, each lifted at once and the
 * next begun where the last began (Chromium's synthetic touches leave almost no fling), until the finger has
 * travelled `SCROLL_DISTANCE` px. Each move is placed by the time gone and sent without waiting for the page
 * to take the last, as a finger keeps moving whatever the page does; the browser queues and merges the moves
 * the page has not taken yet, as it does a real finger's. Resolves once the finger is lifted; `answered`
 * once the page has taken every touch.
 */
async function touchScroll(cdp, area) {
  const from = Math.round(area.bottom - 40);
  const stroke = Math.min(480, Math.round(area.bottom - area.top - 80));
  const x = Math.round(area.left + area.width / 2);
  const sent = [];
  const touch = (type, y) =>
    sent.push(
      cdp
        .send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] })
        .catch(() => {}),
    );
  for (let travelled = 0; travelled < SCROLL_DISTANCE;) {
    const length = Math.min(stroke, SCROLL_DISTANCE - travelled);
    touch('touchStart', from);
    const start = performance.now();
    for (let moved = 0; moved < length;) {
      await sleep(8);
      moved = Math.min(length, ((performance.now() - start) * SCROLL_SPEED) / 1000);
      touch('touchMove', Math.round(from - moved));
    }
    touch('touchEnd');
    travelled += length;
  }
  return { answered: Promise.all(sent) };
}

/**
 * One steady scroll of the list (`touchScroll`): frames the main thread drew, its busy share (Chromium's
 * task time over the wall time) and where that time went, and how far the scroller's `scrollTop` moved (a
 * windowed list's spacers, sized by estimate, move it too).
 */
async function measureScroll(browser, scenario, site) {
  const url = site.origin + (scenario.path ?? '/');
  const { context, page, cdp } = await openPhone(browser, scenario, site);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (scenario.watch)
      await withTimeout(
        page.evaluate(() => window.__benchDone),
        'ready',
      );
    if (scenario.prepare) await withTimeout(scenario.prepare(page, site), 'prepare');
    await settle(page);
    await cdp.send('Performance.enable');
    const metric = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const first = await metric();
    const area = await page.evaluate(benchScrollStart, scenario.scroll.row);
    const stopProfile = await profile(browser, page, cdp, scenario);
    let answered = Promise.resolve();
    if (scenario.scroll.how === 'scripted')
      await page.evaluate(benchScrollDrive, { speed: SCROLL_SPEED, distance: SCROLL_DISTANCE });
    else ({ answered } = await touchScroll(cdp, area));
    // The frames are counted over the finger's (or the script's) time, not over a backlog's.
    const frames = await page.evaluate(() => window.__benchScrollStop());
    await answered;
    await stopProfile();
    const last = await metric();
    const seconds = frames.ms / 1000;
    const spent = (name) => last[name] - first[name];
    return {
      scroll: {
        fps: frames.frames / seconds,
        busy: spent('TaskDuration') / seconds,
        script: spent('ScriptDuration'),
        layout: spent('LayoutDuration'),
        style: spent('RecalcStyleDuration'),
        seconds,
        longestFrameMs: frames.longestFrameMs,
        moved: frames.moved,
      },
    };
  } catch (error) {
    await shoot(page, scenario);
    throw error;
  } finally {
    await context.close();
  }
}

/** The request chain beside bare axios in node (vitest's bench of `request_chain.bench.ts`). */
function measureRequestChain(work) {
  const report = join(work, 'request_chain.json');
  execFileSync(
    join(ROOT, 'node_modules/.bin/vitest'),
    ['bench', '--run', 'bench/request_chain.bench.ts', '--outputJson', report],
    {
      cwd: ROOT,
      stdio: 'ignore',
      timeout: 300_000,
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  const benchmarks = JSON.parse(readFileSync(report, 'utf8')).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks),
  );
  const of = (name) => benchmarks.find((b) => b.name === name)?.median ?? NaN;
  return { bare: of('bare axios'), chain: of('request chain') };
}

function printTable(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** The failed runs of a scenario: how many, and the first one's reason. */
function failuresOf(taken) {
  const failed = taken.filter((r) => r.failed);
  return failed.length ? { count: failed.length, why: failed[0].failed } : null;
}

/**
 * The figures' medians, each with its reference's ratio and the load while it was taken; with
 * `BENCH_BESIDE`, each figure of the app beside its twin of the other tree. Every ratio, to a reference or
 * to a twin, is the median of the pairs' ratios (`pairedRatio`).
 */
function summarise(picked, runs) {
  const spans = [];
  const scrolls = [];
  for (const scenario of picked) {
    const taken = runs.get(scenario.name);
    if (scenario.scroll) {
      const done = taken.filter((r) => r.scroll);
      const failed = failuresOf(taken);
      if (!done.length) {
        if (failed) scrolls.push({ name: scenario.name, runs: 0, failed, owner: scenario.name });
        continue;
      }
      const of = (key) => median(done.map((r) => r.scroll[key]));
      scrolls.push({
        name: scenario.name,
        baseline: scenario.scroll.baseline ?? null,
        twinOf: scenario.twinOf ?? null,
        runs: done.length,
        failed,
        fps: of('fps'),
        busy: of('busy'),
        script: of('script'),
        layout: of('layout'),
        style: of('style'),
        seconds: of('seconds'),
        longestFrameMs: of('longestFrameMs'),
        moved: of('moved'),
        spread: [Math.min(...done.map((r) => r.scroll.fps)), Math.max(...done.map((r) => r.scroll.fps))],
        load: median(done.map((r) => r.load)),
        owner: scenario.name,
      });
      continue;
    }
    for (const figure of scenario.figures) {
      const done = taken.filter((r) => r.figures?.[figure.name]);
      const values = (key) => done.map((r) => r.figures[figure.name][key]).filter((v) => v !== undefined);
      spans.push({
        name: figure.name,
        baseline: figure.baseline ?? null,
        twinOf: figure.twinOf ?? null,
        runs: done.length,
        failed: failuresOf(taken),
        skipped: taken.find((r) => r.skip)?.skip ?? null,
        ms: median(values('ms')),
        js: median(values('js')),
        css: median(values('css')),
        nodes: median(values('nodes')),
        spread: values('ms').length ? [Math.min(...values('ms')), Math.max(...values('ms'))] : null,
        load: median(done.map((r) => r.load)),
        owner: scenario.name,
        precached: taken.find((r) => r.precached !== undefined)?.precached,
      });
    }
  }
  const all = [...spans, ...scrolls];
  const valueOf = (row, run) => (row.fps !== undefined ? run.scroll?.fps : run.figures?.[row.name]?.ms);
  const pairsOf = (row) => runs.get(row.owner).map((run) => ({ pair: run.pair, value: valueOf(row, run) }));
  for (const row of all) {
    const base = all.find((other) => other.name === row.baseline);
    if (!base || row.runs === 0) continue;
    const paired = pairedRatio(pairsOf(row), pairsOf(base));
    row.ratio = paired.ratio;
    row.pairs = paired.pairs;
  }
  // This tree's figure over its twin's, run by run in the same rounds.
  const beside = [];
  for (const twin of all.filter((r) => r.twinOf)) {
    const own = all.find((r) => r.name === twin.twinOf);
    if (!own || own.runs === 0 || twin.runs === 0) continue;
    const higherIsBetter = own.fps !== undefined;
    const paired = pairedRatio(pairsOf(own), pairsOf(twin));
    beside.push({ name: own.name, ...paired, verdict: verdictOf(paired, { higherIsBetter }) });
  }
  return { spans, scrolls, beside };
}

/** A figure's runs, its pairs and its failed runs. */
const runsText = (r) =>
  (r.pairs === undefined ? String(r.runs) : `${r.runs} (${r.pairs} pairs)`) +
  (r.failed ? `, ${r.failed.count} failed` : '');

function printSummary({ spans, scrolls, beside }, chain, started) {
  const kb = (bytes) => (bytes === null || bytes === undefined ? '' : (bytes / 1024).toFixed(1));
  console.log(
    `\n${COMMIT}: ${RUNS} runs of each row, each beside its references (median; a ratio is the median of the ` +
      `pairs'), CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, cold cache unless reloaded; ` +
      `load average at the start ${started}, at the end ${loadText()}\n`,
  );
  if (spans.length) {
    printTable(
      [
        'figure',
        'ms',
        'min–max',
        'ratio',
        'compared to',
        'JS gzip kB',
        'CSS gzip kB',
        'DOM nodes',
        'runs',
        'load',
      ],
      spans.map((r) =>
        r.skipped
          ? [r.name, 'skipped', '', '', r.skipped, '', '', '', '', '']
          : [
              r.name,
              r.ms === null ? (r.failed ? 'failed' : 'never') : r.ms.toFixed(0),
              r.spread ? r.spread.map((v) => v.toFixed(0)).join('–') : '',
              r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}×`,
              r.baseline ?? '',
              kb(r.js),
              kb(r.css),
              r.nodes ?? '',
              runsText(r),
              r.load?.toFixed(1) ?? '',
            ],
      ),
    );
    for (const r of spans)
      if (r.precached !== undefined) console.log(`(${r.name}: ${r.precached} files precached)`);
  }
  if (scrolls.length) {
    console.log(
      `\nsteady scroll at ${SCROLL_SPEED} px/s, ${SCROLL_DISTANCE} px in all: a finger's touch strokes, each move ` +
        `sent at its time; or the script setting scrollTop every frame\n`,
    );
    printTable(
      [
        'list',
        'fps',
        'min–max',
        'ratio',
        'main thread busy',
        'script s',
        'layout s',
        'style s',
        'longest frame ms',
        'scrollTop moved',
        's taken',
        'runs',
        'load',
      ],
      scrolls.map((r) =>
        r.runs === 0
          ? [r.name, 'failed', '', '', '', '', '', '', '', '', '', runsText(r), '']
          : [
              r.name,
              r.fps.toFixed(1),
              r.spread.map((v) => v.toFixed(1)).join('–'),
              r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}×`,
              `${(r.busy * 100).toFixed(0)} %`,
              r.script.toFixed(2),
              r.layout.toFixed(2),
              r.style.toFixed(2),
              r.longestFrameMs.toFixed(0),
              r.moved.toFixed(0),
              r.seconds.toFixed(1),
              runsText(r),
              r.load.toFixed(1),
            ],
      ),
    );
  }
  const failed = [...spans, ...scrolls].filter((r) => r.failed);
  if (failed.length) {
    console.log('\nfailed runs (no figure taken from them)\n');
    for (const owner of new Set(failed.map((r) => r.owner))) {
      const r = failed.find((f) => f.owner === owner);
      console.log(`${owner}: ${r.failed.count} of ${RUNS} failed, the first: ${r.failed.why}`);
    }
  }
  if (beside.length) {
    console.log(
      `\n${COMMIT} over ${BESIDE_COMMIT} (BENCH_BESIDE): each run over its twin's run beside it in the same ` +
        `round, the median of the pairs' ratios (range, pairs)\n`,
    );
    printTable(
      ['figure', `${COMMIT} over ${BESIDE_COMMIT}`],
      beside.map((r) => [r.name, r.verdict]),
    );
  }
  if (chain) {
    console.log('\nrequest chain over bare axios, per request (node, median)\n');
    console.log(`bare axios     ${chain.bare.toFixed(3)} ms`);
    console.log(`request chain  ${chain.chain.toFixed(3)} ms`);
    console.log(`chain's own    +${(chain.chain - chain.bare).toFixed(3)} ms`);
  }
}

/**
 * This run beside an earlier one (`BENCH_COMPARE`, a `BENCH_JSON` file): each figure both hold, with its
 * load and commit, and "disagree" where the two runs' ranges do not meet.
 */
function printComparison({ spans, scrolls }, earlier) {
  const before = new Map([...earlier.spans, ...earlier.scrolls].map((r) => [r.name, r]));
  const rows = [];
  for (const now of [...spans, ...scrolls]) {
    const then = before.get(now.name);
    const key = now.fps !== undefined ? 'fps' : 'ms';
    if (!then || now[key] == null || then[key] == null) continue;
    const meet =
      now.spread && then.spread && now.spread[0] <= then.spread[1] && then.spread[0] <= now.spread[1];
    rows.push([
      now.name,
      `${now[key].toFixed(key === 'fps' ? 1 : 0)} (load ${now.load?.toFixed(1)})`,
      `${then[key].toFixed(key === 'fps' ? 1 : 0)} (load ${then.load?.toFixed(1)})`,
      `${(((now[key] - then[key]) / then[key]) * 100).toFixed(0)} %`,
      meet ? '' : 'disagree',
    ]);
  }
  console.log(`\nbeside ${process.env.BENCH_COMPARE} (${earlier.commit ?? 'commit unknown'})\n`);
  printTable(['figure', `now, ${COMMIT}`, `then, ${earlier.commit ?? '?'}`, 'change', 'ranges'], rows);
}

/**
 * How long the bench took: the builds, the runs by round, and each row's mean run, so that a small run tells
 * how long a larger one takes (a round of every row, times `BENCH_RUNS` + 1 for the warm-up).
 */
function printTimeTaken(started, built, took) {
  const minutes = (ms) => (ms / 60_000).toFixed(1);
  const byRow = new Map();
  for (const { name, ms } of took) byRow.set(name, [...(byRow.get(name) ?? []), ms]);
  const means = [...byRow].map(([name, all]) => [name, all.reduce((a, b) => a + b, 0) / all.length]);
  const round = took.reduce((sum, run) => sum + run.ms, 0) / (RUNS + 1);
  console.log(
    `\ntime taken: ${minutes(Date.now() - started)} min, building ${minutes(built - started)}, a round ` +
      `${minutes(round)}; each row's mean run (s): ` +
      means.map(([name, mean]) => `${name} ${(mean / 1000).toFixed(0)}`).join('; '),
  );
}

async function main() {
  const started = loadText();
  console.log(`${COMMIT}: load average ${started} (1, 5, 15 min)`);
  const picked = pick();
  const wantsChain = !ONLY.length || ONLY.some((text) => 'request chain'.includes(text));
  const work = await mkdtemp(join(tmpdir(), 'fsa-bench-'));
  const runs = new Map(picked.map((s) => [s.name, []]));
  const report = (chain) => {
    const summary = summarise(picked, runs);
    printSummary(summary, chain, started);
    if (process.env.BENCH_COMPARE)
      printComparison(summary, JSON.parse(readFileSync(process.env.BENCH_COMPARE, 'utf8')));
    if (process.env.BENCH_JSON)
      writeFileSync(
        process.env.BENCH_JSON,
        JSON.stringify(
          { commit: COMMIT, started, ended: loadText(), runs: RUNS, ...summary, chain },
          null,
          2,
        ),
      );
  };
  // Past its time the bench reports what it has and stops; the browser goes with it.
  const watchdog = setTimeout(() => {
    console.error(`\nbench: stopped after ${LIMIT_MS / 60_000} min (BENCH_LIMIT_MIN); the runs so far:`);
    report(null);
    rmSync(work, { recursive: true, force: true });
    process.exit(0);
  }, LIMIT_MS);
  watchdog.unref();
  const sites = new Map();
  const benchStarted = Date.now();
  let builtAt = benchStarted;
  const took = [];
  let browser = null;
  try {
    for (const name of new Set(picked.map((s) => s.site))) {
      console.log(`building ${name} …`);
      const [site, beside] = name.split('@');
      const root = beside ? BESIDE : ROOT;
      sites.set(name, await startSite(site, { root, dir: join(work, name) }));
    }
    builtAt = Date.now();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        ...kQuietChromiumArgs,
        // Nothing leaves the machine: every address but 127.0.0.1 goes to a proxy that is not there.
        '--proxy-server=127.0.0.1:9',
        '--proxy-bypass-list=<-loopback>;127.0.0.1',
      ],
    });
    const skipped = new Set();
    for (const s of picked)
      if (s.reload === 'service worker' && !sites.get(s.site).serviceWorker) {
        skipped.add(s.name);
        runs.get(s.name).push({ skip: 'the build has no service worker' });
      }
    const units = unitsOf(picked.filter((s) => !skipped.has(s.name)));
    const runOne = async (scenario, pair, keep) => {
      if (skipped.has(scenario.name)) return;
      const site = sites.get(scenario.site);
      const load = load1();
      const began = Date.now();
      try {
        const result = scenario.scroll
          ? await measureScroll(browser, scenario, site)
          : await measureSpans(browser, scenario, site);
        if (result.skip) {
          skipped.add(scenario.name);
          runs.get(scenario.name).push(result);
          console.log(`  ${scenario.name}: skipped, ${result.skip}`);
        } else if (keep) runs.get(scenario.name).push({ ...result, load, pair });
      } catch (error) {
        const why = String(error.message ?? error).split('\n')[0];
        console.log(`  ${scenario.name}: ${why}`);
        // A failed run is counted and said beside the figure, never left out unseen.
        if (keep) runs.get(scenario.name).push({ failed: why, load, pair });
      } finally {
        took.push({ name: scenario.name, ms: Date.now() - began });
      }
    };
    // Round 0 warms the servers and the disk (each run is a fresh browser context, so never the browser).
    // Each row runs right beside its twin and its references, the order reversed by turns, so that what the
    // machine does falls on all of them alike.
    for (let round = 0; round <= RUNS; round++) {
      console.log(round === 0 ? 'warming up …' : `run ${round} of ${RUNS} (load ${loadText()})`);
      for (const [index, unit] of units.entries()) {
        const pair = `${index}.${round}`;
        for (const scenario of roundOrder(unit, round)) await runOne(scenario, pair, round > 0);
      }
    }
    report(wantsChain ? measureRequestChain(work) : null);
    printTimeTaken(benchStarted, builtAt, took);
  } finally {
    await browser?.close();
    for (const site of sites.values()) await site.close().catch(() => {});
    await rm(work, { recursive: true, force: true });
  }
}

main()
  .catch((error) => {
    // A bench that cannot run says why, but never fails the build.
    console.error('bench could not run:', error);
  })
  .finally(() => process.exit(0));
