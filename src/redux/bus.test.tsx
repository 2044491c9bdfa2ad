/*
 * Checks the delivery rules of appBus first with plain listeners and then through the React hooks
 * in a mounted component. The bus is one object shared by the whole module, so whatever joins has
 * to leave again or it would hear the broadcasts of later tests. Logs filled by the listeners show
 * who was reached and in which order.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { actionCreator } from './action';
import { appBus, useBroadcast, useLatestBroadcast } from './bus';
import { setEffectErrorHandler } from './effect_errors';

const moved = actionCreator<number>('test.moved');
const located = actionCreator('test.located');
const refreshed = actionCreator('test.refreshed');

/** Leaves the bus at the test's end. */
function joined(leave: () => void): void {
  // Runs at the end of the test even if an assertion failed, so a failure does not leave listeners
  // behind.
  onTestFinished(leave);
}

describe('appBus', () => {
  it('gives a listener the payloads of its broadcast only, and a page every broadcast', () => {
    const moves: number[] = [];
    const all: string[] = [];
    joined(appBus.listen(moved, (index) => moves.push(index)));
    joined(appBus.register({ receiveBroadcast: (action) => all.push(action.type) }));
    appBus.broadcast(moved(2));
    appBus.broadcast(located());
    expect(moves).toEqual([2]);
    expect(all).toEqual([moved.type, located.type]);
  });

  it('delivers each broadcast once to each page and listener, in joining order, before it returns', () => {
    const log: string[] = [];
    // Nobody in this test has joined yet; the bus keeps no past broadcasts, so this one must not
    // show up in the log.
    appBus.broadcast(refreshed());
    joined(appBus.listen(refreshed, () => log.push('view')));
    joined(
      appBus.register({ receiveBroadcast: (a) => void (a.type === refreshed.type && log.push('page')) }),
    );
    joined(appBus.listen(refreshed, () => log.push('second view')));
    appBus.broadcast(refreshed());
    log.push('after broadcast');
    expect(log).toEqual(['view', 'page', 'second view', 'after broadcast']);
  });

  it('stops delivering to a listener that left, also within the delivery that removes it', () => {
    const log: string[] = [];
    // Starts as a no-op because the first listener has to join before the second, whose leave
    // function it calls.
    let leaveLater = () => {};
    joined(
      appBus.listen(located, () => {
        log.push('a');
        leaveLater();
      }),
    );
    leaveLater = appBus.listen(located, () => log.push('b'));
    // The first delivery works on a copy holding both listeners, but 'a' removes the second and
    // the membership check then skips it. In the second delivery only 'a' is left, and leaving
    // again does nothing.
    appBus.broadcast(located());
    appBus.broadcast(located());
    expect(log).toEqual(['a', 'a']);
  });

  it("refuses a broadcast sent during a delivery and keeps a listener's error from the others", () => {
    const errors: unknown[] = [];
    setEffectErrorHandler((error) => errors.push(error));
    onTestFinished(() => setEffectErrorHandler(() => {}));
    const log: string[] = [];
    // The inner broadcast throws before it touches the delivering mark. listen catches the error
    // and reports it, so the next listener is still reached.
    joined(appBus.listen(located, () => appBus.broadcast(refreshed())));
    joined(appBus.listen(refreshed, () => log.push('nested')));
    joined(appBus.listen(located, () => log.push('second')));
    appBus.broadcast(located());
    expect(log).toEqual(['second']);
    expect(String(errors[0])).toContain('while test.located is being delivered');
    // The mark was cleared when the outer delivery ended, so the same broadcast now goes through.
    appBus.broadcast(refreshed());
    expect(log).toEqual(['second', 'nested']);
  });
});

describe('useBroadcast', () => {
  function Follower({ label }: { label: string }) {
    const [heard, setHeard] = useState<string[]>([]);
    useBroadcast(moved, (index) => setHeard((list) => [...list, `${label}${index}`]));
    const latest = useLatestBroadcast(moved);
    return (
      <p>
        {heard.join(',')}|{latest ?? 'none'}
      </p>
    );
  }

  it('hears while mounted, with the newest listener, and leaves the bus on unmount', () => {
    // Follower joins twice, once through each hook. Comparing with the size before covers both,
    // whatever else is on the bus.
    const before = appBus.size;
    const { container, rerender, unmount } = render(<Follower label="a" />);
    expect(container.textContent).toBe('|none');
    act(() => appBus.broadcast(moved(1)));
    rerender(<Follower label="b" />);
    act(() => appBus.broadcast(moved(0)));
    // The rerender changed the label, so the second entry reads b0 while a1 stays. The payload 0
    // is shown as 0, because ?? replaces just null and undefined.
    expect(container.textContent).toBe('a1,b0|0');
    unmount();
    expect(appBus.size).toBe(before);
  });
});
