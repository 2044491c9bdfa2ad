import { test as base, expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNT_OF_ROLE, type RoleCode } from '../mock/data/accounts';
import type { FaultKind, FaultOptions } from '../mock/faults';

export type { RoleCode } from '../mock/data/accounts';
export type { FaultKind, FaultOptions } from '../mock/faults';

/** A push message as the fake push channel takes it: the event object or its JSON text. */
export type PushMessage = Record<string, unknown> | string;

interface PageGlobals {
  __demoSignInAs?: string;
  __mock?: {
    faults: { set(path: string, kind: FaultKind, options?: FaultOptions): void; clear(): void };
    resetData(): void;
  };
  __platform?: {
    setLocation(latitude: number, longitude: number): void;
    deliverPush(message: PushMessage): void;
  };
}

export interface AppFixtures {
  /** Starts the app signed in as the demo account of a role. Call before the first `page.goto`. */
  signInAs(role: RoleCode): Promise<void>;
  /** Puts the device at a WGS-84 position. */
  setFakeLocation(latitude: number, longitude: number): Promise<void>;
  /** Delivers a message through the fake push channel of the running app. */
  deliverPush(message: PushMessage): Promise<void>;
  /** Switches a fault on for a server path in the running demo back end. */
  setFault(path: string, kind: FaultKind, options?: FaultOptions): Promise<void>;
}

async function waitForBackEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as PageGlobals).__mock !== undefined, undefined, {
    timeout: 10_000,
  });
}

export const test = base.extend<AppFixtures>({
  signInAs: async ({ page }, provide) => {
    await provide(async (role) => {
      // The demo start-up picks this up and stores a fresh session token before the app reads it.
      // Once the sign-in page exists, journeys about signing in go through it instead.
      await page.addInitScript((account) => {
        (window as unknown as PageGlobals).__demoSignInAs = account;
      }, DEMO_ACCOUNT_OF_ROLE[role]);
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
      await page.waitForFunction(() => (window as unknown as PageGlobals).__platform !== undefined);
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

export { expect };
