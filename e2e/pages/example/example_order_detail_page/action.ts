import { defineActions, none, payload } from '@/redux';
import type { ExampleOrderModel } from '../model/example_order_model';

export const { ExampleOrderDetailAction, ExampleOrderDetailActionCreator } = defineActions(
  'ExampleOrderDetail',
  {
    /** Stores the loaded order (reducer). */
    setOrder: payload<ExampleOrderModel>(),
    /** A tap on "完成工单" (effect). */
    finish: none,
  },
);
