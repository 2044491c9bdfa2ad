/*
 * Drives the processing page's effects through a PageStore and a Navigator, without rendering,
 * against the mock server. openProcessing stacks the page on a detail route and waits for its
 * choices; choose answers the dialog. A test then fills the controllers, dispatches dealingOrder
 * and checks the toast, the request body and the routes left: 1 means the page has closed, 2 that
 * it stayed, 3 that a dialog lies on top.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { findCentreOrder } from '@mock/data/center_task_order';
import { Toast } from '@/common/app/toast';
import { GlobalStore } from '@/common/global_base_state/store';
import { SystemConfigModel } from '@/module/common/model/system_config_model';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { followHandedStates } from '@/test_support/handed_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterProcessTaskOrderActionCreator as A } from './action';
import { CenterProcessTaskOrderPage } from './page';
import type { CenterProcessTaskOrderState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

async function openProcessing(id: string) {
  const navigator = new Navigator();
  void navigator.push({ name: 'detail', builder: () => null });
  const own = navigator.pushRoute({
    name: 'task_order/center_personnel/CenterProcessTaskOrderPage',
    builder: () => null,
  });
  const taskOrder = TaskOrderModel.fromJson(findCentreOrder(id)!.json as never);
  const store = new PageStore<CenterProcessTaskOrderState>(
    CenterProcessTaskOrderPage,
    { id, taskOrder },
    { navigator, route: own },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // The choices are filled in by the load; a choice made before that would find nothing at its
  // index.
  await vi.waitFor(() => expect(store.getState().mProcessTypeModelList.length).toBeGreaterThan(0));
  return { store, navigator };
}

/** Chooses a processing type in the dialog by its index. */
async function choose(opened: Awaited<ReturnType<typeof openProcessing>>, index: number) {
  // Kept as a promise, since the effect waits for the dialog's answer and awaiting it here would
  // hang.
  const done = opened.store.dispatchAsync(A.selectDealingType());
  await vi.waitFor(() => expect(opened.navigator.routes.length).toBe(3));
  // The closing value is the dialog's answer: 0 for 解决, 1 for 报备, 2 for 撤回 where the order offers
  // it.
  opened.navigator.top!.close(index);
  await done;
}

/**
 * Turns a URL-encoded body into an object of strings, so toEqual compares the full set of fields
 * and an unexpected one fails the test.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('the processing page', () => {
  it.each([
    ['ZX0005', ['解决', '报备', '撤回']],
    ['ZX0006', ['解决', '报备']],
  ])('offers %s the choices %j', async (id, titles) => {
    const { store } = await openProcessing(id);
    expect(store.getState().mProcessTypeModelList.map(String)).toEqual(titles);
  });

  it('refuses "确定" before a choice, and sends nothing', async () => {
    const { store } = await openProcessing('ZX0005');
    // Recording starts after the page has loaded, so requests of the load cannot be mistaken for
    // one sent by the tap.
    const sent = recordRequests();
    await store.dispatchAsync(A.dealingOrder());
    expect(Toast.current?.message).toBe('请选择处理类型');
    expect(sent).toHaveLength(0);
  });

  it('resolves with its reason, tells every page and closes', async () => {
    const opened = await openProcessing('ZX0005');
    await choose(opened, 0);
    // Later states keep the same controller object, so text set through this one is what the
    // effect reads at the tap.
    const s = opened.store.getState();
    s.textEditingController.text = '已扶正';
    const sent = recordRequests();
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(form(sent[0].body)).toEqual({
      status: '1010',
      statusName: '解决',
      id: 'ZX0005',
      remarks: '已扶正',
      repairResult: '4',
    });
    expect(Toast.current?.message).toBe('解决成功');
    expect(opened.navigator.routes.length).toBe(1);
  });

  it('leaves each state it showed as it was: every step changes a copy of what it sends', async () => {
    const opened = await openProcessing('ZX0005');
    // Following starts before the choice, so the updates of both the choice and the send are
    // covered. An update that skipped its clone would write into the uploadData of a state already
    // handed out.
    const states = followHandedStates(opened.store, (s) => s.uploadData);
    await choose(opened, 0);
    opened.store.getState().textEditingController.text = '已扶正';
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(Toast.current?.message).toBe('解决成功');
    states.expectUnchanged();
  });

  it('reports with an end time and its reason; switching to 解决 clears both', async () => {
    GlobalStore.store.getState().reportSystemConfigModel = new SystemConfigModel({ totalDays: 30 });
    // The global store outlives the test. Left in place, the 30 days would reach later tests, such
    // as the one that expects no picker without a configuration.
    onTestFinished(() => {
      GlobalStore.store.getState().reportSystemConfigModel = null;
    });
    const opened = await openProcessing('ZX0005');
    await choose(opened, 1);
    const s = () => opened.store.getState();
    s().textEditingController.text = '厂家返修';
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(Toast.current?.message).toBe('请选择报备结束时间');
    // One day ahead in milliseconds, within the 30 days set above.
    const end = Date.now() + 86_400_000;
    s().uploadData.backupEndTime = end;
    await choose(opened, 0);
    expect(s().uploadData.backupEndTime).toBeNull();
    expect(s().textEditingController.text).toBe('');
    // The detour through 解决 emptied the end time and the reason, so both are filled again before
    // the report is sent.
    await choose(opened, 1);
    s().uploadData.backupEndTime = end;
    s().textEditingController.text = '厂家返修';
    const sent = recordRequests();
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(form(sent[0].body)).toEqual({
      status: '1009',
      statusName: '报备',
      id: 'ZX0005',
      backupEndTime: String(end),
      remarks: '厂家返修',
      repairResult: '2',
    });
    expect(Toast.current?.message).toBe('报备成功');
  });

  it('withdraws with its own reason', async () => {
    const opened = await openProcessing('ZX0011');
    await choose(opened, 2);
    // Blanks alone count as no reason. The refusal keeps the choice, so the second attempt needs
    // only a new text.
    opened.store.getState().withdrawController.text = '  ';
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(Toast.current?.message).toBe('请输入撤回原因');
    opened.store.getState().withdrawController.text = '重复派单';
    const sent = recordRequests();
    await opened.store.dispatchAsync(A.dealingOrder());
    // A withdrawal carries just the id and the reason, without the status and repairResult of the
    // other two ways.
    expect(form(sent[0].body)).toEqual({ id: 'ZX0011', remarks: '重复派单' });
    expect(Toast.current?.message).toBe('撤回成功');
  });

  it('keeps the page and its inputs when the server refuses', async () => {
    const opened = await openProcessing('ZX0008');
    await choose(opened, 0);
    opened.store.getState().textEditingController.text = '已修好';
    await opened.store.dispatchAsync(A.dealingOrder());
    expect(Toast.current?.message).toBe('该工单当前状态不能解决');
    expect(opened.navigator.routes.length).toBe(2);
    expect(opened.store.getState().textEditingController.text).toBe('已修好');
  });

  it('says so when the report configuration has no days, and opens no picker', async () => {
    const opened = await openProcessing('ZX0005');
    await choose(opened, 1);
    // This test sets no report configuration, so the effect ends at the toast; a picker would show
    // as a third route.
    await opened.store.dispatchAsync(A.showDateTimePicker());
    expect(Toast.current?.message).toBe('获取数据失败');
    expect(opened.navigator.routes.length).toBe(2);
  });
});
