import { setupWorker } from 'msw/browser';
import { resetData } from '@mock/data/dataset';
import { faults } from '@mock/faults';
import type { RequestHandler } from 'msw';
import { demoHandlers } from '@mock/handlers';
import { findUserByAccount } from '@mock/data/users';
import { tokens } from '@mock/server/tokens';
import { verificationCodeOf } from '@mock/data/verification_codes';
import { pushMessageTo } from '@mock/handlers/message';
import { netType } from '@mock/data/system';

export interface MockControls {
  faults: typeof faults;
  resetData: () => void;
  /** The code last sent by text message to a phone (the demo sends none), or null. */
  verificationCodeOf: (phone: string) => string | null;
  /** Keeps a new message for an account on the server and gives the push event announcing it. */
  pushMessageTo: typeof pushMessageTo;
}

declare global {
  interface Window {
    __mock?: MockControls;
    /** Set before the app loads: the network type the demo server answers (3 is the intranet). */
    __demoNetType?: number;
  }
}

let started: Promise<void> | null = null;

/**
 * Starts the in-page back end (once) and hands its switches to the end-to-end harness. A test entry adds
 * the handlers of its own pages with `more`, before anything else starts it.
 */
export function startDemoBackEnd(more: readonly RequestHandler[] = []): Promise<void> {
  started ??= (async () => {
    // Sessions outlive a reload, so a signed-in demo user stays signed in.
    tokens.persistIn(window.sessionStorage);
    if (typeof window.__demoNetType === 'number') netType.value.value = window.__demoNetType;
    const worker = setupWorker(...demoHandlers(more));
    await worker.start({
      quiet: true,
      onUnhandledRequest: 'bypass',
      serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    });
    window.__mock = {
      faults,
      resetData: () => {
        resetData();
        tokens.clearPersisted();
      },
      verificationCodeOf,
      pushMessageTo,
    };
  })();
  return started;
}

/**
 * Starts a session for a demo account without the sign-in page, for journeys that begin signed in.
 * Gives the token, or null for an unknown account.
 */
export function issueDemoToken(account: string): string | null {
  const user = findUserByAccount(account);
  return user ? tokens.issue(user.id) : null;
}
