import { superseded, type EffectContext } from '@/redux';
import { RowsStandingOn } from '@/widget_kit';
import { eventBus } from '@/common/data/event/common_events';
import type { TaskOrderModel, TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';

/** What the refresh of a list in a tab of the task-order main page reads of its page state. */
export interface TabCountsState {
  canMoveTab: boolean;
}

type PageLoader = (pageNo: number, pageSize: number) => Promise<TaskOrderModel[] | null>;

/** The four counts in tab order (0 推送单, 1 正常, 2 加急, 3 指派). */
export function tabCounts(model: TaskOrderTypeNumModel | null): (number | null)[] {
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

/** Never settles: a race against it waits for the other side. */
const never = new Promise<never>(() => {});

/**
 * The refresh loader of a tab list: page 1 and the four tab counts, asked together, for the main page's
 * labels, and a tab move when the own tab came back empty. The rows are shown as soon as they come; a
 * failing count request fails the whole refresh all the same (counts failing first, before the rows are
 * shown; later, by the list taking them back for its error view). A refresh replaced by a newer one
 * publishes nothing; an answer without counts is not fired, and the move is decided on this refresh's
 * counts alone, never on an older model.
 */
export function refreshWithTabCounts<S extends TabCountsState>(
  ctx: EffectContext<S>,
  loadPage: PageLoader,
): (pageNo: number, pageSize: number) => Promise<RowsStandingOn<TaskOrderModel>> {
  return async (pageNo, pageSize) => {
    const page = loadPage(pageNo, pageSize);
    // Only a newer refresh asks again: it supersedes these counts, as the list drops these rows.
    const counts = ctx.latest('tabCounts', () => TaskOrderRepository.getTaskOrderTypeNum());
    const rows = await Promise.race([page, counts.then(() => never)]);
    const published = counts.then((model) => {
      if (model === superseded || !ctx.isActive) return;
      if (model) eventBus.fire(model);
      if ((!rows || rows.length === 0) && ctx.state.canMoveTab) moveTabController(ctx, tabCounts(model));
    });
    return new RowsStandingOn(rows, published);
  };
}
