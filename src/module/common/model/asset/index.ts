export {
  AssetListModel,
  AssetModel,
  DynamicFieldModel,
  DynamicFieldType,
  ProjectDetailModel,
  assetListModelFromJson,
  assetModelFromJson,
  dynamicFieldModelFromJson,
  projectDetailModelFromJson,
} from './asset_model';
export { AssetStatusFilter } from './asset_status_filter';
export { AssetTypeModel } from './resource_type_list_model';
export { MarkerModel } from './marker_model';
export { ProblemAssetModel } from './problem_asset_model';
export {
  ProblemAssetRepairHistoryListModel,
  ProblemAssetRepairHistoryModel,
} from './problem_asset_repair_history_list_model';
export { OneMachineOneFileCustomDynamicFieldModel } from './one_machine_one_file_custom_dynamic_field_model';
