import { createAction, type Action } from '@/redux';
import type { ExampleOrderModel } from './model/example_order_model';

/** The module's broadcasts: what one of its pages tells the others. */
export const ExampleBroadcast = {
  /** Sent by the detail page once an order is finished; the list page (covered, still mounted) updates its row. */
  orderFinished: 'ExampleBroadcast.orderFinished',
} as const;

export const ExampleBroadcastCreator = {
  orderFinished: (order: ExampleOrderModel): Action<ExampleOrderModel> =>
    createAction(ExampleBroadcast.orderFinished, order),
};
