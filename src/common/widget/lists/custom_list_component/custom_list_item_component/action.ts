import { createAction, type Action } from '@/redux';
import type { CustomListTap } from '../action';

export const CustomListItemAction = {
  /** A row was tapped; the list component's effect picks the editor. */
  onItemClick: 'CustomListItemAction.onItemClick',
} as const;

export class CustomListItemActionCreator {
  static onItemClick(tap: CustomListTap): Action<CustomListTap> {
    return createAction(CustomListItemAction.onItemClick, tap);
  }
}
