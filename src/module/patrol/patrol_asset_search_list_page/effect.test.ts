/*
 * Tests the point search against the mock server, first through a real page store and then through
 * the row's effect taken by itself. The open helper starts a store and waits for its first load,
 * so a test that types or clicks afterwards works on loaded rows. Recorded requests and a spied
 * navigator let the assertions compare request bodies and route arguments without rendering the
 * page.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';

import { recordRequests, startRepositories } from '@/test_support/repositories';
import { PatrolAssetListItemActionCreator } from './list_item_component/action';
import { PatrolAssetSearchListActionCreator } from './action';
import { PatrolAssetSearchListPage } from './page';
import type { PatrolAssetSearchListState } from './state';
import { LocationUtils } from '@/common/services/location_utils';

useMockServer();

beforeEach(async () => {
  await startRepositories('1001');
  Toast.dismiss();
});
afterEach(() => vi.restoreAllMocks());

async function settle(store: PageStore<PatrolAssetSearchListState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
}

async function open() {
  const args = { taskId: 'PT004', patrolId: 'PO002', dataSource: 3 };
  const store = new PageStore<PatrolAssetSearchListState>(PatrolAssetSearchListPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await settle(store);
  return store;
}

describe('the point search', () => {
  it('asks for the task with the name as typed; without a fix the coordinates stay out', async () => {
    // Recording starts before the page opens, so the first entry is the initial load with an empty
    // name and the second is the typed search.
    const sent = recordRequests();
    const store = await open();
    store.getState().searchController.text = '电子';
    store.dispatch(PatrolAssetSearchListActionCreator.onSearch());
    // The second request is awaited before settling, since settle just looks for a false
    // isRefreshing, which the finished first load also leaves behind.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await settle(store);
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { pageNo: 1, pageSize: 10, taskId: 'PT004', patrolId: 'PO002', name: '' },
      { pageNo: 1, pageSize: 10, taskId: 'PT004', patrolId: 'PO002', name: '电子' },
    ]);
    expect(store.getState().dataList.map((row) => row.name)).toEqual(['文二路学院路口电子警察']);
  });

  it('a fed-back point still opens the feedback page, with the page’s order and data source', async () => {
    const goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    const store = await open();
    // The row is found by status, not by position. Without a match the index would be -1 and the
    // point undefined, so the test depends on the mock data holding a fed-back point.
    const fedBack = store.getState().dataList.findIndex((row) => row.status === 1);
    const point = store.getState().dataList[fedBack];
    store.dispatch(PatrolAssetListItemActionCreator.onItemClicked(fedBack));
    expect(goTo).toHaveBeenCalledWith('patrol/patrolFeedbackPage', {
      patrolId: 'PO002',
      assetId: point.foreignId,
      id: point.id,
      dataSource: 3,
    });
  });
});

describe('the point search row', () => {
  it('"导航" with an empty latitude toasts and starts nothing', async () => {
    const navigation = vi.spyOn(LocationUtils, 'startNavigation').mockResolvedValue();
    const { PatrolAssetListItemComponent } = await import('./list_item_component/component');
    const { PatrolAssetListItemState } = await import('./list_item_component/state');
    const { PatrolAssetModel } = await import('../repair_person/model/patrol_asset_list_model');
    // The longitude is usable by itself, which shows that one empty coordinate is enough to stop
    // the navigation.
    const item = new PatrolAssetListItemState(0, new PatrolAssetModel({ latitude: '', longitude: '120.1' }));
    const effect =
      PatrolAssetListItemComponent.effects?.[PatrolAssetListItemActionCreator.onNaviBtnClicked.type];
    // The effect is called directly with a context that holds nothing but the state, as the row's
    // handler reads nothing else from it.
    await effect?.(PatrolAssetListItemActionCreator.onNaviBtnClicked(0) as never, { state: item } as never);
    expect(Toast.current?.message).toBe('经纬度为空或格式错误，无法导航');
    expect(navigation).not.toHaveBeenCalled();
  });
});
