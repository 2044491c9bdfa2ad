/*
 * Tests the linked-asset list state against the mock server, from its first load through
 * unbinding, binding and picture viewing. The helper opened shows a state and waits for its first
 * load, so each case starts from a settled list. The cases then act on the state or broadcast an
 * event and check the shown rows together with the ids array they passed in. That array matters
 * because the state changes it in place.
 */
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { AlarmBroadcast } from '../../alarm_broadcast';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CaseLinkedAssetOperationType } from '../case_events';
import { confirmDialogs, firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import { LinkedAssetListState, removeFirst } from './state';
import { appBus } from '@/redux';

useMockServer();

const kByIds = '/order/mobile/resourceInventory/v4/getResourcesByIds';

beforeEach(async () => {
  await startRepositories('1001');
});
// Clears the toast so that a message left by one case cannot satisfy the expectation of the next.
afterEach(() => Toast.dismiss());

/**
 * Recording starts before the state is shown, otherwise the first load would be missed.
 */
async function opened(ids: string[]) {
  const sent = recordRequests();
  const state = shown(new LinkedAssetListState(CaseModel.fromJson({ id: 'CH1001' }), ids, pageNavigator()));
  await vi.waitFor(() => expect(state.isRefreshing || state.isRefreshFirst).toBe(false));
  // loads is a function, so it reads the requests recorded up to the moment it is called.
  return { state, sent, loads: () => sent.filter((r) => r.url.pathname === kByIds).map((r) => r.body) };
}

const names = (state: LinkedAssetListState) => state.dataList.map((a) => a?.id);

describe('the linked assets', () => {
  it('load by the ids, also none', async () => {
    const { state, loads } = await opened([]);
    // An empty id list still sends its request; it is not short-circuited to an empty view.
    expect(loads()).toEqual(['{"ids":[]}']);
    expect(state.isShowEmptyView).toBe(true);
    expect(names((await opened(['A001', 'A028'])).state)).toEqual(['A001', 'A028']);
  });

  it('an unbind removes the id, tells the other pages and reloads', async () => {
    confirmDialogs();
    const fired = firedEvents(AlarmBroadcast.linkedAssetChanged);
    // Kept in a variable so the case can check that this same array shrinks.
    const ids = ['A001', 'A028'];
    const { state } = await opened(ids);
    state.unbindAsset(state.dataList[1]!);
    await vi.waitFor(() => expect(names(state)).toEqual(['A001']));
    expect(ids).toEqual(['A001']);
    expect(fired).toHaveLength(1);
    expect(fired[0]).toMatchObject({
      assetIds: ['A028'],
      operationType: CaseLinkedAssetOperationType.unbind,
      asset: null,
    });
  });

  it('a failed unbind keeps the list and the ids', async () => {
    confirmDialogs();
    const ids = ['A001'];
    const { state } = await opened(ids);
    // Switched only after the list has loaded, so the load succeeds and the unbind is what gets
    // refused.
    await startRepositories('1005');
    state.unbindAsset(state.dataList[0]!);
    await vi.waitFor(() => expect(Toast.current?.message).toBe('无权访问'));
    expect(ids).toEqual(['A001']);
    expect(state.isShowProgress).toBe(false);
  });

  it('a bind elsewhere appends its id and reloads', async () => {
    const ids = ['A001'];
    const { state } = await opened(ids);
    // Stands in for another page that has bound an asset; the state must take the id from the
    // event before it reloads.
    appBus.broadcast(
      AlarmBroadcast.linkedAssetChanged({
        assetIds: ['A010'],
        operationType: CaseLinkedAssetOperationType.bind,
        asset: new AssetModel({ id: 'A010' }),
      }),
    );
    await vi.waitFor(() => expect(names(state)).toEqual(['A001', 'A010']));
    expect(ids).toEqual(['A001', 'A010']);
  });

  it('an asset without power-take pictures says so', async () => {
    const { state } = await opened(['A002']);
    // The method looks at nothing but the asset it is given, so a hand-made one is enough.
    state.seeReceivePowerImages(new AssetModel({ takePositionImgUrls: [] }));
    expect(Toast.current?.message).toBe('无取电位置图片');
  });

  // The first row has a duplicate and loses just its leading "a"; the second asks for an absent id
  // and must keep its last entry.
  it.each([
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [['a'], 'c', ['a']],
  ])('removing from %j the id %s leaves %j', (ids, id, left) => {
    removeFirst(ids, id);
    expect(ids).toEqual(left);
  });
});
