import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// How long a test waits for an awaited outcome (a lazy page chunk, a demo answer, a rerender) before it
// fails: a loaded worker on a busy machine takes several times as long as an idle one.
const kAsyncWaitMs = 5000;

// `findBy…` and testing-library's `waitFor`.
configure({ asyncUtilTimeout: kAsyncWaitMs });

// `vi.waitFor` and `vi.waitUntil` give up after 1 s unless a call says otherwise; a call's own time-out stands.
type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withDefaultTimeout = (options: WaitOptions) =>
  typeof options === 'number' ? { timeout: options } : { timeout: kAsyncWaitMs, ...options };
const kPatched = Symbol.for('test_setup.waitDefaults');
const patchable = vi as typeof vi & { [kPatched]?: true };
if (!patchable[kPatched]) {
  patchable[kPatched] = true;
  const { waitFor, waitUntil } = vi;
  vi.waitFor = (callback, options) => waitFor(callback, withDefaultTimeout(options));
  vi.waitUntil = (callback, options) => waitUntil(callback, withDefaultTimeout(options));
}

afterEach(() => {
  cleanup();
});
