// The production build's service worker: the build's own files from the precache, and nothing else. Requests
// to the server, the map service and the tile servers are never answered here: they go to the network as
// they would without a worker, with their own failures.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { kTakeOverIfAlone, type TakeOverAnswer } from './code_cache';

/** The part of the worker's global scope used here (the page's type library has no worker types). */
interface WorkerScope {
  /** The build's file list, written in by the build. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
  clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly unknown[]> };
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent<unknown> & { waitUntil(done: Promise<unknown>): void }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;

// Installing downloads every file of the build; a version's files stay until the next version has taken over.
// Written as it stands: the build looks for `self.__WB_MANIFEST` to put the list in.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();
// The first worker takes the open page at once, so that its pages open offline from the first visit on; a
// later worker activates only when no page of the old version is open (see below), so this swaps no code.
clientsClaim();

// Every address of the app is its one page; files (with an extension) and server paths are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/\/[^/]*\.[^/]*$/, /^\/portal\//],
  }),
);

// A new version waits (no skip-waiting on install): it takes over when every page of the app has closed,
// or at a start, when the starting page asks and is the app's only page.
scope.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type !== kTakeOverIfAlone) return;
  const reply = event.ports[0];
  event.waitUntil(
    (async () => {
      const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const takingOver = pages.length <= 1;
      if (takingOver) await scope.skipWaiting();
      reply?.postMessage({ takingOver } satisfies TakeOverAnswer);
    })(),
  );
});
