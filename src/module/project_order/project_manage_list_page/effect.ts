/*
 * Loads one status tab's projects for the shared list effect, which is handed refresh and
 * loadMore. Both go through loadPage, but only refresh also looks at the answer to decide whether
 * the main page should move to its last tab. A tap on a row opens that project's detail page, and
 * a broadcast from elsewhere reloads the list.
 */
import { effectMap, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { openRoute } from '@/common/app/open_route';
import type { ProjectManageModel } from '../model/project_manage_models';
import { ProjectRepository } from '../repository/project_repository';
import { ProjectManageListActionCreator as A } from './action';
import type { ProjectManageListState } from './state';
import { ProjectOrderBroadcastActionCreator } from '@/module/project_order/project_order_broadcast';

type Ctx = EffectContext<ProjectManageListState>;

async function loadPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const page = await ProjectRepository.projectManageList({ pageNo, pageSize, status: ctx.state.searchType });
  // Null entries are dropped, so [a, null] becomes [a]. An answer without rows gives null, while
  // an empty list stays an empty list.
  return { page, rows: page?.rows?.filter((row): row is ProjectManageModel => row !== null) ?? null };
}

async function refresh(ctx: Ctx, pageNo: number, pageSize: number) {
  const { page, rows } = await loadPage(ctx, pageNo, pageSize);
  // Only an answer that arrived decides: an empty "建设中" asks the main page, once, for "全部".
  const s = ctx.state;
  // A request that throws leaves refresh before this test, so a failure moves no tab.
  if (ctx.isActive && s.searchType === 1 && !page?.rows?.length && s.canSwitchToAll) {
    ctx.update((next) => {
      // Cleared before the broadcast, so a later empty refresh of this tab does not ask again.
      next.canSwitchToAll = false;
    });
    ctx.broadcast(ProjectOrderBroadcastActionCreator.onProjectManageMainToAll());
  }
  return rows;
}

const loadMore = async (ctx: Ctx, pageNo: number, pageSize: number) =>
  (await loadPage(ctx, pageNo, pageSize)).rows;

export const effects = effectMap<ProjectManageListState>((on) => {
  on(
    A.onItemClicked,
    (row, ctx) => void openRoute(ctx, 'project_order/ProjectManageDetailPage', { id: row.id }),
  );
  // From the task pages after a manager's change: every tab built so far reloads.
  on(ProjectOrderBroadcastActionCreator.refreshProjectManageList, (_p, ctx) =>
    ctx.dispatch(CommonListActionCreator.handleRefresh({ showHeader: false, showProgressBar: true })),
  );
}, buildCommonListEffect<ProjectManageListState>({ refresh, loadMore }));
