/*
 * Builds a list bench page in production mode, serves it locally and scrolls it in Chromium with
 * the CPU slowed four times, printing the frame rate. It then jumps to the middle and prints which
 * children and rows are in the DOM there. The steps share one page, so each starts from where the
 * last left the scroller.
 */
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '/work/wt/perf/e2e/find_chromium.mjs';
import { benchRows } from '/work/wt/perf/bench/rows.mjs';
const ROOT = '/work/wt/perf';
const config = { root: ROOT + '/bench/kit_list', configFile: ROOT + '/vite.config.ts', mode: 'production', publicDir: ROOT + '/public', plugins: [benchRows()], logLevel: 'warn' };
await build({ ...config, build: { outDir: '/tmp/perf_kit', emptyOutDir: true } });
/**
 * With strictPort a taken port is an error; otherwise the server would move to another one and the
 * fixed address below would miss it.
 */
const server = await preview({ ...config, build: { outDir: '/tmp/perf_kit' }, preview: { host: '127.0.0.1', port: 4314, strictPort: true } });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto('http://127.0.0.1:4314/?count=1000');
await page.locator('[data-testid="task-order-row"]').first().waitFor();
await page.screenshot({ path: '/tmp/perf_top.png' });
const fps = await page.evaluate(async () => {
  const el = document.querySelector('.kit-ptr__scroll');
  let frames = 0; const t0 = performance.now(); let longest = 0; let last = t0;
  // Each frame moves 60 px, so slow frames lengthen the run, not the steps: 300 frames in 6 s read
  // as 50 fps. The loop ends within 2 px of the bottom, since scrollTop can be fractional, or
  // after 20 s.
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && performance.now() - t0 < 20000) {
    el.scrollTop += 60; await new Promise((r) => requestAnimationFrame(r)); frames++;
    const now = performance.now(); longest = Math.max(longest, now - last); last = now;
  }
  return { fps: frames / ((performance.now() - t0) / 1000), frames, longest, nodes: document.getElementsByTagName('*').length, top: el.scrollTop };
});
console.log(fps);
await page.evaluate(() => { const el = document.querySelector('.kit-ptr__scroll'); el.scrollTop = el.scrollHeight / 2; });
await page.waitForTimeout(1500);
// Prints the first six and last four children; with fewer than ten the two slices overlap and some
// appear twice.
console.log(await page.evaluate(() => { const el = document.querySelector('.kit-ptr__scroll'); return { top: el.scrollTop, h: el.scrollHeight, kids: [...el.children].map((c) => c.className + ':' + (c.dataset.orderId ?? '') + ':' + c.style.height).slice(0, 6).concat([...el.children].map((c) => c.className + ':' + c.style.height).slice(-4)) }; }));
await page.screenshot({ path: '/tmp/perf_mid.png' });
const ids = await page.locator('[data-testid="task-order-row"]').evaluateAll((rows) => rows.map((r) => r.dataset.orderId));
console.log(ids.length, ids.join(" "));
await browser.close(); await server.close();
