import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { ProblemAssetAction, ProblemAssetActionCreator } = defineActions('ProblemAsset', {
  /** Stores the body's loader (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** A tap on "关闭问题" (effect). */
  onCloseBtnClicked: none,
});

export const { RepairRecordListItemAction, RepairRecordListItemActionCreator } = defineActions(
  'RepairRecordListItem',
  {
    /** A tap on a record's order number (the page's effect): the item's index. */
    onItemCodeClicked: payload<number>(),
  },
);
