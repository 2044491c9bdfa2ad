import { defineActions, payload } from '@/redux';
import type { ExampleOrderModel } from '../model/example_order_model';

// [1]
export const { ExampleOrderListAction, ExampleOrderListActionCreator } = defineActions('ExampleOrderList', {
  /** A tap on a filter tab; null: every status. */
  selectStatus: payload<number | null>(),
  /** A tap on a row. */
  openDetail: payload<ExampleOrderModel>(),
});

// [1] One declaration gives both names: `ExampleOrderListAction.selectStatus` is the type string
//     'ExampleOrderListAction.selectStatus', `ExampleOrderListActionCreator.selectStatus(0)` the action.
//     Every action of the page is handled in `effect.ts`.
