import { defineActions, payload } from '@/redux';

export const { PatrolAssetListItemAction, PatrolAssetListItemActionCreator } = defineActions(
  'PatrolAssetListItem',
  {
    /** The row, by index (the page opens the feedback). */
    onItemClicked: payload<number>(),
    /** "导航", by index (the row's own effect). */
    onNaviBtnClicked: payload<number>(),
  },
);
