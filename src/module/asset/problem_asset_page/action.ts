import { defineActions, none, payload } from '@/redux';

export const { ProblemAssetAction, ProblemAssetActionCreator } = defineActions('ProblemAsset', {
  /** A tap on "关闭问题". */
  onCloseBtnClicked: none,
});

export const { RepairRecordListItemAction, RepairRecordListItemActionCreator } = defineActions(
  'RepairRecordListItem',
  {
    /** A tap on a record's order number (the page's effect): the item's index. */
    onItemCodeClicked: payload<number>(),
  },
);
