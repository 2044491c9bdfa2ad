import { createAction, type Action } from '@/redux';
import type { ExampleOrderModel } from '../model/example_order_model';

export const ExampleOrderListAction = {
  /** A tap on a filter tab (effect). */
  selectStatus: 'ExampleOrderListAction.selectStatus',
  /** Stores the filter (reducer). */
  setStatus: 'ExampleOrderListAction.setStatus',
  /** A tap on a row (effect). */
  openDetail: 'ExampleOrderListAction.openDetail',
} as const;

export class ExampleOrderListActionCreator {
  static selectStatus(status: number | null): Action<number | null> {
    return createAction(ExampleOrderListAction.selectStatus, status);
  }

  static setStatus(status: number | null): Action<number | null> {
    return createAction(ExampleOrderListAction.setStatus, status);
  }

  static openDetail(order: ExampleOrderModel): Action<ExampleOrderModel> {
    return createAction(ExampleOrderListAction.openDetail, order);
  }
}
