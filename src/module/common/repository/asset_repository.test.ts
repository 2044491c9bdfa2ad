/*
 * Runs the asset repository against a mock server and checks both directions of its traffic. The
 * first group records what each call sends: path, method, and body or query text. The later groups
 * check what the answers become: typed records, pages, plain maps, null, or a rejected promise.
 * Tests use the demo back end's data unless they first replace the answer for a path, so their ids
 * and totals depend on that data.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { ErrorModel } from '@/framework/data/model/error_model';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import { ProblemAssetRepairHistoryListModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import type { AssetSaveBody } from './asset_endpoints';
import { AssetRepository as Repo } from './asset_repository';

const server = useMockServer();
const ctx = {};
const kJson = 'application/json;charset=UTF-8';
/**
 * The tests using this search replace the answer themselves, so only the shape of the reply
 * matters to them, not the name or the position.
 */
const kNearby = { resourceName: '', latitude: null, longitude: null };

beforeEach(async () => {
  await startRepositories('1001');
});

/** Answers `data` on `path`, whatever was sent. */
function answer(path: string, data: unknown, method: 'post' | 'get' = 'post') {
  // A handler added later is matched before earlier ones, so this overrides the demo back end, and
  // a second call for the same path within a test overrides the first.
  server.use(http[method](api(path), () => ok(data)));
}

/**
 * The table holds functions rather than promises, so that a request is sent inside its own test,
 * after the set-up and once recording has begun.
 */
type Call = () => Promise<unknown>;

describe('AssetRepository requests', () => {
  // The cast allows a record without the other required keys; two keys are enough to show that the
  // body is written as given and in order.
  const asset = { id: 'A001', name: '新名' } as unknown as AssetSaveBody;
  const assetJson = '{"id":"A001","name":"新名"}';
  // Each row gives the call, its path, method, body kind and exact text. Bodies are compared as
  // whole strings, so key order and encoding count: "杆" must arrive as %E6%9D%86, and a null must
  // stay in the JSON. Where the path is taken from the repository, the row proves only that the
  // call uses it; the three detail calls spell theirs out because they share one. Two rows swallow
  // a rejection, since only the request matters here.
  it.each<[string, Call, string, string, 'form' | 'json' | 'query', string]>([
    ['getPointList', () => Repo.getPointList({ name: '杆', pageNo: 1, pageSize: 10 }, null, null, ctx), Repo.getPointList.path, 'POST', 'form', 'name=%E6%9D%86&pageNo=1&pageSize=10'],
    ['getAssetListDistanceSortedPage', () => Repo.getAssetListDistanceSortedPage({ status: '', latitude: '30.1', longitude: '120.1', resourceName: '', pageNo: 1, pageSize: 10 }, null, null, ctx), Repo.getAssetListDistanceSortedPage.path, 'POST', 'form', 'status=&latitude=30.1&longitude=120.1&resourceName=&pageNo=1&pageSize=10'],
    ['getAssetListDistanceSorted', () => Repo.getAssetListDistanceSorted({ resourceName: '杆', latitude: 30.2, longitude: 120.1 }, null, null, ctx), Repo.getAssetListDistanceSorted.path, 'POST', 'form', 'resourceName=%E6%9D%86&latitude=30.2&longitude=120.1'],
    ['getNearbyPointList', () => Repo.getNearbyPointList({ resourceName: '', latitude: 30.2, longitude: 120.1 }, null, null, ctx), Repo.getNearbyPointList.path, 'POST', 'form', 'resourceName=&latitude=30.2&longitude=120.1'],
    ['getPointDetail', () => Repo.getPointDetail({ resourceId: 'A001', superiorPush: 3 }, null, null, ctx), '/order/mobile/resourceInventory/v4/getResourceDetail', 'POST', 'form', 'resourceId=A001&superiorPush=3'],
    ['getPointDetailMap', () => Repo.getPointDetailMap({ resourceId: 'A001', superiorPush: 3 }, null, null, ctx), '/order/mobile/resourceInventory/v4/getResourceDetail', 'POST', 'form', 'resourceId=A001&superiorPush=3'],
    ['getProblemAssetDetail', () => Repo.getProblemAssetDetail({ resourceId: 'A005' }, null, null, ctx), '/order/mobile/resourceInventory/v4/getResourceDetail', 'POST', 'form', 'resourceId=A005'],
    ['getPatrolAssetsInfo', () => Repo.getPatrolAssetsInfo({ foreignId: 'PF001', dataSource: 1, longitude: null, latitude: 30.2 }, null, null, ctx), Repo.getPatrolAssetsInfo.path, 'POST', 'json', '{"foreignId":"PF001","dataSource":1,"longitude":null,"latitude":30.2}'],
    ['getProblemOrderHistory', () => Repo.getProblemOrderHistory({ resourceId: 'A005', pageNo: 2, pageSize: 10 }, null, null, ctx), Repo.getProblemOrderHistory.path, 'POST', 'form', 'resourceId=A005&pageNo=2&pageSize=10'],
    ['closeProblemAsset', () => Repo.closeProblemAsset({ resourceId: 'A005' }, null, null, ctx).catch(() => null), Repo.closeProblemAsset.path, 'POST', 'form', 'resourceId=A005'],
    ['savePointAttributes', () => Repo.savePointAttributes(asset, null, null, ctx), Repo.savePointAttributes.path, 'POST', 'json', assetJson],
    ['patrolModifyResource', () => Repo.patrolModifyResource(asset, null, null, ctx).catch(() => null), Repo.patrolModifyResource.path, 'POST', 'json', assetJson],
    ['getResourceArchives', () => Repo.getResourceArchives({ resourceId: 'A001' }, null, null, ctx), Repo.getResourceArchives.path, 'POST', 'form', 'resourceId=A001'],
    ['modifyResourceArchives', () => Repo.modifyResourceArchives({ resourceId: 'A001', orderId: null, valueParams: [] }, null, null, ctx), Repo.modifyResourceArchives.path, 'POST', 'json', '{"resourceId":"A001","orderId":null,"valueParams":[]}'],
    ['getResourceTypeList', () => Repo.getResourceTypeList(null, null, ctx), Repo.getResourceTypeList.path, 'POST', 'form', ''],
    ['getAreaTreeVo', () => Repo.getAreaTreeVo(null, null, ctx), Repo.getAreaTreeVo.path, 'GET', 'query', ''],
  ])('%s sends to its path with its method and body', async (_name, call, path, method, body, sentBody) => {
    // Recording has to start before the call; the single entry expected next also rules out a
    // repeated or additional request.
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].url.pathname).toBe(path);
    expect(sent[0].method).toBe(method);
    if (body === 'json') {
      expect(sent[0].contentType).toBe(kJson);
      expect(sent[0].body).toBe(sentBody);
    } else if (body === 'form') {
      // A request with an empty body may carry no content type, so a missing one is read as empty
      // text.
      expect(sent[0].contentType ?? '').not.toContain('json');
      expect(sent[0].body).toBe(sentBody);
    } else {
      // Only the area tree takes this branch; its parameters are an empty object, so not even a
      // question mark may follow the path.
      expect(sent[0].url.search).toBe('');
    }
  }); // prettier-ignore
});

describe('AssetRepository answers', () => {
  it('reads a page of the demo back end as assets with a total', async () => {
    const page = await Repo.getAssetListDistanceSortedPage(
      { status: '', latitude: '30.2771', longitude: '120.1307', resourceName: '', pageNo: 1, pageSize: 10 },
      null,
      null,
      ctx,
    );
    expect(page).toBeInstanceOf(AssetListModel);
    expect(page?.rows).toHaveLength(10);
    // The total counts all matches, not the rows of this page: 10 rows arrive out of 30.
    expect(page?.total).toBe(30);
    expect(page?.rows?.[0]).toBeInstanceOf(AssetModel);
  });

  it.each([
    ['getNearbyPointList', Repo.getNearbyPointList.path],
    ['getAssetListDistanceSorted', Repo.getAssetListDistanceSorted.path],
  ] as const)('%s makes a page without total of a bare array, null rows kept', async (name, path) => {
    // The null entry must keep its place, so the two entries give the ids "A1" and null rather
    // than a list of one.
    answer(path, [{ id: 'A1' }, null]);
    const page = await Repo[name](kNearby, null, null, ctx);
    expect(page?.rows?.map((row) => row?.id ?? null)).toEqual(['A1', null]);
    expect(page?.total).toBeNull();
    // An empty array still gives a page with an empty list, which callers can tell apart from
    // null.
    answer(path, []);
    const empty = await Repo[name](kNearby, null, null, ctx);
    expect(empty?.rows).toEqual([]);
    expect(empty?.total).toBeNull();
  });

  it('fails a bare-array request that answers an object', async () => {
    // These requests expect the array itself as data, so an object that wraps it in rows is
    // rejected instead of being read as an empty page.
    answer(Repo.getNearbyPointList.path, { rows: [] });
    await expect(Repo.getNearbyPointList(kNearby, null, null, ctx)).rejects.toBeInstanceOf(ErrorModel);
  });

  it.each([
    [
      'getResourceTypeList',
      () => Repo.getResourceTypeList(null, null, ctx),
      Repo.getResourceTypeList.path,
      'post',
    ],
    ['getAreaTreeVo', () => Repo.getAreaTreeVo(null, null, ctx), Repo.getAreaTreeVo.path, 'get'],
    [
      'getResourceArchives',
      () => Repo.getResourceArchives({ resourceId: 'A1' }, null, null, ctx),
      Repo.getResourceArchives.path,
      'post',
    ],
  ] as const)('%s answers null, not an empty list, for no data', async (_n, call, path, method) => {
    // The method matters because the area tree is fetched by GET, and a POST handler would not
    // match it.
    answer(path, null, method);
    await expect(call()).resolves.toBeNull();
  });

  it('reads the lists of the demo back end into their records', async () => {
    const types = await Repo.getResourceTypeList(null, null, ctx);
    expect(types?.[0]).toBeInstanceOf(AssetTypeModel);
    // Turning each type into text goes through its own string conversion, which is expected to
    // give the type's name.
    expect(types?.map(String)).toContain('视频监控杆');
    const tree = await Repo.getAreaTreeVo(null, null, ctx);
    expect(tree?.[0]).toBeInstanceOf(AreaTreeModel);
    expect(tree?.[0]?.children?.[0]?.selectable).toBe(true);
    const archive = await Repo.getResourceArchives({ resourceId: 'A001' }, null, null, ctx);
    expect(archive?.[0]).toBeInstanceOf(OneMachineOneFileCustomDynamicFieldModel);
    expect(archive?.filter((f) => f?.fieldType === 9)).toHaveLength(2);
  });

  it('hands back the detail map with keys the record does not know, and reads the other two views', async () => {
    // All three detail calls ask the same path and differ only in how they read the answer; the
    // map keeps keys such as problemDescription as they came.
    const map = await Repo.getPointDetailMap({ resourceId: 'A005', superiorPush: 3 }, null, null, ctx);
    expect(map?.id).toBe('A005');
    expect(typeof map?.problemDescription).toBe('string');
    const asset = await Repo.getPointDetail({ resourceId: 'A005', superiorPush: 3 }, null, null, ctx);
    expect(asset).toBeInstanceOf(AssetModel);
    expect(asset?.problem).toBe(true);
    const problem = await Repo.getProblemAssetDetail({ resourceId: 'A005' }, null, null, ctx);
    expect(problem).toBeInstanceOf(ProblemAssetModel);
    const history = await Repo.getProblemOrderHistory(
      { resourceId: 'A005', pageNo: 3, pageSize: 10 },
      null,
      null,
      ctx,
    );
    expect(history).toBeInstanceOf(ProblemAssetRepairHistoryListModel);
    // With 23 records and 10 to a page, page 3 holds the last 3, while the total stays 23.
    expect(history?.rows).toHaveLength(3);
    expect(history?.total).toBe(23);
  });

  it('reports a failure to the callback once and fails the future with its message', async () => {
    const onError = vi.fn();
    await expect(Repo.getPointDetail({ resourceId: 'nope' }, onError, null, ctx)).rejects.toMatchObject({
      message: '资产不存在',
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // The callback gets the server's message and the result code, and the promise rejects with the
    // same message, so a caller using both hears of one failure twice.
    expect(onError).toHaveBeenCalledWith('资产不存在', 2);
  });

  it('fails a detail whose kinds are wrong', async () => {
    // The latitude is a number here, a kind the record does not accept, and the whole detail fails
    // rather than losing one field.
    answer('/order/mobile/resourceInventory/v4/getResourceDetail', { id: 'A', latitude: 30.1 });
    await expect(Repo.getPointDetail({ resourceId: 'A' }, null, null, ctx)).rejects.toBeInstanceOf(
      ErrorModel,
    );
  });
});

describe('asset visibility', () => {
  it('asks by GET with the id in the query and reads a boolean', async () => {
    const sent = recordRequests();
    await expect(Repo.isSeeAsset({ id: 'A001' }, null, null, ctx)).resolves.toBe(true);
    // The endpoint declares a form body, but under GET its parameters travel in the query and the
    // body stays empty.
    expect(sent[0]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[0].url.pathname).toBe('/order/mobile/resourceInventory/v4/authorityJudgment');
    expect(sent[0].url.searchParams.get('id')).toBe('A001');
  });

  it('a text answer fails the reading', async () => {
    server.use(
      http.get('*/order/mobile/resourceInventory/v4/authorityJudgment', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: 'true' }),
      ),
    );
    await expect(Repo.isSeeAsset({ id: 'A001' }, null, null, ctx)).rejects.toMatchObject({
      code: -1,
    });
  });
});
