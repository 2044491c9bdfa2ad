/*
 * Runs the toast store and its host on fake timers: a toast lasts its full duration, a newer one
 * starts its own clock, and one shown before mounting still appears. The current toast is
 * module-level state, so each test must leave it dismissed for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { kToastDuration, showToast, Toast, ToastHost } from './toast';

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ToastHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => Toast.dismiss());
    vi.useRealTimers();
  });

  it('shows a toast for 4000 ms', () => {
    render(<ToastHost />);
    act(() => showToast('保存成功'));
    expect(screen.getByTestId('app-toast')).toHaveTextContent('保存成功');
    advance(kToastDuration - 1);
    expect(screen.getByTestId('app-toast')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('app-toast')).not.toBeInTheDocument();
  });

  it('lets a newer toast replace the one showing, with its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('无网络连接'));
    advance(3000);
    act(() => showToast('网络错误'));
    advance(3000);
    // At 6000 ms the first toast's 4000 ms are over, yet the second is only 3000 ms old.
    expect(screen.getByTestId('app-toast')).toHaveTextContent('网络错误');
    advance(1000);
    expect(Toast.current).toBeNull();
  });

  it('keeps a toast shown before the host mounts', () => {
    showToast('下载失败');
    render(<ToastHost />);
    expect(screen.getByTestId('app-toast')).toHaveTextContent('下载失败');
  });
});
