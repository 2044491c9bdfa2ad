import { defineActions, none, payload } from '@/redux';
import type { AssetModel } from '@/module/common/model/asset';

export const { SelectPointSearchListAction, SelectPointSearchListActionCreator } = defineActions(
  'SelectPointSearchList',
  {
    /** The text changed, or the keyboard's done or search key. */
    onSearch: none,
    onItemClicked: payload<AssetModel>(),
  },
);
