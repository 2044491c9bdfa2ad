import { appBus, superseded, type EffectContext } from '@/redux';
import type { Counts } from '@/module/common/order/counts_broadcast';
import type { TaskOrderModel, TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import { TaskOrderCounts } from '../task_order_broadcast';

/** What the refresh of a list in a tab of the task-order main page reads of its page state. */
export interface TabCountsState {
  canMoveTab: boolean;
}

type PageLoader<S> = (
  ctx: EffectContext<S>,
  pageNo: number,
  pageSize: number,
) => Promise<TaskOrderModel[] | null>;

/** The four counts in tab order (0 推送单, 1 正常, 2 加急, 3 指派). */
export function tabCounts(model: Counts<TaskOrderTypeNumModel> | null): (number | null)[] {
  return model ? [model.pushTotal, model.normalTotal, model.urgentTotal, model.assignTotal] : [];
}

/** Asks the host main page, once in the page's life, for the first tab that has orders. */
export function moveTabController<S extends TabCountsState>(
  ctx: EffectContext<S>,
  counts: readonly (number | null | undefined)[],
): void {
  const index = firstTabWithOrders(counts);
  if (index < 0 || !ctx.isActive) return;
  ctx.update((s) => {
    s.canMoveTab = false;
  });
  requestTabMove(index, ctx.route);
}

/**
 * The refresh loader of a tab list: page 1 and the four tab counts (asked together) for the main page's labels, and a
 * tab move when the own tab came back empty. A failing count request fails the whole refresh. A refresh
 * replaced by a newer one (another sort or filter) publishes nothing; an answer without counts is not
 * fired, and the move is decided on this refresh's counts alone, never on an older model.
 */
export function refreshWithTabCounts<S extends TabCountsState>(loadPage: PageLoader<S>): PageLoader<S> {
  return async (ctx, pageNo, pageSize) => {
    // Only a newer refresh calls this again: it supersedes this one, rows and counts alike.
    const answer = await ctx.latest('tabCounts', async () => {
      // Both asked at once, so the rows do not wait a second round trip; either failing fails the refresh.
      const [rows, model] = await Promise.all([
        loadPage(ctx, pageNo, pageSize),
        TaskOrderRepository.getTaskOrderTypeNum(),
      ]);
      return { rows, model };
    });
    if (answer === superseded) return null;
    const { rows, model } = answer;
    if (!ctx.isActive) return rows;
    if (model) appBus.broadcast(TaskOrderCounts.typeNum(model));
    if ((!rows || rows.length === 0) && ctx.state.canMoveTab) moveTabController(ctx, tabCounts(model));
    return rows;
  };
}
