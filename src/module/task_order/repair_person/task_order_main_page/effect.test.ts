/*
 * Drives the main page's store without a view and checks when a tab-change request on the app bus
 * may move the shared tab controller. A request passes from the bus to the page's effect, which
 * checks its host, then a slide under way, then `canMoveTab`, and only then spends the move. Fake
 * timers stand at zero until a test advances them, so a slide stays under way exactly as long as
 * the test wants.
 */
import { appBus, Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { AppEvents } from '@/common/data/event/common_events';
import { TaskOrderMainActionCreator } from './action';
import { kTaskOrderSearchListRoute } from './effect';
import { TaskOrderMainPage } from './page';
import type { TaskOrderMainState } from './state';
import { kTabScrollDuration } from './tab_options';

beforeEach(() => {
  vi.useFakeTimers();
  // Stubbed on the prototype, so the navigator that `openMain` creates later is covered as well.
  vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page on a route of its own, as the tab pages on that route see it. */
function openMain() {
  // Its identity is what matters: the same object is the store's route and the host named by
  // `ask`.
  const route = { name: 'task_order/repair_person/TaskOrderMainPage' } as unknown as Route;
  const store = new PageStore<TaskOrderMainState>(
    TaskOrderMainPage,
    {},
    { navigator: new Navigator(), route },
  );
  // Registered before the start, so a failing start is cleaned up too; the bus is shared, and a
  // page left alive would go on hearing later tests' requests.
  onTestFinished(() => store.dispose());
  store.start();
  // Read anew on each call, because the controller is null until the start effect has made it.
  const controller = () => store.getState().taskOrderTypeTabController!;
  /** A list page in one of this page's tabs asks for a move. */
  const ask = (index: number) => appBus.broadcast(AppEvents.changeTab({ index, host: route }));
  return { store, route, controller, ask };
}

describe('the task-order main page', () => {
  it('starts on tab 0 with the four order types and every move still allowed', () => {
    const { store, controller } = openMain();
    expect(controller().index).toBe(0);
    expect(controller().length).toBe(4);
    expect(store.getState().taskOrderTypeList).toEqual(['0', '1', '2', '3']);
    expect(store.getState().canMoveTab).toBe(true);
    expect(store.getState().taskOrderType).toBe('1');
  });

  it('honours only the first request: two in a row move once, to the first one’s tab', () => {
    const { store, controller, ask } = openMain();
    ask(2);
    // Lets the first slide end, so that `canMoveTab` alone can be what refuses the second request.
    vi.advanceTimersByTime(kTabScrollDuration);
    ask(3);
    vi.advanceTimersByTime(kTabScrollDuration);
    expect(controller().index).toBe(2);
    expect(store.getState().canMoveTab).toBe(false);
  });

  it('drops a request that arrives mid-slide without spending its one move', () => {
    const { store, controller, ask } = openMain();
    controller().animateTo(1); // the user tapped "正常"
    ask(3);
    // `animateTo` sets the index at once, while the slide counts as under way for 300 ms. The
    // request for tab 3 is dropped before the effect touches `canMoveTab`, which is why the same
    // request succeeds later.
    expect(controller().index).toBe(1);
    expect(store.getState().canMoveTab).toBe(true);
    vi.advanceTimersByTime(kTabScrollDuration);
    ask(3);
    expect(controller().index).toBe(3);
    expect(store.getState().canMoveTab).toBe(false);
  });

  it('still moves on the first request after the user tapped a tab', () => {
    const { store, controller, ask } = openMain();
    controller().animateTo(2);
    // The click effect only looks up the type, here entry 2, "2"; it neither moves the controller
    // nor spends the page's one move.
    store.dispatch(TaskOrderMainActionCreator.onTabBarClick(2));
    vi.advanceTimersByTime(kTabScrollDuration);
    expect(store.getState().taskOrderType).toBe('2');
    expect(store.getState().canMoveTab).toBe(true);
    ask(0);
    expect(controller().index).toBe(0);
  });

  // Neither `{}` nor null is this page's route, so both requests stop at the host check and the
  // move stays unspent.
  it.each([
    ['a list of another main page', () => AppEvents.changeTab({ index: 3, host: {} })],
    ['another module’s plain request', () => AppEvents.changeTab({ index: 3, host: null })],
  ])('ignores %s', (_name, event) => {
    const { store, controller } = openMain();
    appBus.broadcast(event());
    expect(controller().index).toBe(0);
    expect(store.getState().canMoveTab).toBe(true);
  });

  it('honours a request from any sender that names this page as its host', () => {
    const { controller, route } = openMain();
    appBus.broadcast(AppEvents.changeTab({ index: 2, host: route }));
    expect(controller().index).toBe(2);
  });

  it('moves no more once disposed', () => {
    const { store, controller, ask } = openMain();
    // Taken before the disposal, so the last check need not read the state of a disposed store.
    const tabs = controller();
    store.dispose();
    ask(2);
    expect(tabs.index).toBe(0);
  });

  it('opens the search page by name without arguments, keeping tab and type', () => {
    const { store, controller } = openMain();
    store.dispatch(TaskOrderMainActionCreator.onSearchBtnClick());
    // The route and its arguments: none.
    expect(
      vi.mocked(Navigator.prototype.pushNamed).mock.calls.map((call) => call.filter((a) => a !== undefined)),
    ).toEqual([[kTaskOrderSearchListRoute]]);
    expect(controller().index).toBe(0);
    expect(store.getState().taskOrderType).toBe('1');
  });
});
