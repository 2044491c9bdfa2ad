/*
 * Starts the history main page in a PageStore and checks its first tab, its tab controller and the
 * way to the search. No mock server is set up, since the page itself requests nothing. openMain is
 * synchronous: the controller is created while the store starts, so a test can read it straight
 * from the returned store.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { TaskOrderHistoryMainActionCreator } from './action';
import { firstHistoryTab } from './history_tab_controller';
import { TaskOrderHistoryMainPage } from './page';
import type { TaskOrderHistoryMainArgs, TaskOrderHistoryMainState } from './state';

function openMain(args: TaskOrderHistoryMainArgs, navigator = new Navigator()) {
  const store = new PageStore<TaskOrderHistoryMainState>(TaskOrderHistoryMainPage, args, {
    navigator,
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  return store;
}

describe('the history main page', () => {
  it.each([
    [{}, 0],
    [{ initialIndex: 2 }, 2],
    [{ initialIndex: 3 }, 3],
    [{ initialIndex: 7 }, 0],
    [{ initialIndex: 4 }, 0],
    [{ initialIndex: -1 }, 0],
  ])('opened with %j starts on tab %s', (args, index) => {
    // Only the whole numbers 0 to 3 name a tab. 4 is the first index past the end and falls back
    // to 0, as do 7 and -1.
    expect(openMain(args).getState().tabController?.index).toBe(index);
  });

  it('loads nothing itself and ends with no progress or error', async () => {
    const store = openMain({});
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('moves only on taps and stays in bounds', () => {
    const controller = openMain({ initialIndex: 1 }).getState().tabController!;
    const seen: number[] = [];
    // The listener is called on actual moves only. Starting from tab 1, the move to 3 is reported,
    // 9 is out of range and ignored, and the second 3 is already current, so seen holds a single
    // 3.
    controller.addListener(() => seen.push(controller.index));
    controller.animateTo(3);
    controller.animateTo(9);
    controller.animateTo(3);
    expect(seen).toEqual([3]);
  });

  it('opens the search without arguments', () => {
    const navigator = new Navigator();
    const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    openMain({}, navigator).dispatch(TaskOrderHistoryMainActionCreator.onSearchBtnClicked());
    expect(pushed).toHaveBeenCalledWith(
      'task_order/repair_person/task_order_history_search_list_page/page',
      undefined,
    );
  });

  it.each([
    [null, 0],
    [1.5, 0],
    [0, 0],
  ])('firstHistoryTab(%s) is %s', (value, index) => {
    // Called without a length, the function assumes 4 tabs. null fails its type test and 1.5 its
    // integer test, so both give 0.
    expect(firstHistoryTab(value)).toBe(index);
  });
});
