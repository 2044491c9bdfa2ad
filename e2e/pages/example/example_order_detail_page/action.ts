import { defineActions, none } from '@/redux';

export const { ExampleOrderDetailAction, ExampleOrderDetailActionCreator } = defineActions(
  'ExampleOrderDetail',
  {
    /** A tap on "完成工单". */
    finish: none,
  },
);
