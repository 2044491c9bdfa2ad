import { defineActions, none } from '@/redux';

export const { AlarmOrderMainAction, AlarmOrderMainActionCreator } = defineActions('AlarmOrderMain', {
  /** The title bar's search icon. */
  onSearchBtnClick: none,
});
