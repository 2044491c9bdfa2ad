import { defineActions, none } from '@/redux';

export const { PatrolMainAction, PatrolMainActionCreator } = defineActions('PatrolMain', {
  /** The title bar's search icon. */
  onSearchBtnClick: none,
});
