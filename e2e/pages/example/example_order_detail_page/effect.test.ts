/*
 * Runs the order detail page's store without rendering it, against a mock back end. Each test
 * opens the page for one order id, waits until loading has ended, and then reads the state, the
 * requests sent, the toast and the broadcasts. Recorders are started either before opening, to
 * catch the first load, or after it, to see only what a tap sends.
 */
import { http, HttpResponse } from 'msw';
import { appBus, Navigator, type Action } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { exampleHandlers, exampleOrders } from '../../example_back_end';
import { Toast } from '@/common/app/toast';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { ExampleBroadcast } from '../example_broadcast';
import { ExampleOrderDetailActionCreator } from './action';
import { ExampleOrderDetailPage } from './page';
import type { ExampleOrderDetailState } from './state';

const server = useMockServer(exampleHandlers);
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});
// The toast is shared by all tests in the file, so one left showing could be read by the next.
afterEach(() => Toast.dismiss());

async function openDetail(id: string) {
  const store = new PageStore<ExampleOrderDetailState>(
    ExampleOrderDetailPage,
    { id },
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  // Registered before the start, so the store is disposed even if the wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  // The placeholder goes away after a failed load too, so this helper serves the error cases as
  // well.
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/** Every broadcast the module's pages send, as a page listening on the bus would get it. */
function heardBroadcasts(): Action[] {
  // The bus is shared across pages, hence the unregistering at the end. Call this before the tap,
  // as it hears only what is sent from then on.
  const heard: Action[] = [];
  const unregister = appBus.register({
    receiveBroadcast: (action: Action) => {
      if (action.type === ExampleBroadcast.orderFinished) heard.push(action);
    },
  });
  onTestFinished(unregister);
  return heard;
}

describe('the example detail page', () => {
  it('asks for its order once, as it starts (the first frame has not come)', async () => {
    const sent = recordRequests();
    await openDetail('EX002');
    // Comparing the whole list also proves that there was no second request.
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual(['getOrderDetail']);
  });

  it('loads the order of its route argument', async () => {
    const store = await openDetail('EX002');
    expect(store.getState().order).toMatchObject({ id: 'EX002', title: '样例工单 2', isFinished: false });
    expect(store.getState().isShowErrorView).toBe(false);
  });

  // A refusal shows the back end's own message, while a successful code with null data falls back
  // to a fixed text. Each answer is a function, so a response is made only when a request comes.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ resultCode: 2, message: '工单不存在', data: null }),
      '工单不存在',
    ],
    [
      'an answer without data',
      () => HttpResponse.json({ resultCode: 0, message: '', data: null }),
      '获取数据失败',
    ],
  ])('shows the error view for %s, never an empty order', async (_name, answer, text) => {
    server.use(http.post('*/portal/mobile/example/v4/getOrderDetail', answer));
    const store = await openDetail('EX002');
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: text, order: null });
  });

  it('sends one request for two taps, then shows and broadcasts the finished order', async () => {
    const heard = heardBroadcasts();
    const store = await openDetail('EX001');
    // Recording starts after the load, so the list below holds only what the taps sent.
    const sent = recordRequests();
    store.dispatch(ExampleOrderDetailActionCreator.finish());
    // Dispatched in the same turn, before the first request can have been answered; it must be
    // dropped, not queued.
    store.dispatch(ExampleOrderDetailActionCreator.finish());
    await vi.waitFor(() => expect(store.getState().order?.isFinished).toBe(true));
    expect(sent.map((r) => r.body)).toEqual(['{"id":"EX001","remark":null}']);
    expect(Toast.current?.message).toBe('操作成功');
    expect(heard).toHaveLength(1);
    expect(heard[0].payload).toMatchObject({ id: 'EX001', status: 1 });
  });

  it('toasts a refusal once and keeps the order open for another try', async () => {
    const heard = heardBroadcasts();
    const store = await openDetail('EX001');
    // Changed only after the page has loaded, so the page still shows the order as open while the
    // back end refuses to finish it.
    exampleOrders.value[0].status = 1; // finished meanwhile on another phone
    // The spy still calls the real method. It records every call, whereas Toast.current could not
    // reveal a repeated toast.
    const shown = vi.spyOn(Toast, 'show');
    store.dispatch(ExampleOrderDetailActionCreator.finish());
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls).toEqual([['工单已完成']]);
    expect(store.getState().order?.isFinished).toBe(false);
    expect(heard).toHaveLength(0);
    // Released: the next tap sends again.
    const sent = recordRequests();
    store.dispatch(ExampleOrderDetailActionCreator.finish());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });
});
