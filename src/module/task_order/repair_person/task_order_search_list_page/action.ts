import { defineActions, none } from '@/redux';

export const { TaskOrderSearchListAction, TaskOrderSearchListActionCreator } = defineActions(
  'TaskOrderSearchList',
  {
    /** The search text changed, was completed or submitted (effect): reload page 1 with it. */
    onSearch: none,
  },
);
