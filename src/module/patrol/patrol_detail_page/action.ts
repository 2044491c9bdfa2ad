import { defineActions, none, payload } from '@/redux';

export const { PatrolOrderDetailAction, PatrolOrderDetailActionCreator } = defineActions(
  'PatrolOrderDetail',
  {
    /** A pull-down on either list */
    onRefresh: none,
    /** A pull-up in the point view */
    onLoadMore: none,
    /** A task row, by index */
    onTaskItemClicked: payload<number>(),
    /** A task row's "巡检中", by index */
    onTaskItemPatrollingBtnClicked: payload<number>(),
    /** A crumb, by index */
    onBreadCrumbsItemClicked: payload<number>(),
    /** The trail's search icon */
    onSearchAssetBtnClicked: none,
    /** A point row, by index */
    onPatrolAssetItemClicked: payload<number>(),
    /** A point's "导航", by index */
    onNaviBtnClicked: payload<number>(),
  },
);
