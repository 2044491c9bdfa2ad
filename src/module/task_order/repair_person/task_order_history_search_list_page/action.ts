import { defineActions, none } from '@/redux';

export const { TaskOrderHistorySearchListAction, TaskOrderHistorySearchListActionCreator } = defineActions(
  'TaskOrderHistorySearchList',
  {
    /** The text changed or was submitted (effect). */
    onSearch: none,
  },
);
