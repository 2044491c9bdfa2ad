import { defineModel, field, type JsonObject } from '@/framework/data/model/model_schema';
import { BaseModel } from '../../../../data/model/base_model';
import { DynamicFieldModel, hashOf } from '../../../../data/model/dynamic_field_model';

const dynamicFields = () => field.list(field.model(DynamicFieldModel));

/** The project's terms, as the project record and the asset (which repeats them) both carry them. */
const projectTermFields = () => ({
  /** Milliseconds since the epoch. */
  projectStartTime: field.int(),
  projectEndTime: field.int(),
  projectMoney: field.double(),
  projectAdjunctUrls: field.list(field.text()),
  projectDescription: field.text(),
  unitId: field.text(),
  unitName: field.text(),
  unitPerson: field.text(),
  unitPersonPhone: field.text(),
  projectFieldValues: dynamicFields(),
});

/** The project an asset belongs to; records compare by identity. */
export class ProjectDetailModel extends defineModel('ProjectDetailModel', {
  id: field.text(),
  projectName: field.text(),
  ...projectTermFields(),
}) {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

// Labels, the asset's own URL lists and two values of the server take no part in equality.
const kAssetCompared = [
  'id',
  'name',
  'typeId',
  'typeIconUrl',
  'status',
  'projectId',
  'projectStatus',
  'areaId',
  'takePosition',
  'takePositionImg',
  'resPic',
  'latitude',
  'longitude',
  'address',
  'link',
  'linkName',
  'remark',
  'inventoryAdjunct',
  'sign',
  'fault',
  'backup',
  'problem',
  'code',
  'ipv4',
  'ipv6',
  'subnetMask',
  'gateway',
  'backupStartTime',
  'backupEndTime',
  'isBind',
  'hasOrder',
  'fieldValues',
  'projectMapDetailVo',
  'chassisName',
  'chassisId',
  'workStatus',
  'workStatusName',
  'projectStartTime',
  'distance',
  'projectEndTime',
  'projectMoney',
  'projectAdjunctUrls',
  'projectDescription',
  'unitId',
  'unitName',
  'unitPerson',
  'unitPersonPhone',
  'projectFieldValues',
  'defendTime',
] as const;

/**
 * A maintained field device ("resource" or "point" in the server's paths). Plain data: the edit pages
 * change it in place; the writer sends all 59 keys with their nulls.
 */
export class AssetModel extends defineModel(
  'AssetModel',
  {
    id: field.any(),
    name: field.text(),
    typeId: field.text(),
    typeName: field.text(),
    projectId: field.text(),
    typeIconUrl: field.text(),
    status: field.int(),
    statusName: field.text(),
    projectName: field.text(),
    /** 1 is a project under maintenance; anything else shows in the warning colour. */
    projectStatus: field.any(),
    projectStatusName: field.text(),
    areaId: field.any(),
    areaName: field.text(),
    takePosition: field.text(),
    /** Picture ids joined by "@". */
    takePositionImg: field.text(),
    takePositionImgUrls: field.list(field.text()),
    /** Picture ids joined by "@". */
    resPic: field.text(),
    resPicUrls: field.list(field.text()),
    /** Decimal text. */
    latitude: field.text(),
    longitude: field.text(),
    address: field.text(),
    /** The value of the chosen "linkNameEnums" entry. */
    link: field.any(),
    linkName: field.text(),
    remark: field.text(),
    inventoryAdjunct: field.text(),
    adjunctUrls: field.list(field.text()),
    sign: field.bool(),
    fault: field.bool(),
    /** Reported: the detail page shows the report banner. */
    backup: field.bool(),
    problem: field.bool(),
    code: field.text(),
    ipv4: field.text(),
    ipv6: field.text(),
    subnetMask: field.text(),
    gateway: field.text(),
    /** Milliseconds since the epoch. */
    backupStartTime: field.int(),
    backupEndTime: field.int(),
    isBind: field.bool(),
    hasOrder: field.bool(),
    /** As the server sends it; some pages write their own text. */
    distance: field.text(),
    fieldValues: dynamicFields(),
    projectMapDetailVo: field.model(ProjectDetailModel),
    chassisName: field.text(),
    chassisId: field.text(),
    workStatus: field.int(),
    workStatusName: field.text(),
    ...projectTermFields(),
    defendTime: field.double(),
    taskOrderBasePerformance: field.double(),
    areaCoefficient: field.double(),
  },
  { base: BaseModel, equals: kAssetCompared },
) {
  hashCode(): number {
    return hashOf([this.id, this.typeId]);
  }
}

/** One page of assets; "total" counts the assets of all pages. Records compare by identity. */
export class AssetListModel extends defineModel('AssetListModel', {
  rows: field.list(field.model(AssetModel)),
  total: field.int(),
}) {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export function assetModelFromJson(json: JsonObject): AssetModel {
  return AssetModel.fromJson(json);
}

export function projectDetailModelFromJson(json: JsonObject): ProjectDetailModel {
  return ProjectDetailModel.fromJson(json);
}

export function assetListModelFromJson(json: JsonObject): AssetListModel {
  return AssetListModel.fromJson(json);
}

export function dynamicFieldModelFromJson(json: JsonObject): DynamicFieldModel {
  return DynamicFieldModel.fromJson(json);
}

export { DynamicFieldModel, DynamicFieldType } from '../../../../data/model/dynamic_field_model';
