/*
 * Declares the picker's two actions: a choice, where null clears the earlier one, and its
 * confirmation.
 */
import { defineActions, none, payload } from '@/redux';
import type { CustomerUnitModel } from '@/module/common/model/center_task_order';

export const { CenterSelectCustomerUnitAction, CenterSelectCustomerUnitActionCreator } = defineActions(
  'CenterSelectCustomerUnit',
  {
    singleSelectClick: payload<CustomerUnitModel | null>(),
    /** "确定". */
    submit: none,
  },
);
