/*
 * Runs the search page in a PageStore against the mock server and checks the first request, which
 * answer wins when several overlap, and which broadcasts cause a reload. The tests get their page
 * from open, which returns once the first load has ended, and dispose of the store themselves.
 */
import { http } from 'msw';
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolSearchListActionCreator } from './action';
import { PatrolSearchListPage } from './page';
import type { PatrolSearchListState } from './state';
import { PatrolBroadcastActionCreator } from '@/module/patrol/patrol_broadcast';

const server = useMockServer();
const kList = '/order/mobile/patrol/v4/listPatrol';

beforeEach(() => startRepositories('1001'));

async function settle(store: PageStore<PatrolSearchListState>) {
  // This passes at once when no refresh has begun, so call settle after the step that starts one.
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
}

async function open() {
  const store = new PageStore<PatrolSearchListState>(
    PatrolSearchListPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  store.start();
  // No view is mounted here, so the first frame is reported by hand; the page's first load waits
  // for it.
  store.firstFrame();
  await settle(store);
  return store;
}

describe('the patrol search', () => {
  it('opens with every order of every state, each with its badge; the body keeps its nulls', async () => {
    const sent = recordRequests();
    const store = await open();
    onTestFinished(() => store.dispose());
    // Compared as text, so the key order and the explicit nulls count as well as the values.
    expect(sent[0].body).toBe('{"pageNo":1,"pageSize":10,"status":null,"name":"","orderFlag":null}');
    const rows = store.getState().dataList;
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([1, 2, 3]));
    expect(rows.every((row) => row.showStatusName === true)).toBe(true);
  });

  it('typing fast shows the rows of the text in the box, whatever order the answers come in', async () => {
    const store = await open();
    onTestFinished(() => store.dispose());
    // The delay is 200 ms less 60 per character: 140 for the first text, 80 for the second and 20
    // for the third, so the answers come back in the reverse order of typing.
    server.use(
      http.post(api(kList), async ({ request }) => {
        const { name } = (await request.json()) as { name: string };
        // The shorter the text, the later its answer.
        await new Promise((resolve) => setTimeout(resolve, 200 - name.length * 60));
        return ok({ rows: [{ id: name, name }], total: 1 });
      }),
    );
    for (const text of ['文', '文三', '文三路']) {
      store.getState().searchController.text = text;
      store.dispatch(PatrolSearchListActionCreator.onSearch());
    }
    await settle(store);
    // Outlasts the slowest answer (140 ms), so a late row for the first text would show in the
    // list by now if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(store.getState().dataList.map((row) => row.name)).toEqual(['文三路']);
  });

  it('reloads on a push, a task-order refresh, not on a patrol refresh; after closing, on nothing', async () => {
    const store = await open();
    // Recording starts after open, so the first load is not counted.
    const sent = recordRequests();
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(null as never));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await settle(store);
    // This one must add no request: the total stays at 2, one for the push and one for the
    // task-order refresh.
    broadcast(PatrolBroadcastActionCreator.notifyRefreshPatrolInfo());
    broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo());
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await settle(store);
    store.dispose();
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived(null as never));
    // A request that must not come can't be waited for, so it gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toHaveLength(2);
  });
});
