/*
 * Turns a loaded chassis into editable rows and the edited rows back into a body to save.
 * buildAttributeForm makes a baseline upload model and derives one row from each of its keys that
 * kRows knows; the rows then carry the edits. buildSaveBody copies the baseline and writes the
 * rows over it, so fields without a row pass through unchanged. The small helpers between them
 * decide a row's coordinate text, its warned title and whether it can be edited.
 */
import { idText } from '@/framework/util/id_text';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import {
  CaseAttributeModel,
  CaseInfoUploadModel,
  type CaseModel,
} from '@/module/common/model/case/case_list_model';
import { parseCoordinate } from '@/module/common/map/coordinates';
import { linkedAssetsText } from '../case_texts';

/**
 * The kinds decide how a row is filled here and how the page draws it.
 */
export const kTextType = 'text_type';
export const kLatLonType = 'lat_lon_type';
export const kAddressType = 'address_type';
export const kLinkedAssetType = 'linked_asset_type';
/**
 * Rows of this kind are built even when the chassis has no mesh port; showMeshPortRows only hides
 * them, and their values are still saved.
 */
export const kMeshPortSubType = 'mesh_port_sub_type';

/** The rows, by the key of the edit body they stand for: [label, kind, editable]. */
const kRows: Readonly<Record<string, readonly [string, string, boolean]>> = {
  name: ['机箱名称', kTextType, false],
  code: ['机箱编码', kTextType, false],
  latitude: ['经纬度', kLatLonType, true],
  address: ['地址', kAddressType, true],
  remark: ['备注', kTextType, true],
  resIds: ['关联资产', kLinkedAssetType, true],
  chassisIpv4: ['机箱IP', kMeshPortSubType, true],
  subnetMask: ['掩码', kMeshPortSubType, true],
  gateway: ['网关', kMeshPortSubType, true],
  deviceIp: ['前端设备IP', kMeshPortSubType, true],
};

/** Both coordinates, or neither when one does not parse. */
export function coordinatesOf(latitude: string | null, longitude: string | null): [number, number] | null {
  // The check is against null, not falsiness, so 0 is a valid coordinate: "0" and "120.13" give
  // [0, 120.13].
  const lat = parseCoordinate(latitude);
  const lon = parseCoordinate(longitude);
  return lat === null || lon === null ? null : [lat, lon];
}

const sixDecimals = (value: number | null) => (value === null ? '' : value.toFixed(6));

/** The coordinates row's content: longitude first, then latitude, 6 decimals each. */
export function latLonText(row: CaseAttributeModel): string {
  // With both values missing only the separator is left, "; ".
  return `${sixDecimals(row.longitude)}; ${sixDecimals(row.latitude)}`;
}

/** Drawn in the error colour: a coordinate missing, or both 0; an empty address or asset list. */
export function isTitleWarned(row: CaseAttributeModel): boolean {
  if (row.attributesType === kLatLonType) {
    // A single 0 is accepted, since a point on the equator or the prime meridian is real; only the
    // pair 0, 0 is warned.
    return row.latitude === null || row.longitude === null || (row.latitude === 0 && row.longitude === 0);
  }
  if (row.attributesType === kAddressType || row.attributesType === kLinkedAssetType) {
    // For linked assets the content is not shown text but a marker that a list came with the
    // chassis, so this asks whether there was a list, not whether it has entries.
    return !row.attributesContent;
  }
  return false;
}

/**
 * Null means editable, which is what buildAttributeForm sets for rows that are not locked.
 */
export const isRowEditable = (row: CaseAttributeModel) => row.hasAppEditable !== false;

/**
 * The upload model is the baseline as loaded and should stay untouched; edits belong in the rows,
 * which buildSaveBody reads.
 */
export interface AttributeForm {
  uploadModel: CaseInfoUploadModel;
  rows: CaseAttributeModel[];
  showMeshPortRows: boolean;
}

/**
 * A null list gives an empty array. A null entry is not filtered out, so the result has as many
 * entries as the list.
 */
const assetIds = (list: readonly (AssetModel | null)[] | null) =>
  (list ?? []).map((asset) => idText(asset?.id ?? null));

/** The edit body of a loaded chassis and its ten rows, in the body's key order. */
export function buildAttributeForm(chassis: CaseModel, orderId: string | null): AttributeForm {
  const linked = chassis.resInfoList;
  // An empty asset list and a missing one both become null here; the row below keeps the
  // difference.
  const uploadModel = new CaseInfoUploadModel({
    id: chassis.id,
    orderId,
    name: chassis.name,
    code: chassis.code,
    longitude: chassis.longitude,
    latitude: chassis.latitude,
    address: chassis.address,
    remark: chassis.remark,
    workStatus: chassis.workStatus,
    workStatusName: chassis.workStatusName,
    thresholdConfigId: chassis.thresholdConfigId,
    thresholdConfigName: chassis.thresholdConfigName,
    version: chassis.version,
    chassisProjectId: chassis.chassisProjectId,
    chassisProjectName: chassis.chassisProjectName,
    resIds: linked && linked.length > 0 ? assetIds(linked) : null,
    hasMeshPort: chassis.hasMeshPort,
    chassisIpv4: chassis.chassisIpv4,
    subnetMask: chassis.subnetMask,
    gateway: chassis.gateway,
    deviceIp: chassis.deviceIp,
  });
  // The key order of this JSON sets the order of the rows on the page, not the order in kRows.
  const json = uploadModel.toJson() as Record<string, unknown>;
  const rows: CaseAttributeModel[] = [];
  for (const key of Object.keys(json)) {
    // Keys without an entry get no row, such as workStatus. Longitude is one of them, because the
    // latitude row holds both coordinates.
    const shape = kRows[key];
    if (!shape) continue;
    const [label, type, editable] = shape;
    const row = new CaseAttributeModel({
      attributesCode: key,
      attributesType: type,
      attributesName: label,
      dataType: 'text_data',
      hasNullable: true,
      hasAppEditable: editable ? null : false,
    });
    if (type === kLatLonType) {
      // If either text does not parse, both numbers are null, and saving the row then sends two
      // empty texts.
      const point = coordinatesOf(uploadModel.latitude, uploadModel.longitude);
      row.latitude = point?.[0] ?? null;
      row.longitude = point?.[1] ?? null;
    } else if (type === kLinkedAssetType) {
      // The chassis' own array is assigned without a copy, so an edit should put a new array here
      // rather than change this one.
      row.resInfoList = linked;
      // Only marks whether the chassis came with a list.
      row.attributesContent = linked ? linkedAssetsText(linked) : '';
    } else {
      // A null value turns into an empty text, and that is also what an untouched row sends back.
      const value = json[key];
      row.attributesContent = typeof value === 'string' ? value : '';
    }
    rows.push(row);
  }
  return { uploadModel, rows, showMeshPortRows: chassis.hasMeshPort === true };
}

/** The body to save: the loaded one with the rows' edits on top, the network rows included. */
export function buildSaveBody(
  loaded: CaseInfoUploadModel,
  rows: readonly CaseAttributeModel[],
  chassisId: unknown,
): CaseInfoUploadModel {
  // The round trip through JSON makes a separate model, so the loaded one can serve as the
  // baseline for another save.
  const body = CaseInfoUploadModel.fromJson(loaded.toJson());
  // The id comes from the caller, not from the loaded body, and undefined becomes null.
  body.id = (chassisId ?? null) as CaseInfoUploadModel['id'];
  // The code row has no case, so the loaded code stays. Name is written back although its row is
  // locked, so a null name is sent as an empty text.
  for (const row of rows) {
    const content = row.attributesContent;
    switch (row.attributesCode) {
      case 'name':
        body.name = content;
        break;
      case 'latitude':
        // Coordinates are rewritten even when nobody edited them: a loaded "30.27" goes out as
        // "30.270000".
        body.latitude = sixDecimals(row.latitude);
        body.longitude = sixDecimals(row.longitude);
        break;
      case 'address':
        body.address = content;
        break;
      case 'remark':
        body.remark = content;
        break;
      case 'resIds':
        // The ids are taken from the row's current list, so removing the last asset sends an empty
        // array instead of null.
        body.resIds = assetIds(row.resInfoList);
        break;
      case 'chassisIpv4':
        body.chassisIpv4 = content;
        break;
      case 'subnetMask':
        body.subnetMask = content;
        break;
      case 'gateway':
        body.gateway = content;
        break;
      case 'deviceIp':
        body.deviceIp = content;
        break;
    }
  }
  return body;
}
