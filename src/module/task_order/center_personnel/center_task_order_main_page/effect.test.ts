/*
 * Checks how the management page reacts to what its lists put on the app bus: tab moves, counts
 * and failures. Each test starts a store with a null route, so an event with host null counts as
 * coming from the page's own lists and one with {} as coming from another page. Slides run on a
 * timer, so the tests about moves use fake timers and step past kCenterTabSlide.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { TaskOrderCounts } from '@/module/task_order/task_order_broadcast';
import { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import { requestTabMove } from '@/common/data/event/tab_change_event';
import { kCenterTabSlide } from '@/module/common/center_order/tabs/center_tab_options';
import { CenterTaskOrderMainPage } from './page';
import type { CenterTaskOrderMainState } from './state';

function openMain() {
  const store = new PageStore<CenterTaskOrderMainState>(
    CenterTaskOrderMainPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  // Disposing also ends the bus listeners; a store left open would react to the next test's
  // events.
  onTestFinished(() => store.dispose());
  store.start();
  return store;
}

/**
 * Undefined if there is no controller, so a missing one fails the comparison instead of passing as
 * tab 0.
 */
const index = (store: PageStore<CenterTaskOrderMainState>) => store.getState().tabController?.index;

describe('the order management page', () => {
  afterEach(() => vi.useRealTimers());

  it('follows the first tab move its own lists ask for, once in its life', () => {
    vi.useFakeTimers();
    const store = openMain();
    requestTabMove(2, null);
    expect(index(store)).toBe(2);
    // Lets the slide end, so the next move is refused because the one move is spent and not
    // because the tabs are still moving.
    vi.advanceTimersByTime(kCenterTabSlide);
    requestTabMove(4, null);
    expect(index(store)).toBe(2);
  });

  it("ignores a move asked by another page's lists, and one that comes mid-slide", () => {
    vi.useFakeTimers();
    const store = openMain();
    requestTabMove(3, {});
    expect(index(store)).toBe(0);
    // Starts a slide directly on the controller, as no list asked for it; the page's one move
    // stays unused.
    store.getState().tabController!.animateTo(1);
    requestTabMove(3, null);
    expect(index(store)).toBe(1);
    // Still accepted afterwards.
    vi.advanceTimersByTime(kCenterTabSlide);
    // The two ignored moves did not use up the permission, so this one is followed to index 3.
    requestTabMove(3, null);
    expect(index(store)).toBe(3);
  });

  it('shows the latest counts, none before the first', () => {
    const store = openMain();
    expect(store.getState().counts).toBeNull();
    appBus.broadcast(
      TaskOrderCounts.centerTypeNumber(new CenterTaskOrderTypeNumberModel({ total: 9, reportedTotal: null })),
    );
    // The second event replaces the first as a whole: the total goes from 9 to 7.
    appBus.broadcast(TaskOrderCounts.centerTypeNumber(new CenterTaskOrderTypeNumberModel({ total: 7 })));
    expect(store.getState().counts?.total).toBe(7);
  });

  it.each([
    ['a list of its own before any counts: the error view says so', null, false, true],
    ["another page's list", {}, false, false],
    ['a list of its own once counts came: the list says so itself', null, true, false],
  ])('on the failure of %s', (_case, host, counted, shown) => {
    const store = openMain();
    // Counts must arrive before the failure, since the page shows a failure itself only while it
    // has none.
    if (counted)
      appBus.broadcast(TaskOrderCounts.centerTypeNumber(new CenterTaskOrderTypeNumberModel({ total: 7 })));
    appBus.broadcast(TaskOrderCounts.centerListFailed({ message: '无权访问', host, refused: true }));
    expect(store.getState().isShowErrorView).toBe(shown);
    if (shown) expect(store.getState()).toMatchObject({ remindText: '无权访问', isRefused: true });
  });

  it('shows a lost connection of its own list as a failure a reload may mend', () => {
    const store = openMain();
    // Same path as a refused role, but refused: false reaches the state, which keeps the two kinds
    // of failure apart.
    appBus.broadcast(
      TaskOrderCounts.centerListFailed({ message: '网络请求失败:666', host: null, refused: false }),
    );
    expect(store.getState()).toMatchObject({ isShowErrorView: true, isRefused: false });
  });

  it('stops listening when it closes', () => {
    const store = openMain();
    // Taken before dispose, so the index can still be read from the controller itself afterwards.
    const controller = store.getState().tabController!;
    store.dispose();
    requestTabMove(2, null);
    expect(controller.index).toBe(0);
  });
});
