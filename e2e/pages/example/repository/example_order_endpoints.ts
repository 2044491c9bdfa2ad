import { defineEndpoint } from '@/framework/data/http/define_endpoint';

/** One page of the list; `status` null asks for every status. */
export interface ExampleOrderListParams {
  status: number | null;
  pageNo: number;
  pageSize: number;
}

/**
 * The example's server area: where each request goes and what it sends, its parameters spelled once. It
 * imports nothing of the app, so the demo back end's handlers read the paths from here.
 */
export const ExampleOrderEndpoints = {
  /** One page of orders. */
  getOrderList: defineEndpoint({
    path: '/portal/mobile/example/v4/getOrderList',
    body: 'form', // [1]
    params: (p: ExampleOrderListParams) => p,
  }),
  /** One order by its id. */
  getOrderDetail: defineEndpoint({
    path: '/portal/mobile/example/v4/getOrderDetail',
    body: 'form',
    params: (id: string) => ({ id }),
  }),
  /** Marks an order finished; the server answers no data. */
  finishOrder: defineEndpoint({
    path: '/portal/mobile/example/v4/finishOrder',
    body: 'json', // [2]
    params: (p: { id: string; remark: string | null }) => p,
  }),
};

// [1] A form body: the request chain drops null parameters, so `status: null` sends no "status" at all,
//     which the server reads as "every status". `body: 'query'` would carry them in a GET's query string.
// [2] A JSON body keeps the key order and the nulls: `{"id":"EX001","remark":null}`.
