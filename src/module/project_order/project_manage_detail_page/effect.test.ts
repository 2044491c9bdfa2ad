/*
 * Tests the detail page's effects against the mock server, through a `PageStore` and without
 * rendering the view. `openDetail` starts a page and waits for its first load, and `pickNext`
 * replaces the picker sheet, so dispatching `onFilterClick` is enough to switch projects. The
 * cases cover the order of requests, a reload by broadcast, a failed switch and the text of the
 * completion rate.
 */
import { broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { Toast } from '@/common/app/toast';
import * as picker from './components/project_picker';
import { ProjectManageDetailActionCreator as A } from './action';
import { ProjectManageDetailPage } from './page';
import type { ProjectManageDetailState } from './state';
import { rateText } from './view';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

useMockServer();
beforeEach(async () => {
  Toast.dismiss();
  await startRepositories('1005');
});
// A fault set by one test would otherwise still fail requests in the next.
afterEach(() => faults.clear());

type Store = PageStore<ProjectManageDetailState>;

async function openDetail(id: number): Promise<Store> {
  const store = new PageStore<ProjectManageDetailState>(
    ProjectManageDetailPage,
    { id },
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  // Registered before the start, so the store is disposed of even when the wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // `loaded` is set in the same update as the model and the stages, so both can be read once it is
  // true.
  await vi.waitFor(() => expect(store.getState().loaded).toBe(true));
  return store;
}

/**
 * A name missing from the list resolves to undefined, which the effect treats like a cancelled
 * sheet.
 */
function pickNext(name: string) {
  vi.spyOn(picker, 'pickProject').mockImplementation((_c, projects) =>
    Promise.resolve(projects.find((p) => p.name === name)),
  );
}

describe('the project detail page', () => {
  it('loads the choices, then the project, then its stages', async () => {
    const sent = recordRequests();
    const store = await openDetail(101);
    expect(sent.map((r) => `${r.url.pathname.split('/').pop()}${r.url.search}`)).toEqual([
      'getEngineeringSelect',
      'getEngineering?id=101',
      'getStageListWithTask?egId=101',
    ]);
    expect(store.getState().stageList?.map((s) => s?.stageName)).toEqual(['前期勘察', '设备安装']);
  });

  it('a reload collapses every stage and loads the project chosen last', async () => {
    const store = await openDetail(101);
    pickNext('滨江监控补点工程');
    await store.dispatchAsync(A.onFilterClick());
    expect(store.getState().model.name).toBe('滨江监控补点工程');
    store.dispatch(A.onToggleStage(store.getState().stageList![0]!));
    expect(store.getState().stageList![0]!.isExpansion).toBe(true);
    // Recording begins after the switch, whose own stage request also carries `egId=102`; a match
    // below therefore belongs to the reload.
    const sent = recordRequests();
    broadcast(ProjectOrderBroadcastActionCreator.refreshProjectManageDetail());
    await vi.waitFor(() => expect(sent.some((r) => r.url.search === '?egId=102')).toBe(true));
    // The request being sent does not mean its answer has been applied, hence this second wait for
    // the new, collapsed stages.
    await vi.waitFor(() => expect(store.getState().stageList![0]!.isExpansion).toBeFalsy());
    expect(store.getState().model.name).toBe('滨江监控补点工程');
  });

  it('a failed switch toasts the message and keeps the project shown and chosen before', async () => {
    const store = await openDetail(101);
    faults.set('/order/mobile/engineeringStage/v4/getStageListWithTask', 'failureEnvelope', {
      message: '阶段加载失败',
    });
    pickNext('西湖区信号灯升级工程');
    await store.dispatchAsync(A.onFilterClick());
    expect(Toast.current?.message).toBe('阶段加载失败');
    // The switch writes the new id and choice before it loads, so these values show that the
    // failure put the old ones back.
    expect(store.getState()).toMatchObject({ id: 101, selectedProject: null });
    // The fault hits the stage request alone. The old name stays because the model is not written
    // until both answers are in.
    expect(store.getState().model.name).toBe('城东智慧路灯改造工程');
  });

  it.each([
    [12.5, '12.50%'],
    [80, '80.00%'],
    [null, '%'],
  ])('writes the completion %s as "%s"', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
