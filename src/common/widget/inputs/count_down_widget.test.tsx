/*
 * Drives the count-down on a fake clock and checks the written time, the end callback and the
 * timers still pending. The fake clock must be in place before a render, because the widget starts
 * its interval when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { CountDownTimeFormat, CountDownWidget } from './count_down_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const time = () => screen.getByTestId('count-down-time').textContent;
const seconds = (s: number) => {
  // `act` lets React apply the state set by the ticks before the text is read.
  act(() => {
    vi.advanceTimersByTime(s * 1000);
  });
};

it('runs 00:00:36 to 00:00:00 and calls onEnd once, one tick later', () => {
  const onEnd = vi.fn();
  render(
    <CountDownWidget
      time={36000}
      title="剩余时间"
      suffix=""
      format={CountDownTimeFormat.hms}
      onEnd={onEnd}
    />,
  );
  expect(screen.getByText('剩余时间：')).toBeInTheDocument();
  expect(time()).toBe('00:00:36');
  seconds(1);
  expect(time()).toBe('00:00:35');
  // Tick 36 brings 36000 down to 0 without ending anything; only tick 37 finds less than 1 ms
  // left, clears the interval and calls `onEnd`.
  seconds(35);
  expect(time()).toBe('00:00:00');
  expect(onEnd).not.toHaveBeenCalled();
  seconds(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  seconds(5);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(time()).toBe('00:00:00');
  expect(vi.getTimerCount()).toBe(0);
});

it.each([
  [CountDownTimeFormat.hms, '00:00:36'],
  [CountDownTimeFormat.ms, '00:36'],
  [CountDownTimeFormat.ss, '36000'],
  [CountDownTimeFormat.s, '36'],
  [null, '00:36'],
])('writes 36000 ms in format %s as %s', (format, text) => {
  render(<CountDownWidget time={36000} title="t" suffix="" format={format} />);
  expect(time()).toBe(text);
});

it('stays at 0 through rebuilds of its parent once finished', () => {
  const { rerender } = render(
    <CountDownWidget time={2000} title="t" suffix="秒后" format={CountDownTimeFormat.s} />,
  );
  // Two ticks use up the 2000 ms and the third ends the count. The rerender passes the same length
  // again, but the effect runs only on mount, so no new interval starts.
  seconds(3);
  rerender(<CountDownWidget time={2000} title="t" suffix="秒后" format={CountDownTimeFormat.s} />);
  seconds(2);
  expect(time()).toBe('0');
  expect(screen.getByText('秒后')).toBeInTheDocument();
});

it.each([0, null])('does not count for a time of %o', (length) => {
  render(<CountDownWidget time={length} title="t" suffix="" />);
  expect(vi.getTimerCount()).toBe(0);
});

it('stops its timer when removed', () => {
  const { unmount } = render(<CountDownWidget time={36000} title="t" suffix="" />);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
