/*
 * Checks which view the list shows for its flags, how many rows the first commit draws, and how
 * the shimmer header scales during a pull. The flag tests start from a full set of props with each
 * view off and turn on what the case needs. The row tests replace the browser's resize and frame
 * callbacks, so a test decides when a height is known and when a frame is painted. The header
 * tests feed pull values through the context instead of making a gesture.
 */
import { act, render, screen } from '@testing-library/react';
import {
  ClassicRefreshLoadMoreWidget,
  type ClassicRefreshLoadMoreWidgetProps,
} from './classic_refresh_load_more_widget';
import { RefreshController } from './refresh_controller';
import { shimmerHeaderPullValues, ShimmerHeader } from './shimmer_header';
import { RefreshHeaderContext } from './pull_to_refresh_context';

const off = {
  isShowLinearProgress: false,
  isShowProgress: false,
  isShowEmptyView: false,
  isShowErrorView: false,
  isShowPlaceholderView: false,
  isFirstLoad: false,
};

/**
 * The overrides are spread last, so they win over the defaults and over `off`. Each call makes a
 * new controller, so a rerender built from a second call swaps the controller too.
 */
function listProps(flags: Partial<ClassicRefreshLoadMoreWidgetProps>): ClassicRefreshLoadMoreWidgetProps {
  return {
    itemBuilder: (i) => <div data-testid="row">{`row ${i}`}</div>,
    itemCount: 3,
    refreshController: new RefreshController(),
    header: null,
    loadingIndicator: null,
    enablePullDown: true,
    enablePullUp: true,
    emptyView: <div>empty</div>,
    errorView: <div>error</div>,
    progressWidget: <div>progress</div>,
    progressValue: 0.5,
    divider: <hr />,
    ...off,
    ...flags,
  };
}

function list(flags: Partial<ClassicRefreshLoadMoreWidgetProps>) {
  return render(<ClassicRefreshLoadMoreWidget {...listProps(flags)} />);
}

describe('ClassicRefreshLoadMoreWidget', () => {
  // The order of precedence: error over empty, empty over placeholder. A running progress replaces
  // the error view itself, and the missing rows show that the view stands in for the list instead
  // of lying over it.
  it.each([
    [{ isShowErrorView: true, isShowProgress: true }, 'progress'],
    [{ isShowErrorView: true, isShowLinearProgress: true }, '下载中..'],
    [{ isShowErrorView: true, isShowEmptyView: true }, 'error'],
    [{ isShowEmptyView: true, isShowPlaceholderView: true }, 'empty'],
  ])('%o shows %s alone', (flags, text) => {
    list(flags);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('row')).toBeNull();
  });

  // Either flag alone is enough. The text found inside the layout comes from `progressWidget`,
  // which doubles as the placeholder's indicator.
  it.each([{ isFirstLoad: true }, { isShowPlaceholderView: true }])(
    '%o hides the list behind the placeholder',
    (flags) => {
      list(flags);
      expect(screen.getByTestId('kit-progress-layout')).toHaveTextContent('progress');
      expect(screen.queryByTestId('row')).toBeNull();
    },
  );

  it('shows the rows with dividers between them, the footer and the overlays', () => {
    const { container } = list({ isShowProgress: true });
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    // Dividers stand between rows only: 3 rows leave 2 gaps.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByTestId('kit-footer')).toHaveTextContent('向上滑加载更多');
    expect(screen.getByText('progress')).toBeInTheDocument();
  });

  it('has no footer when pull-up is off', () => {
    const props = { enablePullUp: false };
    render(
      <ClassicRefreshLoadMoreWidget
        itemBuilder={() => null}
        itemCount={0}
        refreshController={new RefreshController()}
        header={null}
        loadingIndicator={null}
        enablePullDown
        emptyView={null}
        errorView={null}
        progressWidget={null}
        divider={null}
        {...off}
        {...props}
      />,
    );
    expect(screen.queryByTestId('kit-footer')).toBeNull();
  });
});

describe('ClassicRefreshLoadMoreWidget first rows', () => {
  // The list's box as the browser reports it; the paint of a frame as the frame's callbacks, then a task.
  let resized: ((height: number) => void)[] = [];
  let frames: FrameRequestCallback[] = [];
  class FakeResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      // Keeps the callback so that a test can report a height of its choice. The entry carries
      // just `contentRect.height`, the one field the list reads.
      resized.push((height) => callback([{ contentRect: { height } } as ResizeObserverEntry], this));
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  beforeEach(() => {
    resized = [];
    frames = [];
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // `push` returns the new queue length, which serves as a non-zero frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next paint. The timers come second because the remaining rows are released in a
  // task after the frame.
  const paint = () =>
    act(() => {
      for (const frame of frames.splice(0)) frame(0);
      vi.runOnlyPendingTimers();
    });

  const rows = (isFirstLoad: boolean, minRowHeight: number | undefined) => (
    <ClassicRefreshLoadMoreWidget {...listProps({ isFirstLoad, minRowHeight, itemCount: 10 })} />
  );

  // The limit is the view divided by the least height, rounded up: 450 / 100 = 4.5 gives 5, and
  // 500 / 100 gives exactly 5. With no limit all 10 rows come at once.
  it.each([
    // 450 px at rows of at least 100 px: five rows hold the view.
    [100, 450, 5],
    [100, 500, 5],
    // Unknown: the view not laid out yet (a hidden tab), or no least height.
    [100, 0, 10],
    [undefined, 450, 10],
  ])(
    'at rows of %s px in a view of %s px, draws %s rows first and all of them after a frame',
    (min, view, first) => {
      // Mounts in the first-load state because the rows read the height once, as they mount; it
      // has to be reported while the placeholder still stands there.
      const { rerender } = render(rows(true, min));
      // Without a least height the list creates no observer, so this loop has nothing to call.
      act(() => resized.forEach((resize) => resize(view)));
      rerender(rows(false, min));
      expect(screen.getAllByTestId('row')).toHaveLength(first);
      paint();
      expect(screen.getAllByTestId('row')).toHaveLength(10);
    },
  );
});

describe('ShimmerHeader', () => {
  it('fades in over the first 15 and grows to full size at the trigger distance', () => {
    // 7.5 / 60 = 0.125 for the scale and 7.5 / 15 = 0.5 for the opacity; at 90 both ratios pass 1
    // and are capped.
    expect(shimmerHeaderPullValues(7.5, 60)).toEqual({ scale: 0.125, opacity: 0.5 });
    expect(shimmerHeaderPullValues(90, 60)).toEqual({ scale: 1, opacity: 1 });
  });

  function header(status: 'idle' | 'refreshing' | 'completed', offset: number, floating: boolean) {
    return (
      <RefreshHeaderContext.Provider value={{ status, offset, floating, triggerDistance: 60 }}>
        <ShimmerHeader
          baseColor="#fc4047"
          highlightColor="#ffffff"
          idleWidget={<span>idle</span>}
          refreshingWidget={<span>refreshing</span>}
          period={2000}
        />
      </RefreshHeaderContext.Provider>
    );
  }

  it('keeps the values where the pull left them while the header is held open', () => {
    const { rerender } = render(header('idle', 30, false));
    const el = screen.getByTestId('kit-shimmer-header');
    const scale = () => el.style.getPropertyValue('--kit-header-scale');
    expect(scale()).toBe('0.5');
    // 75 / 60 would be 1.25; the scale stops at 1.
    rerender(header('idle', 75, false));
    expect(scale()).toBe('1');
    // Let go: the header settles back to the trigger distance and refreshes.
    rerender(header('refreshing', 60, true));
    expect(scale()).toBe('1');
    expect(screen.getByTestId('kit-shimmer')).toHaveTextContent('refreshing');
    // An offset of 20 would give a third of the size, but a floating header ignores it and holds
    // the 1 it had.
    rerender(header('completed', 20, true));
    expect(scale()).toBe('1');
    expect(el).toHaveTextContent('刷新成功');
    expect(el.querySelector('img')?.getAttribute('src')).toMatch(/images\/kit\/ic_gou\.png$/);
    // No longer floating, the header follows the offset again: 6 / 60 = 0.1.
    rerender(header('idle', 6, false));
    expect(scale()).toBe('0.1');
  });

  it('takes the pull’s last step when it arrives together with the refresh', () => {
    const { rerender } = render(header('idle', 40, false));
    // No render showed the pull at 60: the last one was at 40, about 0.67. The offset that arrives
    // with the change to refreshing must still count, or the header would stay frozen below full
    // size.
    rerender(header('refreshing', 60, true));
    expect(screen.getByTestId('kit-shimmer-header').style.getPropertyValue('--kit-header-scale')).toBe('1');
  });
});
