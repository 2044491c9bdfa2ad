/**
 * The app's own files on the device: the production build's service worker precaches every file of the
 * build (see `service_worker.ts`), so the app starts and opens its pages without a network, as an installed
 * app does. A new version downloads in the background and takes over at the next start once every page of
 * the app has closed, never under an open page.
 */

/** The worker's address in builds that have one (production builds), else null. */
export function codeCacheWorkerUrl(): string | null {
  return __CODE_CACHE__ ? `${import.meta.env.BASE_URL}service_worker.js` : null;
}

function workerContainer(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

/**
 * Installs the worker (first visit) or lets the browser look for a new version of it. Either downloads the
 * files in the background; the open page goes on with the code it has. A failure changes nothing.
 */
export async function registerCodeCache(
  container: ServiceWorkerContainer | null = workerContainer(),
  url: string | null = codeCacheWorkerUrl(),
): Promise<void> {
  if (!container || !url) return;
  try {
    await container.register(url, { scope: import.meta.env.BASE_URL });
  } catch {
    // Refused (a private window, a policy) or offline: the app runs from the network as before.
  }
}
