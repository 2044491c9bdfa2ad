import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';

const kInventory = '/order/mobile/resourceInventory/v4';

const kDetailPath = `${kInventory}/getResourceDetail`;

/** One record by id; "superiorPush" only where the caller has one. */
const detailParams = (p: { resourceId: JsonValue; superiorPush?: number | null }) => p;

/** A search by name around the phone's fix (texts where no fix is known). */
interface SearchPageParams {
  status: number | string;
  latitude: number | string;
  longitude: number | string;
  resourceName: string;
  pageNo: number;
  pageSize: number;
}

/** Every asset matching a name around a point. */
interface NearbyParams {
  resourceName: string;
  latitude: number | null;
  longitude: number | null;
}

/**
 * A point's save: the asset record as its model writes it (every key, nulls too, in the model's order), the
 * page's keys set over it in place or added at the end.
 */
export interface AssetSaveBody extends JsonObject {
  id: JsonValue;
  orderId: JsonValue;
  superiorPush: JsonValue;
}

/** The one-machine-one-file values of an asset, as their fields write them. */
export interface AssetArchivesBody {
  resourceId: JsonValue;
  orderId: JsonValue;
  valueParams: (JsonObject | null)[];
}

export const AssetEndpoints = {
  getPointList: defineEndpoint({
    path: `${kInventory}/selectResourcePage`,
    body: 'form',
    params: (p: { resourceTypeId?: string; name: string; pageNo: number; pageSize: number }) => p,
  }),
  getAssetListDistanceSortedPage: defineEndpoint({
    path: `${kInventory}/searchResourcePage`,
    body: 'form',
    params: (p: SearchPageParams) => p,
  }),
  getAssetListDistanceSorted: defineEndpoint({
    path: `${kInventory}/selectResourceDistanceSort`,
    body: 'form',
    params: (p: NearbyParams) => p,
  }),
  getNearbyPointList: defineEndpoint({
    path: `${kInventory}/selectNearByResourcePage`,
    body: 'form',
    params: (p: NearbyParams) => p,
  }),
  getPointDetail: defineEndpoint({ path: kDetailPath, body: 'form', params: detailParams }),
  getPointDetailMap: defineEndpoint({ path: kDetailPath, body: 'form', params: detailParams }),
  getProblemAssetDetail: defineEndpoint({ path: kDetailPath, body: 'form', params: detailParams }),
  getPatrolAssetsInfo: defineEndpoint({
    path: '/order/mobile/PatrolResource/v4/getPatrolAssetsInfo',
    body: 'json',
    params: (p: {
      foreignId: JsonValue;
      dataSource: number | null;
      longitude: number | null;
      latitude: number | null;
    }) => p,
  }),
  getProblemOrderHistory: defineEndpoint({
    path: '/order/mobile/taskorder/v4/getQueResHistoryRepairRecord',
    body: 'form',
    params: (p: { resourceId: string; pageNo: number; pageSize: number }) => p,
  }),
  closeProblemAsset: defineEndpoint({
    path: `${kInventory}/closeProblemResource`,
    body: 'form',
    params: (p: { resourceId: string }) => p,
  }),
  savePointAttributes: defineEndpoint({
    path: `${kInventory}/modifyResource`,
    body: 'json',
    params: (b: AssetSaveBody) => b,
  }),
  patrolModifyResource: defineEndpoint({
    path: '/order/mobile/patrolTempResource/v4/modifyResource',
    body: 'json',
    params: (b: AssetSaveBody) => b,
  }),
  getResourceArchives: defineEndpoint({
    path: `${kInventory}/getResourceArchives`,
    body: 'form',
    params: (p: { resourceId: JsonValue }) => p,
  }),
  modifyResourceArchives: defineEndpoint({
    path: `${kInventory}/modifyResourceArchives`,
    body: 'json',
    params: (b: AssetArchivesBody) => b,
  }),
  getResourceTypeList: defineEndpoint({
    path: '/order/mobile/resourceType/v4/selectAllResourceType',
    body: 'none',
  }),
  getAreaTreeVo: defineEndpoint({
    path: '/portal/mobile/realArea/v4/getAreaTreeVo',
    body: 'query',
    params: () => ({}),
  }),
  isSeeAsset: defineEndpoint({
    path: `${kInventory}/authorityJudgment`,
    method: 'GET',
    body: 'form',
    params: (p: { id: string }) => p,
  }),
  /** The asset counts of the user's scope; three pages read them, each its own way. */
  countResource: defineEndpoint({ path: `${kInventory}/countResource`, body: 'none' }),
};
