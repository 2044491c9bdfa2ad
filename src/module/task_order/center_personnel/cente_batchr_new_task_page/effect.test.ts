/*
 * Drives the batch creation page's store through its actions and checks the JSON body that reaches
 * the batch endpoint. openBatch sets up a navigator with two routes and waits for the page's first
 * load; pickers and dialogs are replaced by one-time mocks, and lastBody reads the latest recorded
 * batch request. Recording starts after openBatch, so the requests of that load stay out of the
 * record.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { DialogUtils } from '@/widget_kit';
import { AssetModel } from '@/module/common/model/asset';
import { OrgTreeModel } from '@/module/common/model/center_task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { windowPickers } from '@/module/common/center_order/creation/order_creation';
import { CenterBatchNewTaskActionCreator as A } from './action';
import { CenterBatchNewTaskPage } from './page';
import type { CenterBatchNewTaskState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  Toast.dismiss();
});

const kBatch = '/order/mobile/taskorder/v4/batchAddTaskForApp';
const assets = (...ids: string[]) => ids.map((id) => AssetModel.fromJson({ id, name: id }));

async function openBatch() {
  const navigator = new Navigator();
  // Puts a shell route above a main route, so creation has something to close. The promise of the
  // shell's push is handed back for a test to await.
  void navigator.push({ name: 'main', builder: () => null });
  const shell = navigator.push({ name: 'shell', builder: () => null });
  const store = new PageStore<CenterBatchNewTaskState>(CenterBatchNewTaskPage, undefined, {
    navigator,
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  // The load writes hasArriveSign last, after the default level, so seeing false here means the
  // level step is over too.
  await vi.waitFor(() => expect(store.getState().requestMap.get('hasArriveSign')).toBe(false));
  return { store, navigator, shell };
}

/**
 * Passes over requests to other paths and parses the latest batch one. It throws when none was
 * sent, so a test that expects no request filters the record itself.
 */
const lastBody = (sent: { url: URL; body: string }[]) =>
  JSON.parse(sent.filter((r) => r.url.pathname.endsWith(kBatch)).at(-1)!.body) as Record<string, unknown>;

describe('the batch body', () => {
  it('holds only the keys set, in the order first set, and closes the shell', async () => {
    const { store, navigator, shell } = await openBatch();
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(assets('A001', 'A006'));
    await store.dispatchAsync(A.selectAsset());
    const sent = recordRequests();
    await store.dispatchAsync(A.submit());
    // The window and the description were not touched, so their keys are missing from the body
    // instead of being null.
    expect(lastBody(sent)).toEqual({ priority: '1', priorityName: '普通', hasArriveSign: false, resourceIds: ['A001', 'A006'] });
    expect(Toast.current?.message).toBe('保存成功');
    await expect(shell).resolves.toBeUndefined();
  }); // prettier-ignore

  it('keeps the window through a level choice, and a start without an end goes alone', async () => {
    const { store, navigator } = await openBatch();
    store.getState().selectedPointModels = assets('A001');
    const now = Date.now();
    // The first pick is the start, one minute from now; the null is an end picker left without a
    // choice.
    vi.spyOn(windowPickers, 'pick').mockResolvedValueOnce(now + 60_000).mockResolvedValueOnce(null);
    await store.dispatchAsync(A.selectRepairTime());
    vi.spyOn(DialogUtils, 'showSingleSelectDialog').mockResolvedValueOnce(2);
    await store.dispatchAsync(A.selectPriorityType());
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(OrgTreeModel.fromJson({ id: 'G01', type: 2 }));
    const sent = recordRequests();
    await store.dispatchAsync(A.assignSubmit());
    const body = lastBody(sent);
    // Checks the order as well as the names: level and sign come from the load, startTime from the
    // window, and the last three are written on sending. Choosing level '3' replaces the value of
    // priority, but a Map key that exists keeps its place.
    expect(Object.keys(body)).toEqual(['priority', 'priorityName', 'hasArriveSign', 'startTime', 'assignType', 'userOrOrgIds', 'resourceIds']);
    expect(body).toMatchObject({ priority: '3', startTime: now + 60_000, assignType: 2, userOrOrgIds: ['G01'] });
  }); // prettier-ignore

  it('opens the end picker at a day less a second from now, whatever the level', async () => {
    const { store } = await openBatch();
    // The start is two days from now and the end just under one day, so the end falls before the
    // start and must not be stored.
    const pick = vi.spyOn(windowPickers, 'pick').mockResolvedValueOnce(Date.now() + 2 * 86_400_000);
    pick.mockResolvedValueOnce(Date.now() + 86_399_000);
    await store.dispatchAsync(A.selectRepairTime());
    // This is the time handed to the end picker, the second pick. The lower bound allows one
    // second for the clock to move on between the effect's Date.now() and the one below.
    const suggested = pick.mock.calls[1][1];
    expect(suggested - Date.now()).toBeGreaterThan(86_399_000 - 1_000);
    expect(Toast.current?.message).toBe('所选时间不能早于开始时间');
    expect(store.getState().requestMap.has('endTime')).toBe(false);
  });

  // Each row spoils one value of a form that could otherwise be sent, so the message belongs to
  // that value.
  it.each([
    ['no level', (s: CenterBatchNewTaskState) => s.requestMap.delete('priority'), '紧急程度不能为空'],
    ['an empty choice of assets', (s: CenterBatchNewTaskState) => (s.selectedPointModels = []), '请选择资产'],
    ['no arrive-sign', (s: CenterBatchNewTaskState) => s.requestMap.set('hasArriveSign', null), '是否到点签到不能为空'],
  ])('refuses %s', async (_name, change, message) => {
    const { store } = await openBatch();
    store.getState().selectedPointModels = assets('A001');
    change(store.getState());
    const sent = recordRequests();
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe(message);
    // The toast alone would not show that the refusal stopped the request.
    expect(sent.filter((r) => r.url.pathname.endsWith(kBatch))).toHaveLength(0);
  }); // prettier-ignore

  it('reads the asset ids afresh on each send and leaves out an abandoned assignment', async () => {
    const { store, navigator } = await openBatch();
    const chosen = assets('A001', 'A017');
    store.getState().selectedPointModels = chosen;
    vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce([OrgTreeModel.fromJson({ id: '1001', type: 1 })]);
    const sent = recordRequests();
    await store.dispatchAsync(A.assignSubmit());
    expect(lastBody(sent)).toMatchObject({ resourceIds: ['A001', 'A017'], assignType: 1, userOrOrgIds: ['1001'] });
    // The state holds this same array, so removing an entry changes the choice without an action,
    // and the second body must list one id.
    chosen.pop();
    await store.dispatchAsync(A.submit());
    const body = lastBody(sent);
    expect(body.resourceIds).toEqual(['A001']);
    // The first send left both keys in the map; a plain save has to take them out again.
    expect('assignType' in body || 'userOrOrgIds' in body).toBe(false);
  }); // prettier-ignore
});
