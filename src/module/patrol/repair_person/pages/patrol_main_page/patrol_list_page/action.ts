import { defineActions, payload } from '@/redux';

export const { PatrolListAction, PatrolListActionCreator } = defineActions('PatrolList', {
  /** A sort code picked in the bar. */
  onSortTypeChanged: payload<string>(),
});
