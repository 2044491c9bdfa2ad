/*
 * Drives the feedback page's store without rendering its view, against the mock server. Each test
 * opens the page, waits for its two rows, dispatches the actions a user's taps would cause, and
 * then checks the state, the toast, the recorded requests or the broadcasts. The device page is
 * replaced by a stub that closes itself at once with a prepared result.
 */
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { setRouteView } from '@/common/app/route_views';
import { Toast } from '@/common/app/toast';
import { CustomListActionCreator } from '@/common/widget';
import { ProjectOrderDeviceModel } from '../model/project_order_models';
import { ProjectOrderFeedbackActionCreator as A } from './action';
import { ProjectOrderFeedbackPage } from './page';
import type { ProjectOrderFeedbackState } from './state';

useMockServer();
// The toast is shared between tests, so an old message is dismissed before it could satisfy the
// next test's expectation.
beforeEach(async () => {
  Toast.dismiss();
  await startRepositories('1004');
});
// Faults outlive the test that sets them unless they are cleared here.
afterEach(() => faults.clear());

type Store = PageStore<ProjectOrderFeedbackState>;

async function openFeedback(type = 1) {
  const navigator = new Navigator();
  // Gives the navigator a first route, so the device page opens above something and its pop
  // returns there.
  void navigator.push({ builder: () => null });
  const store = new PageStore<ProjectOrderFeedbackState>(
    ProjectOrderFeedbackPage,
    { id: 'T1003', type, taskName: '灯杆基础浇筑' },
    { navigator, route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The rows are built after a 200 ms timer, and `tapDevices` needs `list[1]`, so the helper
  // returns once both rows exist.
  await vi.waitFor(() => expect(store.getState().list).toHaveLength(2));
  return { store, navigator };
}

/** The device page closes with `result` (undefined: "返回"). */
function devicePageAnswers(navigator: Navigator, result: ProjectOrderDeviceModel[] | undefined) {
  onTestFinished(
    setRouteView('selectDeviceListPage', () => {
      // The pop waits for a microtask so that it does not run in the middle of building the stub's
      // own view.
      queueMicrotask(() => navigator.pop(result));
      return <p>devices</p>;
    }),
  );
}

const device = (deviceId: string, name: string, unit: string | null, count: number) => {
  const d = new ProjectOrderDeviceModel({ deviceId, name, unit });
  // The chosen count is not among the constructor's fields here; it is set on the finished model.
  d.localCount = count;
  return d;
};

/**
 * Index 1 is the device row, the one index the page's effect reacts to.
 */
const tapDevices = (store: Store) =>
  store.dispatch(CustomListActionCreator.onFatherClick({ index: 1, model: store.getState().list[1] }));

const deviceRow = (store: Store) => store.getState().list[1].content;

describe('the task-order feedback page', () => {
  it('"确定" on the device page replaces the choice; "返回" keeps it; an empty choice shows an empty value', async () => {
    const { store, navigator } = await openFeedback();
    expect(deviceRow(store)).toBeNull();
    devicePageAnswers(navigator, [device('D001', '智慧灯头', '套', 2), device('D002', 'LED光源', null, 1)]);
    tapDevices(store);
    await vi.waitFor(() => expect(deviceRow(store)).toBe('智慧灯头,2套;LED光源,1'));
    devicePageAnswers(navigator, undefined);
    tapDevices(store);
    // "返回" changes nothing that could be waited for, so a short pause gives the closing page time
    // to do harm before the value is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deviceRow(store)).toBe('智慧灯头,2套;LED光源,1');
    devicePageAnswers(navigator, []);
    tapDevices(store);
    // An empty array is still an answer, unlike undefined: the summary becomes '' and not the
    // initial null.
    await vi.waitFor(() => expect(deviceRow(store)).toBe(''));
    expect(store.getState().selectedConsumableList).toEqual([]);
  });

  it('an empty description toasts and sends nothing', async () => {
    const { store } = await openFeedback();
    // Recording starts after the page has opened, so requests made while opening are not counted.
    const sent = recordRequests();
    await store.dispatchAsync(A.onSubmitClick());
    expect(Toast.current?.message).toBe('请填写反馈描述');
    expect(sent).toEqual([]);
  });

  it.each([
    [1, ['BroadcastAction.refreshProjectOrderList', 'BroadcastAction.refreshProjectOrderDetail']],
    [
      0,
      [
        'BroadcastAction.refreshProjectManageList',
        'BroadcastAction.refreshProjectManageDetail',
        'BroadcastAction.refreshProjectOrderDetail',
      ],
    ],
  ])(
    'viewer %s: one request for two taps, the devices chosen, then the broadcasts %j',
    async (type, told) => {
      // Replaces the start made in `beforeEach`, because type 0 runs under the other account.
      await startRepositories(type === 1 ? '1004' : '1005');
      const { store, navigator } = await openFeedback(type);
      devicePageAnswers(navigator, [device('D001', '智慧灯头', '套', 2)]);
      tapDevices(store);
      await vi.waitFor(() => expect(store.getState().selectedConsumableList).toHaveLength(1));
      store.dispatch(A.onContentChanged('完成'));
      // Listening begins just before the submit, so `heard` holds the submit's broadcasts in their
      // order.
      const heard: string[] = [];
      onTestFinished(appBus.register({ receiveBroadcast: (a) => void heard.push(a.type) }));
      const sent = recordRequests();
      // Both submits start before either is awaited, so the second meets the first while it is
      // still running.
      await Promise.all([store.dispatchAsync(A.onSubmitClick()), store.dispatchAsync(A.onSubmitClick())]);
      // The body is compared as text, which also fixes the key order; one array element proves
      // that one request was sent.
      expect(sent.map((r) => r.body)).toEqual([
        `{"content":"完成","feedbackType":${type},"files":[],"id":"T1003","deviceInfo":[{"deviceId":"D001","num":2}]}`,
      ]);
      expect(Toast.current?.message).toBe('反馈成功');
      // The last broadcast in both cases comes from the submit itself, those before it from
      // `broadcastProjectChange`, which depends on the type.
      expect(heard).toEqual(told);
    },
  );

  it('a refusal toasts its message and keeps the page with its input', async () => {
    const { store } = await openFeedback();
    store.dispatch(A.onContentChanged('完成'));
    faults.set('/order/mobile/engineeringTask/v4/feedbackTask', 'failureEnvelope', { message: '反馈失败了' });
    await store.dispatchAsync(A.onSubmitClick());
    expect(Toast.current?.message).toBe('反馈失败了');
    // The progress flag must be down again after a refusal, or the page would stay covered.
    expect(store.getState()).toMatchObject({ content: '完成', isShowProgress: false });
  });
});
