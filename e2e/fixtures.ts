import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_OF_ROLE, DEMO_PASSWORD, type RoleCode } from '../mock/data/accounts';
import type { FaultKind, FaultOptions } from '../mock/faults';
import { typeText } from './touch';

export type { RoleCode } from '../mock/data/accounts';
export type { FaultKind, FaultOptions } from '../mock/faults';
export { typeText } from './touch';

/**
 * How long a load of the app (a `page.goto`, a reload, a sign-in) may take until its first page and that
 * page's first answers show: the bundle, the demo back end's worker and the splash's sign-in, with several
 * browsers at once on a busy machine. Waits for anything after that keep the expect default.
 */
export const kFirstLoadTimeout = 30_000;

/** How long the test-only entry's dev server may take to serve its first load, transforms and all. */
const kSamplePagesWarmUpTimeout = 120_000;

/** A push message as the fake push channel takes it: the event object or its JSON text. */
export type PushMessage = Record<string, unknown> | string;

interface PageGlobals {
  __demoSignInAs?: string;
  __demoPastFirstUse?: boolean;
  __openRoute?: (name: string, args?: Record<string, unknown>) => Promise<void>;
  __mock?: {
    faults: { set(path: string, kind: FaultKind, options?: FaultOptions): void; clear(): void };
    resetData(): void;
    verificationCodeOf(phone: string): string | null;
  };
  __platform?: {
    setLocation(latitude: number, longitude: number): void;
    deliverPush(message: PushMessage): void;
  };
}

export interface AppFixtures {
  /**
   * Signs in as the demo account of a role the way a user does: opens the app as a returning user, fills
   * in the sign-in page, ticks the agreement and taps "登录"; resolves once the sign-in page has made way
   * for the signed-in shell (global user and roles set). Every later load (a `page.goto`, a reload, the
   * test-only entry) starts signed in as the same account, through the splash's automatic sign-in.
   */
  signInAs(role: RoleCode): Promise<void>;
  /**
   * The fast path for journeys that are not about signing in: the demo start-up stores a fresh session
   * token for the role's account, and the splash signs in with it. Call before the first `page.goto`.
   */
  signInFastAs(role: RoleCode): Promise<void>;
  /** The verification code the demo back end last sent to a phone (it sends no text message), or null. */
  verificationCodeOf(phone: string): Promise<string | null>;
  /**
   * Starts the app as a returning user: the privacy terms agreed before, so the first-use guide stays
   * away. The demo back end offers the installed version, so the update check passes on its own unless
   * a test raises the offer. Call before the first `page.goto`.
   */
  startPastFirstUse(): Promise<void>;
  /**
   * Opens a route of the running app by name (arguments must survive structured cloning) and waits until
   * it shows. Routes are not addresses, so this is how a journey starts on a page deep in the app.
   */
  openRoute(name: string, args?: Record<string, unknown>): Promise<void>;
  /** Puts the device at a WGS-84 position. */
  setFakeLocation(latitude: number, longitude: number): Promise<void>;
  /** Delivers a message through the fake push channel of the running app. */
  deliverPush(message: PushMessage): Promise<void>;
  /** Switches a fault on for a server path in the running demo back end. */
  setFault(path: string, kind: FaultKind, options?: FaultOptions): Promise<void>;
}

export interface WorkerFixtures {
  /**
   * The origin of the test-only entry (`e2e/pages`: sample list pages and the example module) on its own
   * dev server, one per worker, so that nothing of it reaches an app bundle.
   */
  samplePagesOrigin: string;
}

async function serveSamplePages(): Promise<{ origin: string; close(): Promise<void> }> {
  // Loaded here, not at the top, so that journeys without the entry do not pay for Vite.
  const { createServer } = await import('vite');
  const cacheDir = mkdtempSync(join(tmpdir(), 'sample-pages-vite-'));
  const server = await createServer({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/pages'),
    publicDir: resolve('public'),
    cacheDir,
    mode: 'demo',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no dev server address');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

async function waitForBackEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as PageGlobals).__mock !== undefined, undefined, {
    timeout: kFirstLoadTimeout,
  });
}

/**
 * Types the account and the password into the sign-in page (once it shows) and ticks the agreement, as a
 * user does; the caller taps "登录".
 */
export async function fillSignIn(page: Page, account: string, password: string): Promise<void> {
  // The last: a sign-in page that was just replaced may still be on its way out.
  const login = page.locator('.redux-route[data-route-name="login/LoginPage"]').last();
  await typeText(login.locator('input[autocomplete="username"]'), account);
  await typeText(login.locator('input[autocomplete="current-password"]'), password);
  const agreement = login.getByTestId('login-agreement');
  if (!(await agreement.isChecked())) await agreement.check();
}

export const test = base.extend<AppFixtures, WorkerFixtures>({
  samplePagesOrigin: [
    async ({ browser }, provide) => {
      const served = await serveSamplePages();
      // The dev server transforms the entry's few hundred modules on their first request: a load of
      // its own here, under this fixture's limit, so that no journey's first load pays for it.
      const warmUp = await browser.newPage();
      await warmUp.goto(`${served.origin}/?page=plain`, { timeout: kSamplePagesWarmUpTimeout });
      await warmUp.close();
      await provide(served.origin);
      await served.close();
    },
    { scope: 'worker', timeout: 2 * kSamplePagesWarmUpTimeout },
  ],

  signInAs: async ({ page }, provide) => {
    await provide(async (role) => {
      const account = DEMO_ACCOUNT_OF_ROLE[role];
      await page.addInitScript(() => {
        (window as unknown as PageGlobals).__demoPastFirstUse = true;
      });
      await page.goto('/');
      const login = page.locator('.redux-route[data-route-name="login/LoginPage"]');
      await fillSignIn(page, account, DEMO_PASSWORD);
      await login.last().getByTestId('login-submit').getByRole('button').click();
      await expect(login).toHaveCount(0, { timeout: kFirstLoadTimeout });
      // Later loads (a reload, the test-only entry's origin) start signed in as the same account.
      await page.addInitScript((name) => {
        (window as unknown as PageGlobals).__demoSignInAs = name;
      }, account);
    });
  },

  signInFastAs: async ({ page }, provide) => {
    await provide(async (role) => {
      // The demo start-up picks this up and stores a fresh session token before the app reads it.
      await page.addInitScript((account) => {
        (window as unknown as PageGlobals).__demoSignInAs = account;
      }, DEMO_ACCOUNT_OF_ROLE[role]);
    });
  },

  verificationCodeOf: async ({ page }, provide) => {
    await provide(async (phone) => {
      await waitForBackEnd(page);
      return page.evaluate(
        (p) => (window as unknown as PageGlobals).__mock?.verificationCodeOf(p) ?? null,
        phone,
      );
    });
  },

  startPastFirstUse: async ({ page }, provide) => {
    await provide(async () => {
      await page.addInitScript(() => {
        (window as unknown as PageGlobals).__demoPastFirstUse = true;
      });
    });
  },

  openRoute: async ({ page }, provide) => {
    await provide(async (name, args) => {
      await page.waitForFunction(
        () => typeof (window as unknown as PageGlobals).__openRoute === 'function',
        undefined,
        {
          timeout: kFirstLoadTimeout,
        },
      );
      await page.evaluate(([n, a]) => (window as unknown as PageGlobals).__openRoute?.(n, a), [
        name,
        args,
      ] as const);
      await expect(
        page.locator(`.redux-route[data-route-name=${JSON.stringify(name)}]`).last(),
      ).toBeVisible();
    });
  },

  setFakeLocation: async ({ page, context }, provide) => {
    await provide(async (latitude, longitude) => {
      const viaPlatform = await page.evaluate(
        ([lat, lng]) => {
          const hooks = (window as unknown as PageGlobals).__platform;
          if (!hooks) return false;
          hooks.setLocation(lat, lng);
          return true;
        },
        [latitude, longitude] as const,
      );
      if (!viaPlatform) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude, longitude, accuracy: 10 });
      }
    });
  },

  deliverPush: async ({ page }, provide) => {
    await provide(async (message) => {
      await page.waitForFunction(
        () => (window as unknown as PageGlobals).__platform !== undefined,
        undefined,
        {
          timeout: kFirstLoadTimeout,
        },
      );
      await page.evaluate((m) => (window as unknown as PageGlobals).__platform?.deliverPush(m), message);
    });
  },

  setFault: async ({ page }, provide) => {
    await provide(async (path, kind, options) => {
      await waitForBackEnd(page);
      await page.evaluate(([p, k, o]) => (window as unknown as PageGlobals).__mock?.faults.set(p, k, o), [
        path,
        kind,
        options ?? {},
      ] as const);
    });
  },
});

/**
 * How many CSS pixels of an element the viewport and its clipping ancestors cut off, across or down,
 * as the browser's intersection observer measures it.
 */
async function cutOffPixels(locator: Locator): Promise<number> {
  return locator.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          const { boundingClientRect: whole, intersectionRect: shown } = entry;
          resolve(Math.max(whole.width - shown.width, whole.height - shown.height));
        });
        observer.observe(element);
      }),
  );
}

/**
 * Waits until an element shows whole, nothing of it cut off by the screen or a scrolled container but a
 * rounded pixel: what `toBeInViewport({ ratio: 1 })` means, without failing on a fraction of a pixel
 * that a layout rounded (an intersection ratio of 0.99).
 */
export async function expectWhollyInViewport(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => cutOffPixels(locator), { message: 'pixels cut off' }).toBeLessThanOrEqual(1);
}

/** How far the middle of `inner` lies from the middle of `outer` (the viewport when absent), across and down. */
async function offCentre(inner: Locator, outer: Locator | null): Promise<[number, number]> {
  const a = await inner.boundingBox();
  const b = outer ? await outer.boundingBox() : { x: 0, y: 0, ...inner.page().viewportSize()! };
  if (!a || !b) return [Infinity, Infinity];
  return [a.x + a.width / 2 - (b.x + b.width / 2), a.y + a.height / 2 - (b.y + b.height / 2)];
}

/**
 * Waits until `inner` sits in the middle of `outer` (or of the screen), across and down, to within
 * `tolerance` CSS px: what a label in its button or a dialog on the screen looks like once an opening
 * animation has settled.
 */
export async function expectCentred(
  inner: Locator,
  outer: Locator | null = null,
  { tolerance = 1.5, axes = 'both' }: { tolerance?: number; axes?: 'both' | 'across' } = {},
): Promise<void> {
  await expect(inner).toBeVisible();
  // A dialog that scales or grows from the middle is centred all along: measure once it has opened.
  await inner.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await expect
    .poll(
      async () => {
        const [dx, dy] = await offCentre(inner, outer);
        return Math.max(Math.abs(dx), axes === 'both' ? Math.abs(dy) : 0);
      },
      { message: 'pixels off centre' },
    )
    .toBeLessThanOrEqual(tolerance);
}

/** Picks `file` through a form's "添加图片" and the sheet's "相册", as a user does. */
export async function pickPhotoFromAlbum(page: Page, form: Locator, file: string): Promise<void> {
  await form.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  // By role: a pick dialog on its way out is hidden from it.
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(file);
}

export { expect };
