import { actionCreator } from '@/redux';
import type { ExampleOrderModel } from './model/example_order_model';

// [1]
const orderFinished = actionCreator<ExampleOrderModel>('ExampleBroadcast.orderFinished');

/** The module's broadcasts: what one of its pages tells the others. */
export const ExampleBroadcast = {
  /** Sent by the detail page once an order is finished; the list page (covered, still mounted) updates its row. */
  orderFinished: orderFinished.type,
} as const;

export const ExampleBroadcastCreator = { orderFinished };

// [1] A typed creator: `on(ExampleBroadcastCreator.orderFinished, (order, ctx) => …)` in a receiving page's
//     effect map gets the order typed, and a sender cannot send anything else.
