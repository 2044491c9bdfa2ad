import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect, type Page } from '@playwright/test';
import { serveStandInServer } from './back_end';
import { typeText } from '../touch';

// A new version of the production build takes over only at a start, and only when no other page of the
// app is open: never under an open page. The build is served from a copy here, so that a new version can
// be put in its place.

const kBuild = fileURLToPath(new URL('../../dist', import.meta.url));
const kTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** A static server of `dir` with the app's one page for every other address, as a deployment has. */
async function serve(dir: string): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = join(dir, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      file = join(dir, 'index.html');
      body = readFileSync(file);
    }
    response.setHeader('Content-Type', kTypes[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    response.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return { origin: `http://127.0.0.1:${address.port}`, server };
}

// The next version's worker answers which it is; the first one does not answer at all.
const kNextVersion = `
self.addEventListener('message', (event) => {
  if (event.data === 'which-version') event.ports[0].postMessage('next');
});
`;

/** The version of the worker that serves the page: "next", or "first" when it does not answer. */
function servingVersion(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve('none');
        const channel = new MessageChannel();
        channel.port1.onmessage = (event: MessageEvent<string>) => resolve(event.data);
        setTimeout(() => resolve('first'), 1000);
        controller.postMessage('which-version', [channel.port2]);
      }),
  );
}

const hasWaitingVersion = (page: Page) =>
  page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

const signInPage = (page: Page) => page.locator('.redux-route[data-route-name="login/LoginPage"]').last();
const accountField = (page: Page) => signInPage(page).locator('input[autocomplete="username"]');

async function start(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await expect(accountField(page)).toBeVisible();
}

let dir: string;
let served: { origin: string; server: Server };

test.beforeEach(async ({ context }) => {
  dir = mkdtempSync(join(tmpdir(), 'app-build-'));
  cpSync(kBuild, dir, { recursive: true });
  served = await serve(dir);
  await serveStandInServer(context);
});

test.afterEach(async () => {
  await new Promise((done) => served.server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

test.describe.configure({ timeout: 90_000 });

test('a new version waits while a page of the app is open and takes over at the next start', async ({
  context,
  page,
}) => {
  const { origin } = served;
  await start(page, origin);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  await typeText(accountField(page), '张伟的草稿');

  // A new version is deployed and found; it downloads and waits.
  appendFileSync(join(dir, 'service_worker.js'), kNextVersion);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => hasWaitingVersion(page), { timeout: 30_000 }).toBe(true);
  expect(await servingVersion(page)).toBe('first');
  await expect(accountField(page)).toHaveValue('张伟的草稿');

  // A second page starts while the first is open: both run the version they started with.
  const second = await context.newPage();
  await start(second, origin);
  expect(await servingVersion(second)).toBe('first');
  expect(await hasWaitingVersion(second)).toBe(true);
  await expect(accountField(page)).toHaveValue('张伟的草稿');
  expect(await servingVersion(page)).toBe('first');

  // Every page closed: the next start runs the new version.
  await page.close();
  await second.close();
  const next = await context.newPage();
  await start(next, origin);
  await expect.poll(() => servingVersion(next)).toBe('next');
  expect(await hasWaitingVersion(next)).toBe(false);
});
