import { http } from 'msw';
import { dataset } from '@mock/data/dataset';
import { api, fail, ok, pageOf, readRequest, recordAnswer, withUser } from '@mock/server';
import { ExampleOrderEndpoints } from './example/repository/example_order_endpoints';

// The worked example's server (the example module of the test-only entry): the test entry and the example's
// unit tests add these handlers to the demo back end, which itself knows nothing of the example.

/** An order as the server sends it. */
export interface ExampleOrderRow {
  id: string;
  title: string;
  cabinetName: string;
  /** 0 pending, 1 finished. */
  status: number;
  createTime: number;
  remark: string | null;
}

/** 25 orders on one day, every third one finished. */
export const exampleOrders = dataset<ExampleOrderRow[]>(() =>
  Array.from({ length: 25 }, (_, i) => ({
    id: `EX${String(i + 1).padStart(3, '0')}`,
    title: `样例工单 ${i + 1}`,
    cabinetName: `城东机柜 ${String(i + 1).padStart(2, '0')}`,
    status: i % 3 === 2 ? 1 : 0,
    createTime: Date.UTC(2026, 2, 2, 1, 0) + i * 60_000,
    remark: null,
  })),
);

const find = (id: unknown) => exampleOrders.value.find((order) => order.id === id);

export const exampleHandlers = [
  // Form body: "status" (absent for all), "pageNo", "pageSize".
  http.post(
    api(ExampleOrderEndpoints.getOrderList.path),
    withUser(async ({ request }) => {
      const { params } = await readRequest(request);
      const status = params.status === undefined ? null : Number(params.status);
      const rows = exampleOrders.value.filter((order) => status === null || order.status === status);
      return ok(pageOf(rows, params));
    }),
  ),

  // Form body: "id".
  http.post(
    api(ExampleOrderEndpoints.getOrderDetail.path),
    recordAnswer('id', find, '工单不存在', (order) => order),
  ),

  // JSON body: {"id", "remark"}.
  http.post(
    api(ExampleOrderEndpoints.finishOrder.path),
    withUser(async ({ request }) => {
      const { json } = await readRequest(request);
      const order = find((json as { id?: unknown } | undefined)?.id);
      if (!order) return fail('工单不存在');
      if (order.status === 1) return fail('工单已完成');
      order.status = 1;
      order.remark = ((json as { remark?: unknown }).remark as string | null | undefined) ?? null;
      return ok(null);
    }),
  ),
];
