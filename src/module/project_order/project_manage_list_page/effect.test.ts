/*
 * Tests the project management list against the mock server: what it posts for each search type,
 * and when it asks the main page to move to "全部". `openList` starts a page and waits until it is
 * idle, while `toldToAll` listens on the app bus and collects the requests to move. Only a list of
 * searchType 1 that loads successfully and is empty may ask, and it does so once in its life.
 */
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { http, HttpResponse } from 'msw';
import { server, useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { projectSwitches } from '@mock/data/project';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CommonListActionCreator } from '@/widget_kit';
import { ProjectManageListPage } from './page';
import type { ProjectManageListState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

useMockServer();
beforeEach(() => startRepositories('1005'));
afterEach(() => faults.clear());

/**
 * Must equal the broadcast's type exactly; with any other text nothing would be collected, and the
 * cases expecting 0 would pass without proving anything.
 */
const kToAll = 'BroadcastAction.onProjectManageMainToAll';

/**
 * Hears broadcasts from registration on, so call it before opening the list under test. The
 * returned array keeps filling afterwards.
 */
function toldToAll(): string[] {
  const told: string[] = [];
  const off = appBus.register({ receiveBroadcast: (a) => void (a.type === kToAll && told.push(a.type)) });
  onTestFinished(off);
  return told;
}

async function openList(searchType: number | null) {
  const store = new PageStore<ProjectManageListState>(
    ProjectManageListPage,
    { searchType },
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

/**
 * Waits for the first load to end and then for both busy flags to be down, so that assertions do
 * not run against a half-finished load.
 */
const settle = async (store: PageStore<ProjectManageListState>) => {
  await vi.waitFor(() => expect(store.getState().isRefreshFirst).toBe(false));
  await vi.waitFor(() => expect(store.getState().isRefreshing || store.getState().isLoading).toBe(false));
};

describe('a project management list', () => {
  it.each([
    [1, '{"pageNo":1,"pageSize":10,"status":1}', 2],
    [0, '{"pageNo":1,"pageSize":10,"status":0}', 1],
    [2, '{"pageNo":1,"pageSize":10,"status":2}', 1],
    [null, '{"pageNo":1,"pageSize":10,"status":null}', 4],
  ])('of searchType %s posts %s', async (searchType, body, rows) => {
    const sent = recordRequests();
    const store = await openList(searchType);
    // Compared as raw text, so the key order counts and a null status must be sent as
    // `"status":null` and not left out. The rows agree with that filter: 2 + 1 + 1 = 4 for null.
    expect(sent[0].body).toBe(body);
    expect(sent[0].url.pathname).toBe('/order/mobile/engineering/v4/pageEngineeringList');
    expect(store.getState().dataList).toHaveLength(rows);
  });

  // The failing case expects 0 although the switch is on: an error is not an empty list.
  it.each([
    ['"建设中" empty', 1, true, null, 1],
    ['"建设中" with rows', 1, false, null, 0],
    ['"建设中" failing', 1, true, 'http500', 0],
    ['"未开始" empty', 0, true, null, 0],
    ['"全部" empty', null, true, null, 0],
  ] as const)('%s asks the main page for "全部" %s time(s)', async (_n, searchType, empty, fault, times) => {
    projectSwitches.value.noneUnderConstruction = empty;
    // The switch above covers searchType 1; the other types get their empty page from this
    // handler.
    if (empty && searchType !== 1)
      server.use(
        http.post('*/order/mobile/engineering/v4/pageEngineeringList', () =>
          HttpResponse.json({ resultCode: 0, message: '', data: { rows: [], total: 0 } }),
        ),
      );
    if (fault) faults.set('/order/mobile/engineering/v4/pageEngineeringList', fault);
    const told = toldToAll();
    await openList(searchType);
    expect(told).toHaveLength(times);
  });

  it('asks once in its life: a later empty refresh does not ask again; a list with rows that empties later asks then', async () => {
    projectSwitches.value.noneUnderConstruction = true;
    const told = toldToAll();
    const store = await openList(1);
    // The list is empty again after this refresh, yet the count must stay at 1.
    store.dispatch(CommonListActionCreator.handleRefresh());
    await settle(store);
    expect(told).toHaveLength(1);

    projectSwitches.value.noneUnderConstruction = false;
    // This list opens with rows and so has not used its one request yet.
    const second = await openList(1);
    projectSwitches.value.noneUnderConstruction = true;
    broadcast(ProjectOrderBroadcastActionCreator.refreshProjectManageList());
    // The first list has already asked, so the second entry comes from the second list, emptied by
    // the reload.
    await vi.waitFor(() => expect(told).toHaveLength(2));
    // The request to move may be heard before the list is idle, so its rows are read after this
    // wait.
    await settle(second);
    expect(second.getState().dataList).toEqual([]);
  });
});
