import { defineActions, none } from '@/redux';

export const { CenterBatchNewTaskAction, CenterBatchNewTaskActionCreator } = defineActions(
  'CenterBatchNewTask',
  {
    selectAsset: none,
    selectPriorityType: none,
    selectRepairTime: none,
    selectHasPoint: none,
    taskDesClick: none,
    /** "指派": choose whom, then create. */
    assignSubmit: none,
    /** "保存": create without assigning. */
    submit: none,
  },
);
