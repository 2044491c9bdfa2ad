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

/** The part of the worker's global scope used here (the page's type library has no worker types). */
interface WorkerScope {
  /** The build's file list, written in by the build. */
  __WB_MANIFEST: (string | PrecacheEntry)[];
}

// Installing downloads every file of the build; a version's files stay until the next version has taken over.
// Written as it stands: the build looks for `self.__WB_MANIFEST` to put the list in.
// A chunk the chunk loader asks for again ("?retry=n", src/platform/chunk_loader.ts) is the same file.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST, {
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
});
cleanupOutdatedCaches();
// A new version never skips waiting: it activates once no page of the app is open any more, and the next
// start runs it. (A skip asked at a start, while the old version serves the loading page, can stay pending in
// Chromium and then take over minutes later under that page.) So the claim below swaps no code: the first worker takes the page it was installed from
// (the same version), so that its pages open offline from the first visit on; a later one finds no page of
// the old version to take.
clientsClaim();

// Every address of the app is its one page; files (a last segment with an extension) and server paths are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^[^?]*\/[^/?]*\.[^/?]*(\?.*)?$/, /^\/portal\//],
  }),
);
