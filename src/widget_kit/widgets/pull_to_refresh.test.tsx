/*
 * Drives `PullToRefresh` through a real `RefreshController` and through touch and scroll events on
 * its scroll box, then checks the controller's status, the handlers' calls and what the header and
 * footer show. Fake timers let a test move the animations and the completion delay by hand. A
 * request from code is started first and the clock advanced afterwards, because its promise ends
 * with the opening animation. Sizes and the view of the list's end are supplied by the tests, as
 * the test DOM lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ClassicFooterWidget } from './classic_footer_widget';
import { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
import { useRefreshHeader } from './pull_to_refresh_context';
import { RefreshController } from './refresh_controller';
import { ShimmerHeader } from './shimmer_header';

function HeaderProbe() {
  const { status } = useRefreshHeader();
  return <div data-testid="header">{status}</div>;
}

/**
 * `props` are spread last and win over the defaults; with `onRefresh` or `onLoading` passed in,
 * the returned spy of that name is not the one called.
 */
function setup(props: Partial<PullToRefreshProps> = {}) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const utils = render(
    <div style={{ height: 600 }}>
      <PullToRefresh
        controller={controller}
        enablePullUp
        header={<HeaderProbe />}
        footer={<ClassicFooterWidget loadingIndicator={<i data-testid="dots" />} />}
        onRefresh={onRefresh}
        onLoading={onLoading}
        {...props}
      >
        <div>row</div>
      </PullToRefresh>
    </div>,
  );
  const scroller = utils.container.querySelector('.kit-ptr__scroll') as HTMLElement;
  return { controller, onRefresh, onLoading, scroller, ...utils };
}

async function advance(ms: number) {
  // The async forms let promise callbacks run between the timers, which closing needs: the header
  // goes idle in a `then` after its closing animation.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function play(controller: RefreshController, options?: Parameters<RefreshController['requestRefresh']>[0]) {
  // The promise is handed back unawaited, since the clock has to move before the animation can
  // end. The `!` is there because TypeScript can't tell that `act` runs the callback at once.
  let p!: Promise<void>;
  act(() => {
    p = controller.requestRefresh(options);
  });
  return p;
}

/**
 * One start, one move and one end, so the widget sees the whole distance as a single step. It
 * keeps the offset in a ref as well as in state, so the release needs no render after the move.
 */
function pull(el: HTMLElement, distance: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('refresh header driven from code', () => {
  it('plays the header, then starts the refresh once, and ignores a second request meanwhile', async () => {
    const { controller, onRefresh } = setup();
    let done = false;
    void play(controller, { curve: 'linearToEaseOut' }).then(() => void (done = true));
    void play(controller);
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(600);
    expect(done).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefresh).toBe(true);
    // Awaited without moving the clock: a request made while refreshing has to end by itself, or
    // the test would time out.
    await play(controller);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the completion for 600 ms, then closes', async () => {
    const { controller } = setup();
    void play(controller);
    await advance(600);
    act(() => controller.refreshCompleted());
    expect(screen.getByTestId('header')).toHaveTextContent('completed');
    // This stops 10 ms short of the 600. The next 400 ms cover those 10 and the 300 of the spring
    // back, after which the status turns idle.
    await advance(590);
    expect(controller.headerStatus).toBe('completed');
    await advance(400);
    expect(controller.headerStatus).toBe('idle');
    expect(controller.getSnapshot().floating).toBe(false);
  });

  it('grows the shimmer header to full size while code plays it open, and keeps it there', async () => {
    const { controller } = setup({
      header: (
        <ShimmerHeader
          baseColor="#fc4047"
          highlightColor="#ffffff"
          idleWidget={<span>logo</span>}
          refreshingWidget={<span>logo</span>}
          period={2000}
        />
      ),
    });
    const header = screen.getByTestId('kit-shimmer-header');
    const scale = () => header.style.getPropertyValue('--kit-header-scale');
    void play(controller);
    await advance(250);
    expect(Number(scale())).toBeGreaterThan(0);
    expect(Number(scale())).toBeLessThan(1);
    await advance(350);
    expect(controller.isRefresh).toBe(true);
    expect(scale()).toBe('1');
    expect(header.style.getPropertyValue('--kit-header-opacity')).toBe('1');
    act(() => controller.refreshCompleted());
    await advance(590);
    expect(scale()).toBe('1');
  });

  it('does nothing while no list shows it', async () => {
    const controller = new RefreshController();
    // No view is attached, so there is no animation to wait for, and the promise has to end with
    // the clock standing still.
    await controller.requestRefresh();
    expect(controller.headerStatus).toBe('idle');
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe('idle');
  });
});

describe('refresh header pulled by a finger', () => {
  it('refreshes when let go past the trigger distance, not before', async () => {
    const { scroller, onRefresh, controller } = setup();
    act(() => pull(scroller, 50)); // 50 × 0.91 < 60
    await advance(400);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('idle');
    // 80 × 0.91 = 72.8, past 60. The handler runs at the release, without waiting for the header
    // to settle, hence no `advance` before the checks.
    act(() => pull(scroller, 80));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('refreshing');
  });

  it('closes a header whose refresh handler was ignored', async () => {
    const { scroller, controller } = setup({ onRefresh: () => Promise.resolve() });
    // The handler's promise ends without a `refreshCompleted`; after a pull the widget then closes
    // the header itself, in 300 ms.
    act(() => pull(scroller, 80));
    await advance(400);
    expect(controller.headerStatus).toBe('idle');
    expect(controller.getSnapshot().floating).toBe(false);
  });

  it('leaves a code-played header to the code that completes it', async () => {
    const { controller } = setup({ onRefresh: () => Promise.resolve() });
    // The same handler, but started from code: its promise isn't watched, so the header stays
    // open.
    void play(controller);
    await advance(1000);
    expect(controller.headerStatus).toBe('refreshing');
  });
});

describe('load-more footer', () => {
  function scrollToEnd(el: HTMLElement) {
    // Without an `IntersectionObserver` the widget compares positions: 400 + 600 = 1000 is past
    // 1000 − 60 = 940. The properties are configurable because a test may call this more than
    // once.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    el.scrollTop = 400;
    fireEvent.scroll(el);
  }

  it('loads near the end, shows its texts by mode and stops after no more data', () => {
    const { scroller, controller, onLoading } = setup();
    const footer = screen.getByTestId('kit-footer');
    expect(footer).toHaveTextContent('向上滑加载更多');
    expect(footer.querySelector('svg')).not.toBeNull();
    act(() => scrollToEnd(scroller));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer).toHaveTextContent('加载中..');
    expect(screen.getByTestId('dots')).toBeInTheDocument();
    act(() => scrollToEnd(scroller));
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.loadNoData());
    expect(footer).toHaveTextContent('没有更多数据了');
    expect(footer.querySelector('svg, [data-testid="dots"]')).toBeNull();
    act(() => scrollToEnd(scroller));
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.resetNoData());
    expect(footer).toHaveTextContent('向上滑加载更多');
    act(() => controller.loadFailed());
    expect(footer).toHaveTextContent('加载失败');
  });

  it('goes back to idle when the load handler was ignored, and after load complete', async () => {
    const { scroller, controller } = setup({ onLoading: () => Promise.resolve() });
    act(() => scrollToEnd(scroller));
    // Moves no time, but lets the handler's settled promise put the footer back to idle.
    await advance(0);
    expect(controller.footerStatus).toBe('idle');
    act(() => {
      controller.loadNoData();
      controller.resetNoData();
    });
    expect(controller.footerStatus).toBe('idle');
  });

  it('does not load while the header is refreshing', async () => {
    const { scroller, controller, onLoading } = setup();
    void play(controller);
    await advance(600);
    act(() => scrollToEnd(scroller));
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('loading on at the end of the list', () => {
  /** An observer that reports the sentinel in view at each observe, as a browser does for a visible one. */
  class EndInView {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    /**
     * Reports at once, inside the call, while a browser reports later; observing again can
     * therefore start a load before `act` returns.
     */
    observe(target: Element) {
      this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
    }
    unobserve() {}
    disconnect() {}
  }

  it('loads on while the end stays in view, once the list was moved', () => {
    // Stubbed before `setup`, since the widget's effect looks for the global when it runs, and
    // undone in `finally` so that other tests don't find it.
    vi.stubGlobal('IntersectionObserver', EndInView);
    try {
      const { controller, onLoading, scroller } = setup();
      // Not before the user has moved the list; the end in view then asks for a page, and while it loads
      // nothing else is asked for.
      expect(onLoading).not.toHaveBeenCalled();
      fireEvent.scroll(scroller);
      expect(onLoading).toHaveBeenCalledTimes(1);
      fireEvent.scroll(scroller);
      expect(onLoading).toHaveBeenCalledTimes(1);
      // Going from loading to idle makes the widget observe the sentinel anew; the stub reports
      // the end in view, and that asks for the second page. `loadNoData` below leads to another
      // status and skips this.
      act(() => controller.loadComplete());
      expect(onLoading).toHaveBeenCalledTimes(2);
      // The last page: the end in view asks for nothing more.
      act(() => controller.loadNoData());
      expect(onLoading).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('takes a push up as the end from the observer, without laying the list out on each move', () => {
    vi.stubGlobal('IntersectionObserver', EndInView);
    try {
      const { onLoading, scroller } = setup();
      // With both getters at 0 the position check would also find the end reached (0 + 0 ≥ −1), so
      // the load count can't tell the two ways apart; the uncalled spy does.
      const layoutRead = vi.fn(() => 0);
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, get: layoutRead });
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: layoutRead });
      fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
      expect(onLoading).toHaveBeenCalledTimes(1);
      expect(layoutRead).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
