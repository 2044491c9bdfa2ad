import { createAction, type Action } from '@/redux';
import type { ExampleOrderModel } from '../model/example_order_model';

export const ExampleOrderDetailAction = {
  /** Stores the loaded order (reducer). */
  setOrder: 'ExampleOrderDetailAction.setOrder',
  /** A tap on "完成工单" (effect). */
  finish: 'ExampleOrderDetailAction.finish',
} as const;

export class ExampleOrderDetailActionCreator {
  static setOrder(order: ExampleOrderModel): Action<ExampleOrderModel> {
    return createAction(ExampleOrderDetailAction.setOrder, order);
  }

  static finish(): Action {
    return createAction(ExampleOrderDetailAction.finish);
  }
}
