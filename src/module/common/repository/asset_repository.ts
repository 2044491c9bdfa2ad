import { endpoint, jsonText, readers } from '@/framework/data/http';
import { asJsonObject, type JsonValue } from '@/framework/data/model/model_schema';
import { readBool } from '@/framework/util/json_reader';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import { ProblemAssetRepairHistoryListModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';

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

/** A bare array of assets as one page without a total. */
const assetArrayPage = (data: unknown): AssetListModel =>
  new AssetListModel({ rows: readers.modelList(AssetModel)(data) });

/** The envelope's data as a boolean; a value of another kind fails the request. */
const readFlag = (data: unknown) => readBool({ data: data as JsonValue }, 'data');

/** Every request that reads or writes asset records. */
export class AssetRepository {
  /** Assets by page ({rows, total}). */
  static getPointList = endpoint({
    path: `${kInventory}/selectResourcePage`,
    body: 'form',
    params: (p: { resourceTypeId?: string; name: string; pageNo: number; pageSize: number }) => p,
    read: readers.model(AssetListModel),
  });

  /** Assets by page, nearest first ({rows, total}). */
  static getAssetListDistanceSortedPage = endpoint({
    path: `${kInventory}/searchResourcePage`,
    body: 'form',
    params: (p: SearchPageParams) => p,
    read: readers.model(AssetListModel),
  });

  /** Every asset matching a name, nearest first; the answer is a bare array (no total). */
  static getAssetListDistanceSorted = endpoint({
    path: `${kInventory}/selectResourceDistanceSort`,
    body: 'form',
    params: (p: NearbyParams) => p,
    read: assetArrayPage,
  });

  /** The assets around a point; the answer is a bare array (no total). */
  static getNearbyPointList = endpoint({
    path: `${kInventory}/selectNearByResourcePage`,
    body: 'form',
    params: (p: NearbyParams) => p,
    read: assetArrayPage,
  });

  static getPointDetail = endpoint({
    path: kDetailPath,
    body: 'form',
    params: detailParams,
    read: readers.model(AssetModel),
  });

  /** The detail answer as the server sent it, keys the record does not know included. */
  static getPointDetailMap = endpoint({
    path: kDetailPath,
    body: 'form',
    params: detailParams,
    read: (data) => asJsonObject(data, 'data'),
  });

  static getProblemAssetDetail = endpoint({
    path: kDetailPath,
    body: 'form',
    params: detailParams,
    read: readers.model(ProblemAssetModel),
  });

  /** The patrol's view of an asset; the server takes these parameters as JSON. */
  static getPatrolAssetsInfo = endpoint({
    path: '/order/mobile/PatrolResource/v4/getPatrolAssetsInfo',
    body: 'json',
    params: (p: {
      foreignId: JsonValue;
      dataSource: number | null;
      longitude: number | null;
      latitude: number | null;
    }) => p,
    read: readers.model(AssetModel),
  });

  static getProblemOrderHistory = endpoint({
    path: '/order/mobile/taskorder/v4/getQueResHistoryRepairRecord',
    body: 'form',
    params: (p: { resourceId: string; pageNo: number; pageSize: number }) => p,
    read: readers.model(ProblemAssetRepairHistoryListModel),
  });

  /** The success callback gets the answer's data untouched. */
  static closeProblemAsset = endpoint({
    path: `${kInventory}/closeProblemResource`,
    body: 'form',
    params: (p: { resourceId: string }) => p,
    read: readers.none,
  });

  static savePointAttributes = endpoint({
    path: `${kInventory}/modifyResource`,
    body: 'json',
    params: jsonText,
    read: readers.none,
  });

  static patrolModifyResource = endpoint({
    path: '/order/mobile/patrolTempResource/v4/modifyResource',
    body: 'json',
    params: jsonText,
    read: readers.none,
  });

  /** The archive fields of an asset; no data gives null, not an empty list. */
  static getResourceArchives = endpoint({
    path: `${kInventory}/getResourceArchives`,
    body: 'form',
    params: (p: { resourceId: JsonValue }) => p,
    read: readers.modelList(OneMachineOneFileCustomDynamicFieldModel),
  });

  /** `json`: {"resourceId", "orderId", "valueParams"} as the caller encoded it. */
  static modifyResourceArchives = endpoint({
    path: `${kInventory}/modifyResourceArchives`,
    body: 'json',
    params: jsonText,
    read: readers.none,
  });

  /** Every asset type; no data gives null, not an empty list. */
  static getResourceTypeList = endpoint({
    path: '/order/mobile/resourceType/v4/selectAllResourceType',
    body: 'none',
    read: readers.modelList(AssetTypeModel),
  });

  /** The area tree; the only GET among the asset requests. */
  static getAreaTreeVo = endpoint({
    path: '/portal/mobile/realArea/v4/getAreaTreeVo',
    body: 'query',
    params: () => ({}),
    read: readers.modelList(AreaTreeModel),
  });

  /** `id` is an asset id. Whether the signed-in user may see that asset. */
  static isSeeAsset = endpoint({
    path: `${kInventory}/authorityJudgment`,
    method: 'GET',
    body: 'form',
    params: (p: { id: string }) => p,
    read: readFlag,
  });
}
