import { defineActions, payload } from '@/redux';
import type { CustomListItemModel } from './model/custom_list_item_model';

/** What a row's tap and the page's own rows carry: the row's position and its item. */
export interface CustomListTap {
  index: number;
  model: CustomListItemModel;
}

export const { CustomListAction, CustomListActionCreator } = defineActions('CustomList', {
  /** A tap on an editable row of kind 8; the embedding page's effect handles it. */
  onFatherClick: payload<CustomListTap>(),
});
