import { defineActions, payload } from '@/redux';

export const { AlarmOrderListAction, AlarmOrderListActionCreator } = defineActions('AlarmOrderList', {
  /** A sort picked in the bar. */
  onSortTypeChanged: payload<string>(),
});
