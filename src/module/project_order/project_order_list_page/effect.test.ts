/*
 * Drives the task-order list's store against the mock server and checks what it asks for and what
 * it keeps. Opening loads the project choices, then a page of tasks, then the tab counts, and
 * later actions repeat the last two steps with another tab or project. Tests start recording at
 * the point that matters to them, so the first recorded page request is the one under test.
 */
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { type Counts } from '@/module/common/order/counts_broadcast';
import { ProjectOrderCountModel } from '../model/project_order_models';
import { ProjectOrderListActionCreator as A } from './action';
import { ProjectOrderListPage } from './page';
import type { ProjectOrderListArgs, ProjectOrderListState } from './state';
import {
  ProjectOrderBroadcastActionCreator,
  ProjectOrderCounts,
} from '@/module/project_order/project_order_broadcast';

useMockServer();
beforeEach(() => startRepositories('1004'));
afterEach(() => faults.clear());

type Store = PageStore<ProjectOrderListState>;

/**
 * Waits for the choices first: before they arrive the loading flags may still be down, and
 * checking those alone could end the wait before the list has begun to load.
 */
const idle = async (store: Store) => {
  await vi.waitFor(() => expect(store.getState().projectScreenState.projectList).not.toHaveLength(0));
  await vi.waitFor(() => expect(store.getState().isRefreshing || store.getState().isLoading).toBe(false));
};

/**
 * With no arguments the page opens on its default tab and with no project chosen.
 */
async function openList(args: ProjectOrderListArgs = {}) {
  const store = new PageStore<ProjectOrderListState>(ProjectOrderListPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await idle(store);
  return store;
}

const names = (store: Store) => store.getState().dataList.map((row) => row.taskName);
/**
 * Picks the list requests out of the recording and parses their bodies, leaving out choices and
 * counts.
 */
const pageBodies = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => r.url.pathname.endsWith('/taskPage'))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the engineering task-order list', () => {
  it('asks for the choices first, then page 1 of "未开始" for every project, then the counts', async () => {
    const sent = recordRequests();
    const counts: Counts<ProjectOrderCountModel>[] = [];
    // The counts go out on the bus and not into this page's state, so the listener has to be in
    // place before the page opens.
    const listening = appBus.listen(ProjectOrderCounts.tabCounts, (c) => counts.push(c));
    onTestFinished(() => listening());
    const store = await openList();
    // The order matters here, so the last path segments are compared as a sequence.
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'getEngineeringSelect',
      'taskPage',
      'taskTabNum',
    ]);
    // "全部" is sent as a null `engineeringId`, while the count request below leaves the parameter
    // out.
    expect(sent[1].body).toBe('{"pageNo":1,"pageSize":10,"engineeringId":null,"status":[2]}');
    expect(sent[2].url.search).toBe('');
    expect(names(store)).toEqual(['智慧灯头安装', '平台联调', '信号配时方案']);
    expect(counts).toEqual([{ noStartNum: 3, runningNum: 4, endNum: 2 }]);
    expect(store.getState().projectScreenState.projectList.map((p) => p.name)).toEqual([
      '全部',
      '城东智慧路灯改造工程',
      '滨江监控补点工程',
      '西湖区信号灯升级工程',
      '城北视频专网工程',
    ]);
  });

  // Each tab maps to a set of status codes, tab 1 to three of them. An index outside the tabs,
  // such as 7, and null both fall back to the first tab's [2].
  it.each([
    [0, [2]],
    [1, [1, 0, 3]],
    [2, [4]],
    [7, [2]],
    [null, [2]],
  ])('opened on tab %s asks for the status codes %j', async (initialIndex, status) => {
    const sent = recordRequests();
    await openList({ initialIndex });
    expect(pageBodies(sent)[0].status).toEqual(status);
  });

  it("a tab tapped while the previous tap still loads ends on the newest tab's rows", async () => {
    const store = await openList();
    faults.set('/order/mobile/engineeringTask/v4/taskPage', 'timeout', { delayMs: 300 });
    store.dispatch(A.onTabBarClick(1));
    // Sent in the same turn as the tap before it, so tab 1 cannot have been answered yet.
    store.dispatch(A.onTabBarClick(2));
    await vi.waitFor(() => expect(names(store)).toEqual(['路灯点位勘察', '主干光缆敷设']), { timeout: 3000 });
    await idle(store);
    // Checked again once loading has ended: a late answer for tab 1 must not replace the rows of
    // tab 2.
    expect(names(store)).toEqual(['路灯点位勘察', '主干光缆敷设']);
  });

  it('a failed count request fails the page: the error view, not its rows', async () => {
    faults.set('/order/mobile/engineeringTask/v4/taskTabNum', 'failureEnvelope', { message: '统计失败' });
    const store = await openList();
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '统计失败' });
    // The task request itself succeeded, yet its rows are withheld because the counts belong to
    // the same load.
    expect(store.getState().dataList).toEqual([]);
  });

  it('failed project choices leave "全部" alone, and the list still loads', async () => {
    faults.set('/order/mobile/engineering/v4/getEngineeringSelect', 'http500');
    const store = await openList();
    // "全部" does not come from the server, so it is there even when the request fails.
    expect(store.getState().projectScreenState.projectList.map((p) => p.name)).toEqual(['全部']);
    expect(names(store)).toHaveLength(3);
  });

  it('"确定" reloads with the chosen project and counts it; "取消" keeps the choice; "重置" marks "全部" again', async () => {
    const store = await openList();
    // Index 0 is "全部", so index 1 is the first real project, the one with id 101.
    const project = store.getState().projectScreenState.projectList[1];
    const sent = recordRequests();
    store.dispatch(A.onProjectScreenBtnClicked());
    store.dispatch(A.onSelectedProjectChanged(project));
    // Choosing a project alone leaves the panel open; the reload belongs to "确定".
    expect(store.getState().projectScreenState.isShow).toBe(true);
    store.dispatch(A.onConfirmBtnClicked());
    await vi.waitFor(() => expect(names(store)).toEqual(['智慧灯头安装']));
    await idle(store);
    expect(pageBodies(sent)[0]).toMatchObject({ engineeringId: 101, status: [2] });
    // The counts follow the same project as the rows, or the tab numbers would not match the list.
    expect(sent.find((r) => r.url.pathname.endsWith('/taskTabNum'))?.url.search).toBe('?engineeringId=101');
    expect(store.getState().projectScreenState.isShow).toBe(false);

    store.dispatch(A.onProjectScreenBtnClicked());
    store.dispatch(A.onSelectedProjectChanged(store.getState().projectScreenState.projectList[2]));
    store.dispatch(A.onCancelBtnClicked());
    expect(store.getState().projectScreenState).toMatchObject({ isShow: false });
    // "取消" closes the panel without restoring the project confirmed earlier: the newly tapped one
    // stays marked.
    expect(store.getState().projectScreenState.selectedProject?.name).toBe('滨江监控补点工程');
    store.dispatch(A.onProjectScreenBtnClicked());
    store.dispatch(A.onResetBtnClicked());
    // "重置" changes the mark and leaves the panel open.
    expect(store.getState().projectScreenState.isShow).toBe(true);
    expect(
      store
        .getState()
        .projectScreenState.selectedProject?.equals(store.getState().projectScreenState.projectList[0]),
    ).toBe(true);
  });

  it('the broadcast reloads page 1 under the progress indicator, keeping tab and project', async () => {
    const store = await openList({ initialIndex: 1 });
    const sent = recordRequests();
    broadcast(ProjectOrderBroadcastActionCreator.refreshProjectOrderList());
    // The page is already idle when the broadcast goes out, so waiting for the request first keeps
    // `idle` from returning before the reload starts.
    await vi.waitFor(() => expect(pageBodies(sent)).toHaveLength(1));
    await idle(store);
    // Tab 1 still asks for its three codes, and the null project shows that the filter was not
    // touched.
    expect(pageBodies(sent)[0]).toMatchObject({ pageNo: 1, status: [1, 0, 3], engineeringId: null });
  });
});
