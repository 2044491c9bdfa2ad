/*
 * Drives the carousel by hand: a fake observer supplies the fraction on screen, fake timers supply
 * the interval and the page turn, and a stubbed width gives the pager a page size. The tests then
 * read the pager's scroll offset and the marked dot. A fraction has to be reported after
 * rendering, because with an observer present the banner starts out as not visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { updateScreenFractions } from '@/common/app/app_globals';
import { HomeBannerWidget, kBannerInterval } from './banner_widget';

/** The watched views and the last fraction reported for them. */
const observers: { callback: IntersectionObserverCallback; target: Element | null }[] = [];

class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    observers.push({ callback: this.callback, target });
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/** Reports the banner as this fraction on screen. */
function showFraction(ratio: number) {
  act(() => {
    for (const { callback, target } of observers) {
      callback(
        [{ intersectionRatio: ratio, isIntersecting: ratio > 0, target } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    }
  });
}

const kWidth = 360;
const pager = () => document.querySelector<HTMLElement>('.page-view')!;
const current = () =>
  screen.getAllByTestId('home-banner-dot').findIndex((dot) => dot.hasAttribute('aria-current'));
/** One timer period and the 400 ms turn after it. */
function tick() {
  // The interval fires in the first step; the second, 500 ms, outlasts the turn, so the offset is
  // read at rest.
  act(() => {
    vi.advanceTimersByTime(kBannerInterval);
  });
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  updateScreenFractions(kWidth, 640);
  // The list is shared by the whole module, so entries of an earlier test's banner must go.
  observers.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Without layout the width would be 0 and offsets could not be turned into pages. A plain
  // function is needed here, since an arrow would not receive the element as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('page-view') ? kWidth : 0;
  });
  vi.useFakeTimers({
    toFake: [
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ cover: `file-${i}` }));

describe('HomeBannerWidget', () => {
  it('turns a page every 4 s while at least half of it is on screen, back to the first after the last', () => {
    // The three ticks end at 4500, 9000 and 13500 ms, so each holds one firing, at 4000, 8000 and
    // 12000.
    render(<HomeBannerWidget banners={banners(3)} />);
    showFraction(0.5);
    tick();
    expect(pager().scrollLeft).toBe(kWidth);
    tick();
    expect(pager().scrollLeft).toBe(2 * kWidth);
    tick();
    expect(pager().scrollLeft).toBe(0);
  });

  it.each([0, 0.49])('stands still while %f of it shows, and goes on once it is back', (ratio) => {
    render(<HomeBannerWidget banners={banners(3)} />);
    // 0 fails as not intersecting; 0.49 intersects but stays below the 0.5 limit.
    showFraction(ratio);
    tick();
    tick();
    expect(pager().scrollLeft).toBe(0);
    showFraction(1);
    tick();
    expect(pager().scrollLeft).toBe(kWidth);
  });

  it('stands still while its page is covered (hidden), and goes on once it shows again', () => {
    const view = render(
      <div style={{ visibility: 'hidden' }}>
        <HomeBannerWidget banners={banners(3)} />
      </div>,
    );
    showFraction(1);
    tick();
    tick();
    expect(pager().scrollLeft).toBe(0);
    // The same tree shape keeps the banner mounted with its timer and its last reported fraction,
    // so only the inherited visibility changes.
    view.rerender(
      <div style={{ visibility: 'visible' }}>
        <HomeBannerWidget banners={banners(3)} />
      </div>,
    );
    tick();
    expect(pager().scrollLeft).toBe(kWidth);
  });

  it('with one banner each tick goes back to it', () => {
    render(<HomeBannerWidget banners={banners(1)} />);
    showFraction(1);
    tick();
    expect(pager().scrollLeft).toBe(0);
  });

  it.each([[null], [[]]])('banners %j: nothing to show, and the ticks do nothing', (list) => {
    render(<HomeBannerWidget banners={list} />);
    showFraction(1);
    tick();
    expect(document.querySelector('.page-view')).toBeNull();
    expect(screen.queryAllByTestId('home-banner-dot')).toHaveLength(0);
  });

  it('the current dot changes once a swipe passes half a page', () => {
    render(<HomeBannerWidget banners={banners(3)} />);
    expect(current()).toBe(0);
    // 179 / 360 rounds to page 0, while 181 / 360 below rounds to page 1.
    pager().scrollLeft = kWidth / 2 - 1;
    fireEvent.scroll(pager());
    expect(current()).toBe(0);
    pager().scrollLeft = kWidth / 2 + 1;
    fireEvent.scroll(pager());
    expect(current()).toBe(1);
  });

  it('reports the tapped banner, and stops its timer when removed', () => {
    const onTap = vi.fn();
    const view = render(<HomeBannerWidget banners={banners(2)} onTap={onTap} />);
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(onTap).toHaveBeenCalledWith(1);
    view.unmount();
    // No turn was started here, so a timer left over would be the banner's interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});
