import { defineActions, none, payload } from '@/redux';

export const { TaskOrderHistoryMainAction, TaskOrderHistoryMainActionCreator } = defineActions(
  'TaskOrderHistoryMain',
  {
    /** Stores the common body's initial-data function (reducer). */
    setInitData: payload<() => Promise<void>>(),
    /** Opens the history search (effect). */
    onSearchBtnClicked: none,
  },
);
