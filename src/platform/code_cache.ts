/**
 * The app's own files on the device: the production build's service worker precaches every file of the
 * build (see `service_worker.ts`), so the app starts and opens its pages without a network, as an installed
 * app does. A new version is downloaded in the background and takes over only at a start.
 */

/** Asked of a waiting worker at a start: take over if the starting page is the app's only page. */
export const kTakeOverIfAlone = 'take-over-if-alone';

/** The waiting worker's answer: whether it is taking over (the page then reloads into the new version). */
export interface TakeOverAnswer {
  readonly takingOver: boolean;
}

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

function ask(worker: ServiceWorker, timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), timeoutMs);
    channel.port1.onmessage = (event: MessageEvent<TakeOverAnswer>) => {
      clearTimeout(timer);
      resolve(event.data?.takingOver === true);
    };
    worker.postMessage({ type: kTakeOverIfAlone }, [channel.port2]);
  });
}

function controllerChange(container: ServiceWorkerContainer, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

export interface TakeNewVersionOptions {
  readonly container?: ServiceWorkerContainer | null;
  readonly url?: string | null;
  readonly reload?: () => void;
  readonly timeoutMs?: number;
}

/**
 * At a start, before the app runs: a new version downloaded earlier (a waiting worker) takes over when this
 * is the app's only open page, and the page reloads into it; true then. With other pages of the app open
 * the new version keeps waiting (it would swap the code under them), as it does everywhere but at a start.
 */
export async function takeNewVersion({
  container = workerContainer(),
  url = codeCacheWorkerUrl(),
  reload = () => window.location.reload(),
  timeoutMs = 3000,
}: TakeNewVersionOptions = {}): Promise<boolean> {
  if (!container || !url) return false;
  try {
    const waiting = (await container.getRegistration())?.waiting;
    if (!waiting || !(await ask(waiting, timeoutMs))) return false;
    await controllerChange(container, timeoutMs);
  } catch {
    return false;
  }
  reload();
  return true;
}
