/*
 * Checks that the error hook records whatever value it is handed, in order, without printing, and
 * that the limit drops the oldest records first.
 */
import { createErrorHook } from './error_hook';

describe('error hook', () => {
  it('keeps errors with their stack text and prints nothing', () => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const hook = createErrorHook();
    const boom = new Error('boom');
    hook.handle(boom);
    hook.handle('text error', 'at main.ts:1');
    hook.handle(null);
    expect(hook.recent().map((r) => [r.error, r.stack])).toEqual([
      [boom, boom.stack],
      ['text error', 'at main.ts:1'],
      [null, null],
    ]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps only the latest errors', () => {
    const hook = createErrorHook(2);
    // With a limit of 2, the third call briefly makes three records, so one is cut from the front
    // and 2 and 3 remain.
    [1, 2, 3].forEach((n) => hook.handle(n));
    expect(hook.recent().map((r) => r.error)).toEqual([2, 3]);
  });
});
