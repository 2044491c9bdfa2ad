import { endpoint, readers } from '@/framework/data/http';
import { AssetListModel, AssetModel } from '@/module/common/model/asset/asset_model';
import { CaseListModel, CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseMonitorListModel, CaseMonitorModel } from '@/module/common/model/case/case_monitor_list_model';
import { CaseEndpoints } from './case_endpoints';

/** Every request about chassis, their console and the assets the chassis pages list. */
export class CaseRepository {
  /** A page of chassis by name or code: "pageNo", "pageSize", "nameOrCode". */
  static getCaseList = endpoint({ ...CaseEndpoints.getCaseList, read: readers.model(CaseListModel) });
  /** A page of alarming chassis: "pageNo", "pageSize", "nameOrCode". */
  static getFaultyCaseList = endpoint({
    ...CaseEndpoints.getFaultyCaseList,
    read: readers.model(CaseListModel),
  });
  /** The chassis bound to an asset: "resId". */
  static getLinkedCaseList = endpoint({
    ...CaseEndpoints.getLinkedCaseList,
    read: readers.modelList(CaseModel),
  });
  /** One chassis: "id". */
  static getCaseDetailById = endpoint({ ...CaseEndpoints.getCaseDetailById, read: readers.model(CaseModel) });
  /** One chassis by its code: "code"; no data means no such code. */
  static getCaseDetailByCode = endpoint({
    ...CaseEndpoints.getCaseDetailByCode,
    read: readers.model(CaseModel),
  });
  /** Binds a chassis to an asset: "code" (the chassis' code), "resId". */
  static bindCase = endpoint({ ...CaseEndpoints.bindCase, read: readers.raw });
  /** "oldChassisId", "resId", "newChassisId". */
  static replaceCase = endpoint({ ...CaseEndpoints.replaceCase, read: readers.raw });
  /** Removes the link of one asset and one chassis: "resId", "id" (the chassis). */
  static unbindCase = endpoint({ ...CaseEndpoints.unbindCase, read: readers.raw });
  /** The same request seen from the chassis' side. */
  static unbindAsset = CaseRepository.unbindCase;
  /** The 22 keys of `CaseInfoUploadModel`, nulls included. */
  static editCaseAttribute = endpoint({ ...CaseEndpoints.editCaseAttribute, read: readers.raw });
  /** "chassisId". */
  static closeAlarmStatus = endpoint({ ...CaseEndpoints.closeAlarmStatus, read: readers.raw });
  /** Restarts the load power: "chassisId", "alarmImCtrlSubType" 3; answers the readings. */
  static controlCase = endpoint({ ...CaseEndpoints.controlCase, read: readers.modelList(CaseMonitorModel) });
  /** Arms ("alarmOpen" "1") or disarms ("0"): "chassisId"; answers the readings. */
  static setAlarmOpenOrClose = endpoint({
    ...CaseEndpoints.setAlarmOpenOrClose,
    read: readers.modelList(CaseMonitorModel),
  });
  /** The live readings: "chassisId". */
  static getCaseMonitorAttributeList = endpoint({
    ...CaseEndpoints.getCaseMonitorAttributeList,
    read: readers.model(CaseMonitorListModel),
  });
  /** Assets by id: {"ids": [texts]}. */
  static getCaseLinkedAssetList = endpoint({
    ...CaseEndpoints.getCaseLinkedAssetList,
    read: readers.modelList(AssetModel),
  });
  /**
   * A page of assets that may be bound: "resourceTypeIds", "latitude", "longitude" (each ""),
   * "resourceName", "pageNo", "pageSize".
   */
  static getCouldBindCaseAssetList = endpoint({
    ...CaseEndpoints.getCouldBindCaseAssetList,
    read: readers.model(AssetListModel),
  });
}
