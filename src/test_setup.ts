import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';

// How long a test waits for an awaited outcome (a lazy page chunk, a demo answer, a rerender) before it
// fails: a loaded worker on a busy machine takes several times as long as an idle one.
const kAsyncWaitMs = 5000;

// `findBy…` and testing-library's `waitFor`.
configure({ asyncUtilTimeout: kAsyncWaitMs });

// `vi.waitFor` and `vi.waitUntil` give up after 1 s unless a call says otherwise; a call's own time-out stands.
type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withDefaultTimeout = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { timeout: kAsyncWaitMs, ...options };

// Renders that a test waits for are awaited ones: as testing-library's `waitFor` does, the wait runs outside
// React's act environment (no "not wrapped in act" warning for them), then lets the last render settle.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    if (!vi.isFakeTimers()) await new Promise((settled) => setTimeout(settled, 0));
    return result;
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

const kPatched = Symbol.for('test_setup.waitDefaults');
const patchable = vi as typeof vi & { [kPatched]?: true };
if (!patchable[kPatched]) {
  patchable[kPatched] = true;
  const { waitFor, waitUntil } = vi;
  vi.waitFor = (callback, options) => outsideAct(() => waitFor(callback, withDefaultTimeout(options)));
  vi.waitUntil = (callback, options) => outsideAct(() => waitUntil(callback, withDefaultTimeout(options)));
}

// jsdom draws nothing: a canvas has no context, as jsdom answers, without its "not implemented" line for each.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;

// The app's diagnostic lines are off, as its start-up turns them off; a test that reads them sets a printer.
beforeEach(() => {
  setDebugPrint(debugPrintInReleaseMode);
});

afterEach(() => {
  cleanup();
});
