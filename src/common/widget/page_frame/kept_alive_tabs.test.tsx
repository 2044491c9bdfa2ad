/*
 * Drives the kept-alive tab controller, bar and page views through taps, swipes and timers, and
 * checks which tab is selected and which pages get built. A small page component logs its mounts
 * and unmounts by name into two shared arrays, emptied before each test, while a build spy records
 * build calls; together they tell a page that was kept from one made again. The controller is
 * tested both inside rendered views and alone, with fake timers or a replaced page turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import {
  KeptAliveSwipedTabs,
  KeptAliveTabBar,
  KeptAliveTabController,
  KeptAliveTabViews,
  kPageViewTabs,
  type KeptAliveSwipedTab,
} from './kept_alive_tabs';

const mounts: string[] = [];
const unmounts: string[] = [];

/**
 * The effect depends on the name alone, so a mere re-render logs nothing; a mount, an unmount or a
 * change of name does.
 */
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => {
      unmounts.push(name);
    };
  }, [name]);
  return <p>{`page ${name}`}</p>;
}

const tabs = ['a', 'b', 'c'];

function renderTabs(controller: KeptAliveTabController, build = vi.fn((tab: string) => <Page name={tab} />)) {
  render(
    <KeptAliveTabViews
      controller={controller}
      tabs={tabs}
      tabKey={(tab) => tab}
      buildPage={build}
      pageTestId={(tab) => `tab-${tab}`}
    />,
  );
  return build;
}

beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
});

describe('KeptAliveTabViews', () => {
  it('builds a page only when its tab is first shown and keeps every built page mounted', () => {
    const controller = new KeptAliveTabController(tabs.length, 1);
    const build = renderTabs(controller);
    expect(build.mock.calls.map((call) => call[0])).toEqual(['b']);
    act(() => controller.animateTo(2));
    act(() => controller.animateTo(1));
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(2));
    // The tabs shown are b, c, b, a, c; the second visits to b and c find their pages already in
    // the view's map, so build runs three times, in order of first showing.
    expect(build.mock.calls.map((call) => call[0])).toEqual(['b', 'c', 'a']);
    expect(mounts).toEqual(['b', 'c', 'a']);
    expect(unmounts).toEqual([]);
  });

  it('shows only the selected page', () => {
    const controller = new KeptAliveTabController(tabs.length, 0);
    renderTabs(controller);
    act(() => controller.animateTo(1));
    expect(screen.getByTestId('tab-b')).toBeVisible();
    expect(screen.getByTestId('tab-a')).not.toBeVisible();
    // Tab c has not been shown yet: its panel is in the document from the start but holds null
    // until its page is built.
    expect(screen.getByTestId('tab-c')).toBeEmptyDOMElement();
  });

  it('ignores moves out of range and moves after disposal', () => {
    const controller = new KeptAliveTabController(tabs.length, 0);
    const build = renderTabs(controller);
    act(() => controller.animateTo(3));
    act(() => controller.animateTo(-1));
    controller.dispose();
    act(() => controller.animateTo(1));
    expect(controller.index).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('KeptAliveTabController', () => {
  // Run as a hook so that real timers come back even when an expectation throws.
  afterEach(() => vi.useRealTimers());

  it('counts a move as under way only for its given time, and a later move restarts it', () => {
    vi.useFakeTimers();
    const controller = new KeptAliveTabController(3, 0, { changingFor: 300 });
    controller.animateTo(1);
    vi.advanceTimersByTime(200);
    controller.animateTo(2);
    vi.advanceTimersByTime(200);
    // 400 ms have passed, beyond the first move's end at 300, but the second move cleared that
    // timer and runs from 200 to 500.
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(100);
    expect(controller.indexIsChanging).toBe(false);
    expect(new KeptAliveTabController(3, 0).indexIsChanging).toBe(false);
  });

  // An initial index outside 0 to 2 falls back to tab 0 and not to the nearest tab, so 3 opens 0
  // rather than 2.
  it.each([
    [-1, 0],
    [3, 0],
    [2, 2],
  ])('starting at %i opens tab %i', (initial, opened) => {
    expect(new KeptAliveTabController(3, initial).index).toBe(opened);
  });
});

describe('KeptAliveTabController over swiped pages', () => {
  /** A controller whose page turns end when `finish` is called. */
  function overPages(initial: number) {
    const controller = new KeptAliveTabController(3, initial, kPageViewTabs);
    const turns: number[] = [];
    let finish: () => void = () => undefined;
    // Replaces the real page turn, as no page view is mounted here; it records the index it was
    // given and stays pending until resolved.
    controller.pages.animateToPage = (index) => {
      turns.push(index);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    // Wrapped in a function so the variable is read at call time; returning it directly would hand
    // out the initial function that does nothing.
    return { controller, turns, finish: () => finish() };
  }

  // Each row gives the tapped index, the selected tab and the index passed to the pages. A tap on
  // 5 selects min(2, 5) = 2, yet the pages receive the raw 5.
  it.each([
    ['the selected tab', 1, 1, 1],
    ['a tab past the last', 5, 2, 5],
    ['a tab before the first', -1, 0, -1],
  ])('a tap on %s turns the pages and selects the nearest tab', async (_what, tapped, selected, turned) => {
    const { controller, turns, finish } = overPages(1);
    const changes = vi.fn();
    controller.addListener(changes);
    controller.animateTo(tapped);
    expect([controller.index, turns, controller.indexIsChanging]).toEqual([selected, [turned], true]);
    expect(changes).toHaveBeenCalledTimes(selected === 1 ? 0 : 1);
    finish();
    // The count of running turns drops in the promise's `finally`, which runs after this
    // synchronous code, so the check has to wait.
    await vi.waitFor(() => expect(controller.indexIsChanging).toBe(false));
  });

  it('without pages a tap on the selected tab or out of range is nothing', () => {
    const controller = new KeptAliveTabController(3, 1, { changingFor: 300 });
    const turn = vi.spyOn(controller.pages, 'animateToPage');
    for (const index of [1, 5, -1]) controller.animateTo(index);
    expect([controller.index, controller.indexIsChanging, turn.mock.calls.length]).toEqual([1, false, 0]);
  });

  it('after disposal neither a tap nor a swipe moves the tab', () => {
    const { controller, turns } = overPages(0);
    // Reports page 2, so `followPages()` would select tab 2 if disposal did not stop it first.
    Object.defineProperty(controller.pages, 'page', { get: () => 2 });
    controller.dispose();
    controller.animateTo(1);
    controller.followPages();
    expect([controller.index, turns]).toEqual([0, []]);
  });
});

describe('KeptAliveTabBar', () => {
  it('shows a count above the labels that have one and moves the tab on a tap', () => {
    const controller = new KeptAliveTabController(2, 0);
    render(<KeptAliveTabBar controller={controller} labels={['全部', '超时单']} counts={[undefined, 7]} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '7超时单']);
    act(() => screen.getByRole('tab', { name: /超时单/ }).click());
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: /超时单/ })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('KeptAliveSwipedTabs', () => {
  function renderSwiped(controller: KeptAliveTabController) {
    const build = vi.fn((name: string) => <Page name={name} />);
    const tabs: KeptAliveSwipedTab[] = [
      { key: 'a', label: '正常', count: 3, build: () => build('a') },
      { key: 'b', label: '加急', count: 0, build: () => build('b') },
      { key: 'c', label: '指派', page: <Page name="c" /> },
    ];
    const { container } = render(
      <KeptAliveSwipedTabs controller={controller} tabs={tabs} tabTestId={(i) => `tab-${i}`} />,
    );
    return { build, pages: container.querySelector<HTMLElement>('.page-view')! };
  }

  it('builds a tab when first shown and keeps it, and mounts a given page from the start', () => {
    const controller = new KeptAliveTabController(3, 0, kPageViewTabs);
    const { build } = renderSwiped(controller);
    // Page c is mounted along with a although it is not shown, and it adds no build call because
    // it was given ready-made.
    expect([build.mock.calls.flat(), mounts]).toEqual([['a'], ['a', 'c']]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['3正常', '0加急', '指派']);
    act(() => screen.getByTestId('tab-1').click());
    act(() => screen.getByTestId('tab-0').click());
    act(() => screen.getByTestId('tab-1').click());
    expect([build.mock.calls.flat(), mounts, unmounts]).toEqual([['a', 'b'], ['a', 'c', 'b'], []]);
    expect(screen.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  });

  it('a swipe selects the tab under most of the screen and builds its page', () => {
    const controller = new KeptAliveTabController(3, 0, kPageViewTabs);
    const { build, pages } = renderSwiped(controller);
    // jsdom does no layout, so the page width has to be set by hand for a scroll offset to mean a
    // page.
    Object.defineProperty(pages, 'clientWidth', { value: 360 });
    // 576 px is 1.6 pages, which rounds to tab 2; its page was given, so no build is added. The
    // later 216 px is 0.6 pages and rounds to tab 1, whose page is then built.
    pages.scrollLeft = 1.6 * 360;
    fireEvent.scroll(pages);
    expect([controller.index, build.mock.calls.flat()]).toEqual([2, ['a']]);
    pages.scrollLeft = 0.6 * 360;
    fireEvent.scroll(pages);
    expect([controller.index, build.mock.calls.flat()]).toEqual([1, ['a', 'b']]);
    expect(screen.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  });
});
