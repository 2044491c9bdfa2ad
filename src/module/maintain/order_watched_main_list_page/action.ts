import { defineActions, payload } from '@/redux';

export const { OrderTabListAction, OrderTabListActionCreator } = defineActions('OrderTabList', {
  /** A tap on a tab, the selected one included: its rows from page 1. */
  onTabBarClick: payload<number>(),
  /** A tap on a row: the centre's order detail. */
  onItemClicked: payload<number>(),
});
