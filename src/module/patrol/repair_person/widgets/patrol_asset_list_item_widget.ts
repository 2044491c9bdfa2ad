// The patrol pages show their points with the shared row: the task-order success page needs it too, and a
// module reaches another only through src/module/common.
export {
  PatrolAssetListItemWidget,
  patrolDistanceText,
  kPatrolPointFedBack,
  type PatrolAssetListItemWidgetProps,
} from '@/module/common/widget/patrol_asset_list_item_widget';
