/*
 * Renders useTween with a 400 ms duration under a fake clock and compares what it returns before,
 * during and after a change of values. Each test mounts the hook with first values, rerenders with
 * new ones, then advances the clock inside act so that frames run and React applies their state.
 */
import { act, renderHook } from '@testing-library/react';
import { useTween } from './tween';

describe('the drawn values', () => {
  beforeEach(() => {
    // The hook subtracts performance.now() from the frame timestamp, so both must come from the
    // same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const tween = (first: (number | null)[]) =>
    renderHook(({ values }) => useTween(values, 400), { initialProps: { values: first } });

  it('start at their values and move linearly to new ones over the duration', () => {
    const { result, rerender } = tween([10, 20]);
    expect(result.current).toEqual([10, 20]);
    rerender({ values: [30, 0] });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // Halfway, at 200 of 400 ms, the values are about 20 and 10; the margin allows for the last
    // frame falling slightly before 200 ms.
    const [a, b] = result.current as number[];
    expect(a).toBeGreaterThan(17);
    expect(a).toBeLessThan(23);
    expect(b).toBeGreaterThan(7);
    expect(b).toBeLessThan(13);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(result.current).toEqual([30, 0]);
  });

  it.each([
    ['a value that becomes null', [10, 20], [10, null]],
    ['a value that was null', [null, 20], [5, 20]],
  ])('jump for %s', (_name, first, next) => {
    const { result, rerender } = tween(first);
    rerender({ values: next });
    act(() => {
      // One frame is enough: at about 5% of the way, only a jump can already equal the target.
      vi.advanceTimersByTime(20);
    });
    expect(result.current[first[0] === null ? 0 : 1]).toBe(next[first[0] === null ? 0 : 1]);
  });

  it('jump when the number of values changes, and with reduced motion', () => {
    const { result, rerender } = tween([]);
    rerender({ values: [1, 2] });
    expect(result.current).toEqual([1, 2]);
    // Reduced motion is read again at each change, so stubbing it after mounting still affects the
    // next rerender.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    rerender({ values: [5, 6] });
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(result.current).toEqual([5, 6]);
  });
});
