import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, kQuietChromiumArgs } from './e2e/chromium_path';
import { previewPort } from './e2e/preview_port';

// E2E_PORT names the port; without it each run takes a free one, so checkouts run side by side.
const port = previewPort('E2E_PORT');

// End-to-end journeys run in Debian's chromium on a phone viewport against the built demo bundle.
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // The production build's journeys have a config of their own (playwright.prod.config.ts).
  testIgnore: ['**/production/**'],
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  // A journey's limit: every journey loads the app at least once, and several browsers share the cores.
  // A journey that does much more says so with `test.slow()`.
  timeout: 60_000,
  // A step of a loaded app (a pushed page's chunk, its requests, a rerender) on a busy machine; the first
  // load has its own, longer wait (`kFirstLoadTimeout` in the fixtures).
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Each config its own folder: Playwright empties its output folder when a run starts, and the production
  // journeys run right after these.
  outputDir: 'test-results/demo',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...kQuietChromiumArgs],
    },
    trace: 'off',
    // A `page.goto` or reload ends with the load event of the app's entry, not with the journey's limit.
    navigationTimeout: 30_000,
  },
  webServer: {
    command: `npx vite preview --outDir dist-demo --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    // Never a server already there: it may serve another checkout's build.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
