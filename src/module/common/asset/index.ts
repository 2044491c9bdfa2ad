// The asset card, its plain twin and the project card, mounted by the asset, task-order and patrol pages.
export { AssetInfoComponent, kAssetInfoSlot } from './asset_info_component/component';
export { AssetInfoState } from './asset_info_component/state';
export { AssetInfoAction, AssetInfoActionCreator } from './asset_info_component/action';
export { PointInfoWidget, type PointInfoWidgetProps } from './point_info_widget';
export { ProjectInfoWidget, projectOfAsset } from './project_info_widget';
export { openLinkedCaseList } from './linked_case';
export { attachmentAddress } from './attachment_url';
export {
  AssetDetailBottomBar,
  AssetHeaderCard,
  AssetStatusBanner,
  LinkedCaseRow,
  linkedCaseColor,
  navigateToAsset,
  statusBannerPicture,
} from './asset_detail_parts';
