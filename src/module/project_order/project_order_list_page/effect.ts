import { appBus, effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import { DictionaryModel } from '@/data/model/dictionary_model';
import type { ProjectOrderModel } from '../model/project_order_models';
import { ProjectRepository } from '../repository/project_repository';
import { ProjectOrderListActionCreator as A } from './action';
import { allProjects, kProjectOrderTabs, type ProjectOrderListState } from './state';
import {
  ProjectOrderBroadcastActionCreator,
  ProjectOrderCounts,
} from '@/module/project_order/project_order_broadcast';

type Ctx = EffectContext<ProjectOrderListState>;

/** A reload of page 1 for a new choice: it replaces a load under way, so the rows match the choice. */
const reload = (ctx: Ctx) =>
  ctx.dispatch(
    CommonListActionCreator.handleRefresh({ requestChanged: true, showHeader: false, showProgressBar: true }),
  );

/** The project choices; a failure leaves "全部" alone, so the list still loads. */
async function loadChoices(ctx: Ctx): Promise<void> {
  ctx.update((s) => {
    s.tabList = kProjectOrderTabs.map(
      (tab) => new DictionaryModel({ name: tab.name, value: [...tab.value] }),
    );
    s.currentTab = s.tabList[s.initialIndex];
  });
  const choices = [allProjects()];
  const projects = await ProjectRepository.getEngineeringSelect().catch(() => null);
  if (!ctx.isActive) return;
  if (projects) for (const p of projects) if (p) choices.push(p);
  ctx.update(({ projectScreenState: screen }) => {
    screen.projectList = choices;
    screen.selectedProject = allProjects();
    screen.isShow = false;
  });
}

/** Page, then the counts of the same project; a failed count fails the page. Rows of null are skipped. */
async function load(ctx: Ctx, pageNo: number, pageSize: number) {
  const engineeringId = ctx.state.projectScreenState.selectedProject?.id ?? null;
  const page = await ProjectRepository.taskPage({
    pageNo,
    pageSize,
    engineeringId,
    status: ctx.state.currentTab.value,
  });
  const counts = await ProjectRepository.taskTabNum({ engineeringId });
  if (counts) appBus.broadcast(ProjectOrderCounts.tabCounts(counts));
  return page?.rows?.filter((row): row is ProjectOrderModel => row !== null) ?? null;
}

/** The first page waits for the project choices. */
async function onInitState(ctx: Ctx): Promise<void> {
  await loadChoices(ctx);
  if (!ctx.isActive) return;
  ctx.dispatch(CommonListActionCreator.handleRefresh());
}

const listEffects = buildCommonListEffect<ProjectOrderListState>({ refresh: load, firstLoad: false });

export const effects = effectMap<ProjectOrderListState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => void onInitState(ctx));

  on(A.onTabBarClick, (index, ctx) => {
    ctx.dispatch(A.setTab(index));
    reload(ctx);
  });
  on(A.setTab, (index, ctx) =>
    ctx.update((s) => {
      s.currentTab = s.tabList[index] ?? s.currentTab;
    }),
  );
  on(A.onProjectScreenBtnClicked, (_p, ctx) =>
    ctx.update(({ projectScreenState: screen }) => {
      screen.isShow = !screen.isShow;
    }),
  );
  on(A.onSelectedProjectChanged, (project, ctx) =>
    ctx.update((s) => {
      s.projectScreenState.selectedProject = project;
    }),
  );
  // The choice made in the panel stays; the next reload uses it.
  on(A.onCancelBtnClicked, (_p, ctx) =>
    ctx.update((s) => {
      s.projectScreenState.isShow = false;
    }),
  );
  on(A.onResetBtnClicked, (_p, ctx) =>
    ctx.update((s) => {
      s.projectScreenState.selectedProject = allProjects();
    }),
  );
  on(A.onConfirmBtnClicked, (_p, ctx) => {
    ctx.update((s) => {
      s.projectScreenState.isShow = false;
    });
    reload(ctx);
  });
  // From the task detail and the feedback page after a change.
  on(ProjectOrderBroadcastActionCreator.refreshProjectOrderList, (_p, ctx) => reload(ctx));

  on(A.onItemClicked, (row, ctx) => {
    void openRoute(ctx, 'project_order/ProjectOrderDetailPage', { id: row.id, type: 1 });
  });
  on(A.onFeedBackClick, (row, ctx) => {
    void openRoute(ctx, 'project_order/ProjectOrderFeedbackPage', {
      id: row.id,
      type: 1,
      taskName: row.taskName,
    });
  });
}, listEffects);
