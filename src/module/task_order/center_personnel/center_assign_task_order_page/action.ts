/*
 * Declares the assignment picker's actions: switching the kind, reporting a selection and
 * confirming it. A single selection may be null, which clears the choice.
 */
import { defineActions, none, payload } from '@/redux';
import type { OrgTreeModel } from '@/module/common/model/center_task_order';

export const { CenterAssignTaskOrderAction, CenterAssignTaskOrderActionCreator } = defineActions(
  'CenterAssignTaskOrder',
  {
    /** A radio: 1 persons, 2 a group. */
    onAssignTypeChange: payload<number>(),
    onSingleSelect: payload<OrgTreeModel | null>(),
    onMultipleSelect: payload<OrgTreeModel[]>(),
    /** "确定". */
    submit: none,
  },
);
