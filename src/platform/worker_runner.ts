/** One job for a background worker: one message in, one result out. */
export type WorkerReply<O> = { ok: true; result: O } | { ok: false; error: string };

export interface RunInWorkerOptions<I, O> {
  /** Creates the worker; Vite needs the `new Worker(new URL(...))` call written out by the caller. */
  createWorker: () => Worker;
  /** The same work on the main thread, for browsers (and jsdom) without workers. */
  fallback: (message: I) => Promise<O> | O;
  /** Whether the worker can do the work here at all (e.g. OffscreenCanvas present). */
  supported?: () => boolean;
  /** Buffers moved, not copied, into the worker. */
  transfer?: (message: I) => Transferable[];
}

export function workersAvailable(): boolean {
  return typeof Worker !== 'undefined';
}

/**
 * Runs one message through a fresh worker and ends the worker afterwards. Falls back to the main thread when
 * workers are missing or the worker cannot be started; a failure of the work itself rejects.
 */
export async function runInWorker<I, O>(message: I, options: RunInWorkerOptions<I, O>): Promise<O> {
  const supported = workersAvailable() && (options.supported?.() ?? true);
  if (!supported) return options.fallback(message);
  let worker: Worker;
  try {
    worker = options.createWorker();
  } catch {
    return options.fallback(message);
  }
  return new Promise<O>((resolve, reject) => {
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      finish();
      const reply = event.data;
      if (reply.ok) resolve(reply.result);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      finish();
      reject(new Error(event.message || 'worker failed'));
    };
    worker.postMessage(message, options.transfer?.(message) ?? []);
  });
}

/** The worker side: answers the one message with the function's result (and moves the listed buffers back). */
export function serveWorker<I, O>(
  work: (message: I) => Promise<O> | O,
  transfer?: (result: O) => Transferable[],
): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<I>) => void) | null;
    postMessage: (message: WorkerReply<O>, transfer?: Transferable[]) => void;
  };
  scope.onmessage = (event) => {
    Promise.resolve()
      .then(() => work(event.data))
      .then(
        (result) => scope.postMessage({ ok: true, result }, transfer?.(result) ?? []),
        (error: unknown) =>
          scope.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) }),
      );
  };
}
