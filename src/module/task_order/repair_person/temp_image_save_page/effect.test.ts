import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { taskOrders } from '@mock/data/task_order';
import { tempSavedImages } from '@mock/data/task_order_extra';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TempImageSaveActionCreator } from './action';
import { TempImageSavePage } from './page';
import { TempImageSavePageMode, type TempImageSaveState } from './state';

const server = useMockServer();
// Toast.current is shared between tests, so a "保存成功" left by one case would satisfy the next
// case's wait at once.
beforeEach(async () => {
  await startRepositories('1001');
  Toast.dismiss();
});

const kAdd = '/order/mobile/taskorderAdjunct/v4/addOrderAdjunct';
const kEdit = '/order/mobile/taskorderAdjunct/v4/updateOrderAdjunct';

/** An order of the demo's repair person (1001) with no photos kept, and the one that keeps a safety photo. */
function orderWithout(): string {
  // The fixture must hold such an order: the non-null assertion only quiets the type checker, and
  // with no match reading order.json throws.
  const order = taskOrders.value.find(
    (entry) =>
      entry.json.status === 1002 &&
      entry.personIds.includes('1001') &&
      !tempSavedImages.value.has(String(entry.json.id)),
  )!;
  return String(order.json.id);
}
/**
 * Map keys come in insertion order, so this is the first kept record; the tests expect it to hold
 * the safety photo f0001 and the id TA0001.
 */
function orderWithSafetyPhoto(): string {
  return [...tempSavedImages.value.keys()][0];
}

/**
 * Resolves once the placeholder is gone, which happens after a failed load as well as a good one,
 * so the error test can use it too.
 */
async function open(orderId: string, orderTitle: string | null = '文三路信号灯故障') {
  const navigator = new Navigator();
  const store = new PageStore<TempImageSaveState>(
    TempImageSavePage,
    { orderId, orderTitle },
    { navigator, route: null },
  );
  // Registered before the wait, so the store is disposed even when loading never finishes and the
  // test fails.
  onTestFinished(() => store.dispose());
  store.start();
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/**
 * Decodes a form-encoded body; a key sent with an empty value stays as '', which the expected
 * forms rely on for an emptied photo list.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('loading', () => {
  it('an order without kept photos opens in add mode with both tabs empty', async () => {
    const store = await open(orderWithout());
    const s = store.getState();
    expect(s.mode).toBe(TempImageSavePageMode.add);
    expect(s.tabController?.length).toBe(2);
    expect(s.safeImageUploadingController.imageIds).toEqual([]);
    expect(s.repairImageUploadingController.imageIds).toEqual([]);
  });

  it('a record with only safety photos fills "安全照片" and leaves "维修图片" empty, in edit mode', async () => {
    const store = await open(orderWithSafetyPhoto());
    const s = store.getState();
    expect(s.mode).toBe(TempImageSavePageMode.edit);
    expect(s.safeImageUploadingController.imageIds).toEqual(['f0001']);
    expect(s.repairImageUploadingController.imageIds).toEqual([]);
  });

  // The answer does carry the photo f0001, yet the grid stays empty: without an id the load
  // ignores the whole record.
  it('an answer without an id counts as no record', async () => {
    server.use(
      http.get('*/order/mobile/taskorderAdjunct/v4/getOrderAdjunct', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { orderId: 'X', safeAdjunctId: 'f0001' } }),
      ),
    );
    const store = await open('X');
    expect(store.getState().mode).toBe(TempImageSavePageMode.add);
    expect(store.getState().safeImageUploadingController.imageIds).toEqual([]);
  });

  it('a failed read shows the error view with its message', async () => {
    server.use(
      http.get('*/order/mobile/taskorderAdjunct/v4/getOrderAdjunct', () =>
        HttpResponse.json({ resultCode: 2, message: '暂存服务不可用', data: null }),
      ),
    );
    const store = await open(orderWithout());
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '暂存服务不可用' });
  });
});

describe('saving', () => {
  // 'keep' leaves a list as loaded, while an empty array clears it. A null path means no request
  // may be sent. The '#' in a form only fills the orderId key; the test replaces it with the real
  // id.
  type Case = {
    name: string;
    order: () => string;
    repair: string[] | 'keep';
    safe: string[] | 'keep';
    path: string | null;
    form: Record<string, string> | null;
    toast: string;
  };
  const cases: Case[] = [
    {
      name: 'no photo at all: nothing is sent',
      order: orderWithout,
      repair: [],
      safe: [],
      path: null,
      form: null,
      toast: '请上传图片后保存',
    },
    {
      name: 'add: the first save creates the record without an id',
      order: orderWithout,
      repair: ['f0002', 'f0003'],
      safe: [],
      path: kAdd,
      form: { orderId: '#', repairAdjunctId: 'f0002@f0003', safeAdjunctId: '' },
      toast: '保存成功',
    },
    {
      name: 'edit: one repair photo added beside the kept safety photo',
      order: orderWithSafetyPhoto,
      repair: ['f0002'],
      safe: 'keep',
      path: kEdit,
      form: { id: 'TA0001', orderId: '#', repairAdjunctId: 'f0002', safeAdjunctId: 'f0001' },
      toast: '保存成功',
    },
    {
      name: 'edit: every safety photo removed, a repair photo kept',
      order: orderWithSafetyPhoto,
      repair: ['f0002'],
      safe: [],
      path: kEdit,
      form: { id: 'TA0001', orderId: '#', repairAdjunctId: 'f0002', safeAdjunctId: '' },
      toast: '保存成功',
    },
    {
      name: 'edit: every photo removed: nothing is sent',
      order: orderWithSafetyPhoto,
      repair: [],
      safe: [],
      path: null,
      form: null,
      toast: '请上传图片后保存',
    },
  ];

  it.each(cases)('$name', async ({ order, repair, safe, path, form, toast }) => {
    const orderId = order();
    const store = await open(orderId);
    const s = store.getState();
    // Replaces the contents in place, since the save effect reads this same array from the
    // controller. With ['f0002'] any loaded ids go and only f0002 remains.
    if (repair !== 'keep') s.repairImageUploadingController.imageIds.splice(0, Infinity, ...repair);
    if (safe !== 'keep') s.safeImageUploadingController.imageIds.splice(0, Infinity, ...safe);
    // Recording starts after the page has loaded, so the read of the kept record is not among the
    // requests.
    const sent = recordRequests();
    store.dispatch(TempImageSaveActionCreator.onSaveBtnClick());
    // A second tap while the first save is still running; the exact path list below proves that it
    // sends no second request.
    store.dispatch(TempImageSaveActionCreator.onSaveBtnClick());
    await vi.waitFor(() => expect(Toast.current?.message).toBe(toast));
    expect(sent.map((r) => r.url.pathname)).toEqual(path ? [path] : []);
    // The order id is spread in last, over the '#'. Comparing the whole form also proves that an
    // add sends no id key.
    if (form) expect(formOf(sent[0].body)).toEqual({ ...form, orderId });
    expect(store.getState().isShowProgress).toBe(false);
    // The kept record is what the next opening finds.
    if (path) {
      // Looks the order up in the mock's own data, so the save must have been stored and not
      // merely answered with success.
      const kept = tempSavedImages.value.get(orderId)!;
      expect(kept).toMatchObject({
        repairAdjunctId: form!.repairAdjunctId,
        safeAdjunctId: form!.safeAdjunctId,
      });
    }
  });

  it('a failed save toasts the server message and keeps the photos', async () => {
    const toast = '该工单已有暂存照片';
    // Only the add path is overridden, which is enough because an order without kept photos opens
    // in add mode.
    server.use(http.post(`*${kAdd}`, () => HttpResponse.json({ resultCode: 2, message: toast, data: null })));
    const store = await open(orderWithout());
    store.getState().repairImageUploadingController.imageIds.push('f0002');
    store.dispatch(TempImageSaveActionCreator.onSaveBtnClick());
    await vi.waitFor(() => expect(Toast.current?.message).toBe(toast));
    // The error callback toasts and hides the progress in one synchronous run, so once the toast
    // is seen the progress is already off.
    expect(store.getState().isShowProgress).toBe(false);
    expect(store.getState().repairImageUploadingController.imageIds).toEqual(['f0002']);
  });

  it("another user than the order's repair persons is refused by the server", async () => {
    // Signs in again over the 1001 set up before the test; orderWithout still picks an order of
    // 1001, so the save comes from someone else.
    await startRepositories('1007');
    const store = await open(orderWithout());
    store.getState().safeImageUploadingController.imageIds.push('f0001');
    store.dispatch(TempImageSaveActionCreator.onSaveBtnClick());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('您不是该工单的维修人员'));
  });
});
