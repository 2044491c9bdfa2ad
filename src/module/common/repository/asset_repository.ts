import { BusinessApi, type OnError, type OnSuccess } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { asJsonList, asJsonObject, type JsonObject } from '@/framework/data/model/model_schema';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { ProblemAssetModel } from '@/module/common/model/asset/problem_asset_model';
import { ProblemAssetRepairHistoryListModel } from '@/module/common/model/asset/problem_asset_repair_history_list_model';
import { AssetTypeModel } from '@/module/common/model/asset/resource_type_list_model';
import { OneMachineOneFileCustomDynamicFieldModel } from '@/data/model/dynamic_field_model';

const kJsonContentType = 'application/json;charset=UTF-8';
const kInventory = '/order/mobile/resourceInventory/v4';
const kDetailPath = `${kInventory}/getResourceDetail`;

type Params = Record<string, unknown>;
type Context = BuildContext | null | undefined;
type ErrorCallback = OnError | null | undefined;
type SuccessCallback = OnSuccess | null | undefined;

const objectOf =
  <M>(read: (json: JsonObject) => M) =>
  (data: unknown): M =>
    read(asJsonObject(data, 'data'));

/** A JSON array of records in the server's order; a null element stays null. */
const listOf =
  <M>(read: (json: JsonObject) => M) =>
  (data: unknown): (M | null)[] =>
    asJsonList(data, 'data').map((item, i) =>
      item === null ? null : read(asJsonObject(item, `data[${i}]`)),
    );

/** A bare array of assets as one page without a total. */
const assetArrayPage = (data: unknown): AssetListModel =>
  new AssetListModel({ rows: listOf((json) => AssetModel.fromJson(json))(data) });

/** Every request that reads or writes asset records. */
export class AssetRepository {
  static readonly paths = {
    getPointList: `${kInventory}/selectResourcePage`,
    getAssetListDistanceSortedPage: `${kInventory}/searchResourcePage`,
    getAssetListDistanceSorted: `${kInventory}/selectResourceDistanceSort`,
    getNearbyPointList: `${kInventory}/selectNearByResourcePage`,
    getPointDetail: kDetailPath,
    getPatrolAssetsInfo: '/order/mobile/PatrolResource/v4/getPatrolAssetsInfo',
    getProblemOrderHistory: '/order/mobile/taskorder/v4/getQueResHistoryRepairRecord',
    closeProblemAsset: `${kInventory}/closeProblemResource`,
    savePointAttributes: `${kInventory}/modifyResource`,
    patrolModifyResource: '/order/mobile/patrolTempResource/v4/modifyResource',
    getResourceArchives: `${kInventory}/getResourceArchives`,
    modifyResourceArchives: `${kInventory}/modifyResourceArchives`,
    getResourceTypeList: '/order/mobile/resourceType/v4/selectAllResourceType',
    getAreaTreeVo: '/portal/mobile/realArea/v4/getAreaTreeVo',
  } as const;

  /** Assets by page ({rows, total}). */
  static getPointList(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetListModel | null> {
    return BusinessApi.requestData(params, onError, onSuccess, context, AssetRepository.paths.getPointList, {
      onParseJson: objectOf((json) => AssetListModel.fromJson(json)),
    });
  }

  /** Assets by page, nearest first ({rows, total}). */
  static getAssetListDistanceSortedPage(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetListModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getAssetListDistanceSortedPage,
      { onParseJson: objectOf((json) => AssetListModel.fromJson(json)) },
    );
  }

  /** Every asset matching a name, nearest first; the answer is a bare array (no total). */
  static getAssetListDistanceSorted(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetListModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getAssetListDistanceSorted,
      { onParseJson: assetArrayPage },
    );
  }

  /** The assets around a point; the answer is a bare array (no total). */
  static getNearbyPointList(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetListModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getNearbyPointList,
      {
        onParseJson: assetArrayPage,
      },
    );
  }

  static getPointDetail(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetModel | null> {
    return BusinessApi.requestData(params, onError, onSuccess, context, kDetailPath, {
      onParseJson: objectOf((json) => AssetModel.fromJson(json)),
    });
  }

  /** The detail answer as the server sent it, keys the record does not know included. */
  static getPointDetailMap(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<JsonObject | null> {
    return BusinessApi.requestData(params, onError, onSuccess, context, kDetailPath, {
      onParseJson: (data) => asJsonObject(data, 'data'),
    });
  }

  static getProblemAssetDetail(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<ProblemAssetModel | null> {
    return BusinessApi.requestData(params, onError, onSuccess, context, kDetailPath, {
      onParseJson: objectOf((json) => ProblemAssetModel.fromJson(json)),
    });
  }

  /** The patrol's view of an asset; the server takes these parameters as JSON. */
  static getPatrolAssetsInfo(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<AssetModel | null> {
    return BusinessApi.requestData(
      JSON.stringify(params),
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getPatrolAssetsInfo,
      { contentType: kJsonContentType, onParseJson: objectOf((json) => AssetModel.fromJson(json)) },
    );
  }

  static getProblemOrderHistory(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<ProblemAssetRepairHistoryListModel | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getProblemOrderHistory,
      { onParseJson: objectOf((json) => ProblemAssetRepairHistoryListModel.fromJson(json)) },
    );
  }

  /** The success callback gets the answer's data untouched. */
  static closeProblemAsset(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<null> {
    return BusinessApi.requestData<null>(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.closeProblemAsset,
    );
  }

  /** `json`: the asset's JSON text as the caller encoded it. */
  static savePointAttributes(
    json: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<null> {
    return BusinessApi.requestData<null>(
      json,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.savePointAttributes,
      {
        contentType: kJsonContentType,
      },
    );
  }

  /** `json`: the asset's JSON text as the caller encoded it. */
  static patrolModifyResource(
    json: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<null> {
    return BusinessApi.requestData<null>(
      json,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.patrolModifyResource,
      { contentType: kJsonContentType },
    );
  }

  /** The archive fields of an asset; no data gives null, not an empty list. */
  static getResourceArchives(
    params: Params,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<(OneMachineOneFileCustomDynamicFieldModel | null)[] | null> {
    return BusinessApi.requestData(
      params,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getResourceArchives,
      { onParseJson: listOf((json) => OneMachineOneFileCustomDynamicFieldModel.fromJson(json)) },
    );
  }

  /** `json`: {"resourceId", "orderId", "valueParams"} as the caller encoded it. */
  static modifyResourceArchives(
    json: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<null> {
    return BusinessApi.requestData<null>(
      json,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.modifyResourceArchives,
      { contentType: kJsonContentType },
    );
  }

  /** Every asset type; no data gives null, not an empty list. */
  static getResourceTypeList(
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<(AssetTypeModel | null)[] | null> {
    return BusinessApi.requestData(
      null,
      onError,
      onSuccess,
      context,
      AssetRepository.paths.getResourceTypeList,
      {
        onParseJson: listOf((json) => AssetTypeModel.fromJson(json)),
      },
    );
  }

  /** The area tree; the only GET among the asset requests. */
  static getAreaTreeVo(
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    context: Context,
  ): Promise<(AreaTreeModel | null)[] | null> {
    return BusinessApi.requestData({}, onError, onSuccess, context, AssetRepository.paths.getAreaTreeVo, {
      httpMethod: 'get',
      isQuery: true,
      onParseJson: listOf((json) => AreaTreeModel.customFromJson(json)),
    });
  }
}
