import { fileURLToPath } from 'node:url';
import type { BrowserContext, Route } from '@playwright/test';
import { getResponse, type RequestHandler } from 'msw';
import { runnerImport } from 'vite';

/** The server address the journeys set in the app; nothing answers it but the routes below. */
export const kServerHost = 'server.test';

interface BackEndModules {
  handlers: RequestHandler[];
  resetData(): void;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
let modules: Promise<BackEndModules> | null = null;
const kNoStyles = '\0no-styles';

/** The demo back end's handlers, loaded once per worker through Vite (they are gathered with a glob). */
function backEndModules(): Promise<BackEndModules> {
  return (modules ??= runnerImport<BackEndModules>(`${root}e2e/production/back_end_modules.ts`, {
    root,
    logLevel: 'error',
    resolve: { alias: { '@': `${root}src`, '@mock': `${root}mock` } },
    // The handlers take their paths from the app's endpoint declarations, whose imports reach views and
    // their styles: in node a style sheet is nothing.
    plugins: [
      {
        name: 'no-styles',
        enforce: 'pre',
        resolveId: (source) => (source.endsWith('.css') ? kNoStyles : null),
        load: (id) => (id === kNoStyles ? 'export {};' : null),
      },
    ],
  }).then((result) => result.module));
}

export interface StandInServer {
  /** While true, every request to the server fails as it does without a network. */
  offline: boolean;
  /** The paths asked for, in order. */
  readonly paths: string[];
}

function corsHeaders(route: Route): Record<string, string> {
  const request = route.request();
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
  };
}

/**
 * Answers the app's requests to `kServerHost` with the demo back end's handlers, as a server on another
 * origin would (with the CORS answers a browser needs), and presets the app as a returning user's: the
 * server address stored and the privacy terms agreed. The production build has no back end of its own.
 */
export async function serveStandInServer(context: BrowserContext): Promise<StandInServer> {
  const { handlers, resetData } = await backEndModules();
  resetData();
  const server: StandInServer = { offline: false, paths: [] };
  await context.route(`http://${kServerHost}/**`, async (route) => {
    const request = route.request();
    if (server.offline) return route.abort('internetdisconnected');
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders(route) });
    server.paths.push(new URL(request.url()).pathname);
    const body = request.postDataBuffer();
    const answer = await getResponse(
      handlers,
      new Request(request.url(), {
        method: request.method(),
        headers: request.headers(),
        body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
      }),
    );
    if (!answer) return route.fulfill({ status: 404, headers: corsHeaders(route) });
    await route.fulfill({
      status: answer.status,
      headers: { ...Object.fromEntries(answer.headers), ...corsHeaders(route) },
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  await context.addInitScript(readLinkFromTest);
  await context.addInitScript((host) => {
    // The preferences as the app keeps them; a value the app changed stays.
    const keep = (key: string, value: unknown) => {
      if (localStorage.getItem(`fsa.pref.${key}`) === null)
        localStorage.setItem(`fsa.pref.${key}`, JSON.stringify(value));
    };
    keep('local_storage_key_host', host);
    keep('localStorageKeyIsOpenHttps', false);
    keep('agree_with_user_agreement', true);
    keep('localStorageKeyIsFirstUseApp', true);
  }, kServerHost);
  return server;
}

/** The page's own flag of its link, which `setNetwork` sets (a document starts with the link up). */
declare global {
  var e2eLinkUp: boolean | undefined;
}

/** In the page: `navigator.onLine` reads the link the test set, not the browser's guess. */
function readLinkFromTest(): void {
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    enumerable: true,
    get: () => globalThis.e2eLinkUp !== false,
  });
}

/**
 * Takes the phone off the network or puts it back: what the page can reach (the server and the browser's
 * network) and what it reads of its link (`navigator.onLine` and its events), both. The browser's own
 * reading is not enough: Chromium 150 reports the link up in a document reloaded from the service worker
 * while offline, as a phone on a Wi-Fi without internet does.
 */
export async function setNetwork(
  context: BrowserContext,
  server: StandInServer,
  online: boolean,
): Promise<void> {
  server.offline = !online;
  // Documents started from now on (a reload) begin with this link ...
  await context.addInitScript((up) => {
    globalThis.e2eLinkUp = up;
  }, online);
  // ... and the open ones switch to it with the event a real switch fires, before the browser's own.
  for (const page of context.pages())
    await page.evaluate((up) => {
      globalThis.e2eLinkUp = up;
      dispatchEvent(new Event(up ? 'online' : 'offline'));
    }, online);
  await context.setOffline(!online);
}
