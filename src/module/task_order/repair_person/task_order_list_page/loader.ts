import type { EffectContext } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { requestTabMove } from '../tab_change_event';
import { currentLatLng, fillDistances } from './fill_distances';
import { TaskOrderListActionCreator } from './action';
import type { ScreenDataList, TaskOrderListState } from './state';

type Ctx = EffectContext<TaskOrderListState>;

/** The list request of a tab, in the server's key order; null values are dropped by the request chain. */
export function taskOrderListParams(
  s: Pick<TaskOrderListState, 'taskOrderType' | 'sortType' | 'screenDataList'>,
  pageNo: number,
  pageSize: number,
): Record<string, unknown> {
  const [area, project, unit]: ScreenDataList = s.screenDataList;
  const here = currentLatLng();
  return {
    pageNo,
    pageSize,
    appSelectType: s.taskOrderType,
    title: null,
    appOrderBy: s.sortType,
    tempAreaId: area?.value ?? '',
    upProjectName: project?.value ?? '',
    pushSettingId: unit ? unit.id : null,
    // Any area entry, "全部" included, tells the server the area filter is in use.
    type: area ? 1 : null,
    latitude: here?.latitude ?? null,
    longitude: here?.longitude ?? null,
    superiorPush: s.taskOrderType === '0' ? 1 : 3,
  };
}

/** One page of rows with their distances filled in, or null when the answer has none. */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<TaskOrderModel[] | null> {
  const answer = await TaskOrderRepository.getTaskOrderList(
    taskOrderListParams(ctx.state, pageNo, pageSize),
    null,
    null,
    null,
  );
  const rows = answer?.rows ?? null;
  if (!rows) return null;
  const present = rows.filter((row): row is TaskOrderModel => row !== null);
  await fillDistances(present, ctx.state.calculateTools);
  return present;
}

/** Asks the host main page, once in this page's life, for the first tab that has orders. */
export function moveTabController(ctx: Ctx, counts: readonly (number | null | undefined)[]): void {
  const index = counts.findIndex((count) => (count ?? 0) > 0);
  if (index < 0 || !ctx.isActive) return;
  ctx.dispatch(TaskOrderListActionCreator.save({ canMoveTab: false }));
  requestTabMove(index, ctx.route);
}

export function requestLoadMore(ctx: Ctx) {
  return (pageNo: number, pageSize: number) => loadPage(ctx, pageNo, pageSize);
}

/**
 * Page 1, then the four tab counts for the main page's labels. A failing count request fails the whole
 * refresh. A refresh replaced by a newer one (another filter) publishes nothing.
 */
export function requestRefresh(ctx: Ctx) {
  return async (pageNo: number, pageSize: number): Promise<TaskOrderModel[] | null> => {
    const generation = ctx.state.requestGeneration.current;
    const rows = await loadPage(ctx, pageNo, pageSize);
    const model = await TaskOrderRepository.getTaskOrderTypeNum(null, null, null);
    if (!ctx.isActive || !ctx.state.requestGeneration.isCurrent(generation)) return rows;
    ctx.dispatch(TaskOrderListActionCreator.save({ typeNumModel: model }));
    if (model) eventBus.fire(model);
    if ((!rows || rows.length === 0) && ctx.state.canMoveTab)
      moveTabController(ctx, [model?.pushTotal, model?.normalTotal, model?.urgentTotal, model?.assignTotal]);
    return rows;
  };
}
