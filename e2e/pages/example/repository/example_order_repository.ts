import { endpoint, readers } from '@/framework/data/http';
import { ExampleOrderModel, ExampleOrderPageModel } from '../model/example_order_model';
import { ExampleOrderEndpoints as E } from './example_order_endpoints';

/** The example's requests: each declaration with the reader of its answer. */
export class ExampleOrderRepository {
  static getOrderList = endpoint({ ...E.getOrderList, read: readers.model(ExampleOrderPageModel) });
  static getOrderDetail = endpoint({ ...E.getOrderDetail, read: readers.model(ExampleOrderModel) });
  static finishOrder = endpoint({ ...E.finishOrder, read: readers.raw });
}

// Each is called as `getOrderDetail(id, onError?, onSuccess?, context?)` or
// `getOrderDetail.request({ params: id, onError })`; the declaration's `params` types the call and builds
// what is sent.
