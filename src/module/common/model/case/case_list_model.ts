import { defineModel, field } from '@/framework/data/model/model_schema';
import { AssetModel } from '../asset/asset_model';
import { BaseModel } from '../../../../data/model/base_model';
import type { CaseSaveBody } from '@/module/common/repository/case_endpoints';

/**
 * A monitored field cabinet ("chassis" in the server's paths). The writer sends all 32 keys with their
 * nulls; `distanceText` is the view's own and never travels.
 */
export class CaseModel extends defineModel(
  'CaseModel',
  {
    /** Sent back exactly as received ("id", "chassisId", "oldChassisId", "newChassisId"). */
    id: field.any(),
    name: field.text(),
    chassisIconUrl: field.text(),
    code: field.text(),
    resInfoStr: field.text(),
    /** Milliseconds since the epoch. */
    installTime: field.int(),
    /** Decimal degrees as text. */
    longitude: field.text(),
    latitude: field.text(),
    address: field.text(),
    /** 2 draws the label in the error colour; 5 is the reported state. */
    workStatus: field.int(),
    workStatusName: field.text(),
    thresholdConfigId: field.text(),
    thresholdConfigName: field.text(),
    remark: field.text(),
    version: field.text(),
    chassisProjectId: field.text(),
    chassisProjectName: field.text(),
    resInfoList: field.list(field.model(AssetModel)),
    /** An alarm order is already out for the current alarm ("已派单"). */
    hasDistribute: field.bool(),
    relationOrderId: field.text(),
    alarmTime: field.int(),
    /** The server's text of how long the chassis has been alarming. */
    distanceTime: field.text(),
    descriptions: field.text(),
    /** The four network fields below apply only while it is true. */
    hasMeshPort: field.bool(),
    chassisIpv4: field.text(),
    subnetMask: field.text(),
    gateway: field.text(),
    deviceIp: field.text(),
    reportEndTime: field.int(),
    reportReason: field.text(),
    emergencyId: field.text(),
    wan: field.text(),
    /** The distance from the user as a view wrote it ("距离未知" when it cannot be computed). */
    distanceText: field.local<string>(),
  },
  { base: BaseModel },
) {
  /** The same chassis: a non-null id equal to this one's; a record without an id equals none. */
  override equals(other: unknown): boolean {
    return other instanceof CaseModel && other.id !== null && other.id === this.id;
  }
}

/** A page of chassis; "total" counts every page. */
export class CaseListModel extends defineModel('CaseListModel', {
  rows: field.list(field.model(CaseModel)),
  total: field.int(),
}) {}

/** One row of the chassis edit page; the page builds these itself. */
export class CaseAttributeModel extends defineModel('CaseAttributeModel', {
  /** The key of the edit body the row stands for. */
  attributesCode: field.text(),
  /** "text_type", "lat_lon_type", "address_type", "linked_asset_type" or "mesh_port_sub_type". */
  attributesType: field.text(),
  attributesName: field.text(),
  attributesContent: field.text(),
  resInfoList: field.list(field.model(AssetModel)),
  attributesContentName: field.any(),
  dataType: field.text(),
  hasNullable: field.bool(),
  /** Unset counts as editable. */
  hasAppEditable: field.bool(),
  hasAppDisplay: field.bool(),
  latitude: field.double(),
  longitude: field.double(),
}) {}

/** The body of a chassis edit: all 22 keys, nulls included. */
export class CaseInfoUploadModel extends defineModel('CaseInfoUploadModel', {
  id: field.any(),
  orderId: field.text(),
  name: field.text(),
  code: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  address: field.text(),
  remark: field.text(),
  workStatus: field.int(),
  workStatusName: field.text(),
  thresholdConfigId: field.text(),
  thresholdConfigName: field.text(),
  version: field.text(),
  chassisProjectId: field.text(),
  chassisProjectName: field.text(),
  /** The ids, as text, of the assets that stay linked. */
  resIds: field.list(field.text()),
  /** The app never fills it. */
  resInfoStr: field.text(),
  hasMeshPort: field.bool(),
  chassisIpv4: field.text(),
  subnetMask: field.text(),
  gateway: field.text(),
  deviceIp: field.text(),
}) {
  /** The body as sent. */
  override toJson(): CaseSaveBody {
    return super.toJson() as CaseSaveBody;
  }
}
