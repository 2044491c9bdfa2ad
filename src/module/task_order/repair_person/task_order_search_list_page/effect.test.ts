import { delay, http } from 'msw';
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok, readRequest } from '@mock/server';
import { useMockServer } from '@mock/node';
import { CalculateTools } from '@/map_bridge';
import { Location } from '@/map_bridge/interface/location';
import { BroadcastActionCreator } from '@/common/common_redux/broadcast/action';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalStore } from '@/common/global_base_state/store';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderSearchListActionCreator } from './action';
import { TaskOrderSearchListPage } from './page';
import type { TaskOrderSearchListState } from './state';

const server = useMockServer();
const kList = '/order/mobile/taskorder/v4/getListTaskForApp';

const kTitles = ['西湖机柜巡修', '西溪路灯抢修', '滨江机柜更换', '西湖湖滨灯杆', '钱江路口信号灯'];

/** Orders whose title holds the sent "title"; the answer for a one-character text comes late. */
function serveTitles() {
  server.use(
    http.post(api(kList), async ({ request }) => {
      const { params } = await readRequest(request);
      const title = String(params.title ?? '');
      if (title.length === 1) await delay(150);
      const rows = kTitles
        .map((t, i) => ({ id: i + 1, title: t, status: 1002, latitude: '30.28', longitude: '120.14' }))
        .filter((r) => r.title.includes(title));
      return ok({ rows, total: rows.length });
    }),
  );
}

beforeEach(async () => {
  await startRepositories('1001');
  GlobalStore.store.getState().location = new Location({ latitude: 30.27, longitude: 120.13 });
  vi.spyOn(CalculateTools.prototype, 'calcDistance').mockResolvedValue(320);
  serveTitles();
});
afterEach(() => {
  GlobalStore.store.getState().location = null;
});

async function settle(store: PageStore<TaskOrderSearchListState>) {
  await vi.waitFor(() => {
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().isLoading).toBe(false);
  });
}

async function openSearch() {
  const store = new PageStore<TaskOrderSearchListState>(
    TaskOrderSearchListPage,
    {},
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settle(store);
  return store;
}

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

function type(store: PageStore<TaskOrderSearchListState>, text: string) {
  store.getState().searchController.text = text;
  store.dispatch(TaskOrderSearchListActionCreator.onSearch());
}

describe('the open-order search page', () => {
  it('opens with the empty title, these keys in this order and no others', async () => {
    const sent = recordRequests();
    const store = await openSearch();
    expect(Object.entries(form(sent[0].body))).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['appSelectType', '0'],
      ['latitude', '30.27'],
      ['longitude', '120.13'],
      ['title', ''],
    ]);
    expect(store.getState().dataList.map((r) => r.distance)).toEqual(Array(5).fill('320米'));
  });

  it('shows the rows of the final text after quick typing, whatever answer comes last', async () => {
    const store = await openSearch();
    type(store, '西');
    type(store, '西湖');
    expect(store.getState().isShowProgress).toBe(true);
    await settle(store);
    await new Promise((resolve) => setTimeout(resolve, 250)); // the late answer for "西" arrives
    expect(store.getState().dataList.map((r) => r.title)).toEqual(['西湖机柜巡修', '西湖湖滨灯杆']);
  });

  it.each([
    ['a push message', () => appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived({} as never))],
    ['a reload request of the order lists', () => appBus.broadcast(AppEvents.refreshTaskOrderList())],
    ['an order changed', () => broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo())],
  ])('reloads page 1 with the current text on %s, and asks no counts', async (_name, trigger) => {
    const store = await openSearch();
    type(store, '滨江');
    await settle(store);
    const sent = recordRequests();
    trigger();
    await settle(store);
    expect(sent.map((r) => [r.url.pathname, form(r.body).title, form(r.body).pageNo])).toEqual([
      [kList, '滨江', '1'],
    ]);
  });

  it('hears no push message or reload request once closed', async () => {
    const store = await openSearch();
    store.dispose();
    const sent = recordRequests();
    appBus.broadcast(BroadcastActionCreator.notifyPushMessageReceived({} as never));
    appBus.broadcast(AppEvents.refreshTaskOrderList());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });
});
