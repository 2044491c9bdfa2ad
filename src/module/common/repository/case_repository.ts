import { BusinessApi, endpoint, readers } from '@/framework/data/http';
import type { JsonObject, JsonValue } from '@/framework/data/model/model_schema';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { CaseListModel, CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseMonitorListModel, CaseMonitorModel } from '@/module/common/model/case/case_monitor_list_model';

const kControl = '/chassis/mobile/control/v4';
const kInventory = '/order/mobile/resourceInventory/v4';

/** Assets around a point that may be bound (each position "" when none is known). */
interface NearbyPageParams {
  resourceTypeIds?: string;
  latitude?: number | string;
  longitude?: number | string;
  resourceName: string;
  pageNo: number;
  pageSize: number;
}

/** Every request about chassis, their console and the assets the chassis pages list. */
export class CaseRepository {
  /** A page of chassis by name or code: "pageNo", "pageSize", "nameOrCode". */
  static getCaseList = endpoint({
    path: BusinessApi.getCaseList,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; nameOrCode: string }) => p,
    read: readers.model(CaseListModel),
  });
  /** A page of alarming chassis: "pageNo", "pageSize", "nameOrCode". */
  static getFaultyCaseList = endpoint({
    path: BusinessApi.getFaultyCaseList,
    body: 'form',
    params: (p: { pageNo: number; pageSize: number; nameOrCode: string }) => p,
    read: readers.model(CaseListModel),
  });
  /** The chassis bound to an asset: "resId". */
  static getLinkedCaseList = endpoint({
    path: BusinessApi.getLinkedCaseList,
    body: 'form',
    params: (p: { resId: string | null }) => p,
    read: readers.modelList(CaseModel),
  });
  /** One chassis: "id". */
  static getCaseDetailById = endpoint({
    path: BusinessApi.getCaseDetailById,
    body: 'form',
    params: (p: { id: JsonValue }) => p,
    read: readers.model(CaseModel),
  });
  /** One chassis by its code: "code"; no data means no such code. */
  static getCaseDetailByCode = endpoint({
    path: BusinessApi.getCaseDetailByCode,
    body: 'form',
    params: (p: { code: string }) => p,
    read: readers.model(CaseModel),
  });
  /** Binds a chassis to an asset: "code" (the chassis' code), "resId". */
  static bindCase = endpoint({
    path: BusinessApi.bindCase,
    body: 'form',
    params: (p: { code: string | null; resId: JsonValue }) => p,
    read: readers.raw,
  });
  /** "oldChassisId", "resId", "newChassisId". */
  static replaceCase = endpoint({
    path: BusinessApi.replaceCase,
    body: 'form',
    params: (p: { oldChassisId: string | null; resId: string; newChassisId: JsonValue }) => p,
    read: readers.raw,
  });
  /** Removes the link of one asset and one chassis: "resId", "id" (the chassis). */
  static unbindCase = endpoint({
    path: BusinessApi.unbindCase,
    body: 'form',
    params: (p: { resId: JsonValue; id: JsonValue }) => p,
    read: readers.raw,
  });
  /** The same request seen from the chassis' side. */
  static unbindAsset = CaseRepository.unbindCase;
  /** The 22 keys of `CaseInfoUploadModel`, nulls included. */
  static editCaseAttribute = endpoint({
    path: BusinessApi.editCaseAttribute,
    body: 'json',
    params: (p: JsonObject) => p,
    read: readers.raw,
  });
  /** "chassisId". */
  static closeAlarmStatus = endpoint({
    path: '/chassis/mobile/chassis/v4/closeChassisEmergency',
    body: 'form',
    params: (p: { chassisId: JsonValue }) => p,
    read: readers.raw,
  });
  /** Restarts the load power: "chassisId", "alarmImCtrlSubType" 3; answers the readings. */
  static controlCase = endpoint({
    path: `${kControl}/control`,
    body: 'form',
    params: (p: { chassisId: JsonValue; alarmImCtrlSubType: number }) => p,
    read: readers.modelList(CaseMonitorModel),
  });
  /** Arms ("alarmOpen" "1") or disarms ("0"): "chassisId"; answers the readings. */
  static setAlarmOpenOrClose = endpoint({
    path: `${kControl}/config`,
    body: 'form',
    params: (p: { chassisId: JsonValue; alarmOpen: '1' | '0' }) => p,
    read: readers.modelList(CaseMonitorModel),
  });
  /** The live readings: "chassisId". */
  static getCaseMonitorAttributeList = endpoint({
    path: `${kControl}/getMonitorDataImVO`,
    body: 'form',
    params: (p: { chassisId: JsonValue }) => p,
    read: readers.model(CaseMonitorListModel),
  });
  /** Assets by id: {"ids": [texts]}. */
  static getCaseLinkedAssetList = endpoint({
    path: `${kInventory}/getResourcesByIds`,
    body: 'json',
    params: (p: { ids: string[] }) => p,
    read: readers.modelList(AssetModel),
  });
  /**
   * A page of assets that may be bound: "resourceTypeIds", "latitude", "longitude" (each ""),
   * "resourceName", "pageNo", "pageSize".
   */
  static getCouldBindCaseAssetList = endpoint({
    path: `${kInventory}/selectNearByResourcePage`,
    body: 'form',
    params: (p: NearbyPageParams) => p,
    read: readers.model(AssetListModel),
  });
}
