import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { PatrolOrderDetailAction, PatrolOrderDetailActionCreator } = defineActions(
  'PatrolOrderDetail',
  {
    /** The common body's loader (reducer). */
    setInitData: payload<InitDataLoader>(),
    /** A pull-down on either list (effect). */
    onRefresh: none,
    /** A pull-up in the point view (effect). */
    onLoadMore: none,
    /** A task row, by index (effect). */
    onTaskItemClicked: payload<number>(),
    /** A task row's "巡检中", by index (effect). */
    onTaskItemPatrollingBtnClicked: payload<number>(),
    /** A crumb, by index (effect). */
    onBreadCrumbsItemClicked: payload<number>(),
    /** The trail's search icon (effect). */
    onSearchAssetBtnClicked: none,
    /** A point row, by index (effect). */
    onPatrolAssetItemClicked: payload<number>(),
    /** A point's "导航", by index (effect). */
    onNaviBtnClicked: payload<number>(),
  },
);
