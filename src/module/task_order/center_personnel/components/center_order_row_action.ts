import { defineActions, payload } from '@/redux';

/** The centre row's tap; the page holding the list opens the order's detail. */
export const { CenterTaskOrderListListItemAction, CenterTaskOrderListListItemActionCreator } = defineActions(
  'CenterTaskOrderListListItem',
  { onItemClicked: payload<number>() },
);

/** The own-orders row's tap: the order's id. */
export const { CenterHistoryTaskOrderListItemAction, CenterHistoryTaskOrderListItemActionCreator } =
  defineActions('CenterHistoryTaskOrderListItem', { onItemClicked: payload<unknown>() });
