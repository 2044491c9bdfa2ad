import { endpoint, readers } from '@/framework/data/http';
import { asJsonObject, type JsonValue } from '@/framework/data/model/model_schema';
import { readBool } from '@/framework/util/json_reader';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import { ProblemAssetRepairHistoryListModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';
import { AssetEndpoints } from './asset_endpoints';

/** A bare array of assets as one page without a total. */
const assetArrayPage = (data: unknown): AssetListModel =>
  new AssetListModel({ rows: readers.modelList(AssetModel)(data) });

/** The envelope's data as a boolean; a value of another kind fails the request. */
const readFlag = (data: unknown) => readBool({ data: data as JsonValue }, 'data');

/** Every request that reads or writes asset records. */
export class AssetRepository {
  /** Assets by page ({rows, total}). */
  static getPointList = endpoint({ ...AssetEndpoints.getPointList, read: readers.model(AssetListModel) });

  /** Assets by page, nearest first ({rows, total}). */
  static getAssetListDistanceSortedPage = endpoint({
    ...AssetEndpoints.getAssetListDistanceSortedPage,
    read: readers.model(AssetListModel),
  });

  /** Every asset matching a name, nearest first; the answer is a bare array (no total). */
  static getAssetListDistanceSorted = endpoint({
    ...AssetEndpoints.getAssetListDistanceSorted,
    read: assetArrayPage,
  });

  /** The assets around a point; the answer is a bare array (no total). */
  static getNearbyPointList = endpoint({ ...AssetEndpoints.getNearbyPointList, read: assetArrayPage });

  static getPointDetail = endpoint({ ...AssetEndpoints.getPointDetail, read: readers.model(AssetModel) });

  /** The detail answer as the server sent it, keys the record does not know included. */
  static getPointDetailMap = endpoint({
    ...AssetEndpoints.getPointDetailMap,
    read: (data) => asJsonObject(data, 'data'),
  });

  static getProblemAssetDetail = endpoint({
    ...AssetEndpoints.getProblemAssetDetail,
    read: readers.model(ProblemAssetModel),
  });

  /** The patrol's view of an asset; the server takes these parameters as JSON. */
  static getPatrolAssetsInfo = endpoint({
    ...AssetEndpoints.getPatrolAssetsInfo,
    read: readers.model(AssetModel),
  });

  static getProblemOrderHistory = endpoint({
    ...AssetEndpoints.getProblemOrderHistory,
    read: readers.model(ProblemAssetRepairHistoryListModel),
  });

  /** The success callback gets the answer's data untouched. */
  static closeProblemAsset = endpoint({ ...AssetEndpoints.closeProblemAsset, read: readers.none });

  static savePointAttributes = endpoint({ ...AssetEndpoints.savePointAttributes, read: readers.none });

  static patrolModifyResource = endpoint({ ...AssetEndpoints.patrolModifyResource, read: readers.none });

  /** The archive fields of an asset; no data gives null, not an empty list. */
  static getResourceArchives = endpoint({
    ...AssetEndpoints.getResourceArchives,
    read: readers.modelList(OneMachineOneFileCustomDynamicFieldModel),
  });

  /** `json`: {"resourceId", "orderId", "valueParams"} as the caller encoded it. */
  static modifyResourceArchives = endpoint({ ...AssetEndpoints.modifyResourceArchives, read: readers.none });

  /** Every asset type; no data gives null, not an empty list. */
  static getResourceTypeList = endpoint({
    ...AssetEndpoints.getResourceTypeList,
    read: readers.modelList(AssetTypeModel),
  });

  /** The area tree; the only GET among the asset requests. */
  static getAreaTreeVo = endpoint({
    ...AssetEndpoints.getAreaTreeVo,
    read: readers.modelList(AreaTreeModel),
  });

  /** `id` is an asset id. Whether the signed-in user may see that asset. */
  static isSeeAsset = endpoint({ ...AssetEndpoints.isSeeAsset, read: readFlag });
}
