/*
 * Tests the patrol main page's tab moves and search icon through a real PageStore. Moves are
 * requested over the app bus and carry a host route, which decides whether this page reacts.
 */
import { appBus, Navigator, type Route } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { AppEvents } from '@/common/data/event/common_events';
import { PatrolMainActionCreator } from './action';
import { PatrolMainPage } from './page';
import type { PatrolMainState } from './state';

afterEach(() => vi.restoreAllMocks());

function openMain() {
  // A stub with only a name; `ask` uses this same object as the default host, so its moves are
  // meant for this page.
  const route = { name: 'patrol/patrolMainPage' } as unknown as Route;
  const store = new PageStore<PatrolMainState>(PatrolMainPage, {}, { navigator: new Navigator(), route });
  store.start();
  const controller = () => store.getState().patrolTypeTabController!;
  const ask = (index: number, host: Route = route) => appBus.broadcast(AppEvents.changeTab({ index, host }));
  return { store, controller, ask };
}

describe('the patrol main page', () => {
  it('starts on "进行中" of three tabs and follows only the first move its tabs ask for', async () => {
    const { store, controller, ask } = openMain();
    onTestFinished(() => store.dispose());
    expect([controller().length, controller().index]).toEqual([3, 1]);
    // Addressed to another page, so it neither moves the tabs nor uses up the single allowed move.
    ask(0, { name: 'task_order/repair_person/TaskOrderMainPage' } as unknown as Route);
    expect(controller().index).toBe(1);
    ask(0);
    // Waits for the turn to end, so that the next request is refused because the move is spent and
    // not because the tabs are still turning.
    await vi.waitFor(() => expect(controller().indexIsChanging).toBe(false));
    ask(2);
    expect(controller().index).toBe(0);
    expect(store.getState().canMoveTab).toBe(false);
  });

  it('drops a move asked mid-turn without spending it, and any move after the page closed', async () => {
    const { store, controller, ask } = openMain();
    // Starts a turn directly on the controller, so the request right after it arrives while the
    // index is still changing.
    controller().animateTo(2);
    ask(0);
    expect(controller().index).toBe(2);
    expect(store.getState().canMoveTab).toBe(true);
    await vi.waitFor(() => expect(controller().indexIsChanging).toBe(false));
    store.dispose();
    ask(0);
    expect(controller().index).toBe(2);
  });

  it('the search icon opens the patrol search', () => {
    const goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const { store } = openMain();
    onTestFinished(() => store.dispose());
    store.dispatch(PatrolMainActionCreator.onSearchBtnClick());
    expect(goTo).toHaveBeenCalledWith('patrol/repair_person/pages/patrol_search_list_page/page', {});
  });
});
