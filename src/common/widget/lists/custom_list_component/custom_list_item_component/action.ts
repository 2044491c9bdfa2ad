import { defineActions, payload } from '@/redux';
import type { CustomListTap } from '../action';

export const { CustomListItemAction, CustomListItemActionCreator } = defineActions('CustomListItem', {
  /** A row was tapped; the list component's effect picks the editor. */
  onItemClick: payload<CustomListTap>(),
});
