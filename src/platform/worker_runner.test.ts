/*
 * Drives runInWorker down both of its routes, the worker and the main-thread fallback, without
 * starting a real worker. fakeWorkerClass builds a class whose reply comes from a plain function
 * and whose records tell what was transferred and whether the worker was ended. A test stubs it in
 * as the global Worker, which makes workersAvailable true and is also what createWorker then
 * constructs. The stub is removed after each test, since the first test counts on there being no
 * global Worker.
 */
import { runInWorker, type WorkerReply } from './worker_runner';

/** A stand-in Worker that answers with the given function, the way the real one does through postMessage. */
function fakeWorkerClass(work: (message: unknown) => unknown) {
  const instances: Array<{ terminated: boolean; transfer: Transferable[] }> = [];
  class FakeWorker {
    onmessage: ((e: MessageEvent<WorkerReply<unknown>>) => void) | null = null;
    onerror: ((e: ErrorEvent) => void) | null = null;
    record = { terminated: false, transfer: [] as Transferable[] };
    constructor() {
      // Shares the record by reference, so what postMessage and terminate write later shows up in
      // the array.
      instances.push(this.record);
    }
    postMessage(message: unknown, transfer: Transferable[]) {
      this.record.transfer = transfer;
      queueMicrotask(() => {
        try {
          this.onmessage?.({ data: { ok: true, result: work(message) } } as MessageEvent<
            WorkerReply<unknown>
          >);
        } catch (error) {
          // A throw in the work becomes an ok: false reply holding the message text, the shape
          // serveWorker sends; runInWorker builds a new Error from it.
          this.onmessage?.({ data: { ok: false, error: (error as Error).message } } as MessageEvent<
            WorkerReply<unknown>
          >);
        }
      });
    }
    terminate() {
      this.record.terminated = true;
    }
  }
  return { FakeWorker, instances };
}

describe('runInWorker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs on the main thread where there are no workers', async () => {
    const createWorker = vi.fn<() => Worker>();
    expect(await runInWorker(2, { createWorker, fallback: (n) => n * 2 })).toBe(4);
    expect(createWorker).not.toHaveBeenCalled();
  });

  it('runs the message through a fresh worker and ends it', async () => {
    const { FakeWorker, instances } = fakeWorkerClass((n) => (n as number) + 1);
    vi.stubGlobal('Worker', FakeWorker);
    const fallback = vi.fn((n: number) => n);
    const buffer = new ArrayBuffer(4);
    const result = await runInWorker<number, number>(41, {
      createWorker: () => new Worker('x'),
      fallback,
      transfer: () => [buffer],
    });
    expect(result).toBe(42);
    expect(fallback).not.toHaveBeenCalled();
    // A single record means one worker was built for the call; it was ended and got the transfer
    // list as given.
    expect(instances).toEqual([{ terminated: true, transfer: [buffer] }]);
  });

  it('rejects with the worker’s failure', async () => {
    const { FakeWorker, instances } = fakeWorkerClass(() => {
      throw new Error('not a zip');
    });
    vi.stubGlobal('Worker', FakeWorker);
    await expect(runInWorker(1, { createWorker: () => new Worker('x'), fallback: () => 0 })).rejects.toThrow(
      'not a zip',
    );
    expect(instances[0].terminated).toBe(true);
  });

  it('falls back when the worker cannot do the work here or cannot start', async () => {
    // If supported were ignored, the first result would be 'worker' instead of 'main'.
    vi.stubGlobal('Worker', fakeWorkerClass(() => 'worker').FakeWorker);
    expect(
      await runInWorker(1, {
        createWorker: () => new Worker('x'),
        supported: () => false,
        fallback: () => 'main',
      }),
    ).toBe('main');
    // A throw while creating the worker leads to the fallback, unlike a failure of the work, which
    // rejects.
    const failing = () => {
      throw new Error('blocked by CSP');
    };
    expect(await runInWorker(1, { createWorker: failing, fallback: () => 'main' })).toBe('main');
  });
});
