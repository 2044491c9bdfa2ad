import { createAction, type Action } from '@/redux';
import type { CustomListItemModel } from './model/custom_list_item_model';

/** What a row's tap and the page's own rows carry: the row's position and its item. */
export interface CustomListTap {
  index: number;
  model: CustomListItemModel;
}

export const CustomListAction = {
  setInitData: 'CustomListAction.setInitData',
  /** After an editor changed an item: a new state over the same list, so the rows are built again. */
  save: 'CustomListAction.save',
  /** A tap on an editable row of kind 8; the embedding page's effect handles it. */
  onFatherClick: 'CustomListAction.onFatherClick',
} as const;

export class CustomListActionCreator {
  static setInitData(): Action {
    return createAction(CustomListAction.setInitData);
  }

  static save(): Action {
    return createAction(CustomListAction.save);
  }

  static onFatherClick(tap: CustomListTap): Action<CustomListTap> {
    return createAction(CustomListAction.onFatherClick, tap);
  }
}
