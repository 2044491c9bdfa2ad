/*
 * Checks what the shared set-up changes for tests: a silent `debugPrint`, a canvas without a
 * context, and `vi` waits that run outside React's act environment. Each test spies on the output
 * concerned and expects nothing there.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { debugPrint } from '@/framework/util/debug_print';

/** A text that changes once, a moment after the first render: a render no act of the test covers. */
function Later() {
  const [text, setText] = useState('before');
  useEffect(() => {
    const timer = setTimeout(() => setText('after'), 20);
    // Without this, an unmount within the 20 ms would leave a timer that sets the state of a
    // component already gone.
    return () => clearTimeout(timer);
  }, []);
  return <p>{text}</p>;
}

describe('the test set-up', () => {
  it("keeps the app's diagnostic lines off the console", () => {
    const debug = vi.spyOn(console, 'debug');
    debugPrint('refreshData error:服务器繁忙');
    expect(debug).not.toHaveBeenCalled();
  });

  it('gives a canvas no context, as jsdom does, without its "not implemented" line', () => {
    const errors = vi.spyOn(console, 'error');
    const written = vi.spyOn(process.stderr, 'write');
    expect(document.createElement('canvas').getContext('2d')).toBeNull();
    expect([...errors.mock.calls, ...written.mock.calls]).toEqual([]);
  });

  it.each([
    ['real', () => {}],
    ['fake', () => vi.useFakeTimers()],
  ])('waits for a later render without an act warning, with %s timers', async (_, timers) => {
    timers();
    // Registered before any check can fail, so fake timers never carry over into the next test.
    onTestFinished(() => void vi.useRealTimers());
    const error = vi.spyOn(console, 'error');
    render(<Later />);
    await vi.waitFor(() => expect(screen.getByText('after')).toBeInTheDocument());
    // The text is already there by now; this call checks that `waitUntil` causes no act warning
    // either.
    await vi.waitUntil(() => screen.queryByText('after'));
    expect(error).not.toHaveBeenCalled();
  });
});
