/*
 * Sends the example's requests through the real repository to the mock server and checks both
 * ends: the path, content type and body that go out, and the model, callback or rejection that
 * comes back. Where a request is examined, `recordRequests` is called just before it, so `sent[0]`
 * is that request.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { exampleHandlers, exampleOrders } from '../../example_back_end';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ExampleOrderModel, ExampleOrderPageModel } from '../model/example_order_model';
import { ExampleOrderRepository } from './example_order_repository';

// Against the demo back end, not a mocked function: what goes on the wire is what the server reads.
const server = useMockServer(exampleHandlers);
/**
 * Form values are read back as text, which is why page 2 is expected as '2'.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

beforeEach(() => startRepositories('1001'));

describe('ExampleOrderRepository', () => {
  // The second column is what the filter adds to the body: nothing for null. The totals agree with
  // each other, 17 pending and 8 finished making 25.
  it.each([
    [null, {}, 25],
    [0, { status: '0' }, 17],
    [1, { status: '1' }, 8],
  ])('getOrderList(status %s) posts the filter and the page as a form', async (status, filter, total) => {
    const sent = recordRequests();
    const page = await ExampleOrderRepository.getOrderList({ status, pageNo: 2, pageSize: 5 }, null, null);
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(sent[0].url.pathname).toBe('/portal/mobile/example/v4/getOrderList');
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    expect(form(sent[0].body)).toEqual({ ...filter, pageNo: '2', pageSize: '5' });
    expect(page).toBeInstanceOf(ExampleOrderPageModel);
    // `total` counts the whole filter, not the page: 8 for finished orders, although a page holds
    // at most 5.
    expect(page?.total).toBe(total);
    expect(page?.rows?.[0]).toBeInstanceOf(ExampleOrderModel);
    if (status !== null) expect(page?.rows?.every((row) => row.status === status)).toBe(true);
  });

  it('getOrderDetail posts the id and reads the order', async () => {
    const sent = recordRequests();
    const order = await ExampleOrderRepository.getOrderDetail('EX003', null, null);
    expect(sent[0].url.pathname).toBe('/portal/mobile/example/v4/getOrderDetail');
    expect(form(sent[0].body)).toEqual({ id: 'EX003' });
    // `isFinished` is a getter computed from the status, so matching it also shows that a model
    // came back, not plain data.
    expect(order).toMatchObject({ id: 'EX003', title: '样例工单 3', isFinished: true });
  });

  it('finishOrder sends JSON with the null remark kept', async () => {
    const sent = recordRequests();
    await ExampleOrderRepository.finishOrder({ id: 'EX001', remark: null }, null, null);
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"id":"EX001","remark":null}' });
    expect(sent[0].url.pathname).toBe('/portal/mobile/example/v4/finishOrder');
    expect(sent[0].contentType).toContain('application/json');
    // The demo back end's own first order, EX001, has changed, so the request was carried out and
    // not merely accepted.
    expect(exampleOrders.value[0].status).toBe(1);
  });

  it("reports the server's refusal once, with its code, and fails the future with it", async () => {
    const onError = vi.fn();
    // EX003 is finished already, so the server refuses. The promise is kept without awaiting it,
    // for `rejects` to examine.
    const finishing = ExampleOrderRepository.finishOrder({ id: 'EX003', remark: null }, onError, null);
    await expect(finishing).rejects.toMatchObject({ message: '工单已完成', code: 2 });
    // Comparing the full list of calls checks the arguments and that there was a single call.
    expect(onError.mock.calls).toEqual([['工单已完成', 2]]);
  });

  it('fails a list answer whose rows are of the wrong kind', async () => {
    // This handler takes precedence over the demo one. Its answer reports success, but `id` is the
    // number 7 where the model declares text, so the reading fails and the call rejects with code
    // -1.
    server.use(
      http.post('*/portal/mobile/example/v4/getOrderList', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { rows: [{ id: 7 }], total: 1 } }),
      ),
    );
    const onError = vi.fn();
    await expect(
      ExampleOrderRepository.getOrderList({ status: null, pageNo: 1, pageSize: 10 }, onError, null),
    ).rejects.toMatchObject({ code: -1 });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
