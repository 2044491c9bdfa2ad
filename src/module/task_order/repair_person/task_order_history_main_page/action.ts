import { defineActions, none } from '@/redux';

export const { TaskOrderHistoryMainAction, TaskOrderHistoryMainActionCreator } = defineActions(
  'TaskOrderHistoryMain',
  {
    /** Opens the history search (effect). */
    onSearchBtnClicked: none,
  },
);
