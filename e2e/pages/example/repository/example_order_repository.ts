import { endpoint, readers } from '@/framework/data/http';
import { ExampleOrderModel, ExampleOrderPageModel } from '../model/example_order_model';

/** One page of the list; `status` null asks for every status. */
export interface ExampleOrderListParams {
  status: number | null;
  pageNo: number;
  pageSize: number;
}

/** The example's server area: one declaration per request, its parameters spelled once. */
export class ExampleOrderRepository {
  /** One page of orders. */
  static getOrderList = endpoint({
    path: '/portal/mobile/example/v4/getOrderList',
    body: 'form', // [1]
    params: (p: ExampleOrderListParams) => p,
    read: readers.model(ExampleOrderPageModel),
  });

  /** One order by its id. */
  static getOrderDetail = endpoint({
    path: '/portal/mobile/example/v4/getOrderDetail',
    body: 'form',
    params: (id: string) => ({ id }),
    read: readers.model(ExampleOrderModel),
  });

  /** Marks an order finished; the server answers no data. */
  static finishOrder = endpoint({
    path: '/portal/mobile/example/v4/finishOrder',
    body: 'json', // [2]
    params: (p: { id: string; remark: string | null }) => p,
    read: readers.raw,
  });
}

// [1] A form body: the request chain drops null parameters, so `status: null` sends no "status" at all,
//     which the server reads as "every status". `body: 'query'` would carry them in a GET's query string.
// [2] A JSON body keeps the key order and the nulls: `{"id":"EX001","remark":null}`.
// Each declaration is called as `getOrderDetail(id, onError?, onSuccess?, context?)` or
// `getOrderDetail.request({ params: id, onError })`; `params` types the call and builds what is sent.
