import type { EffectContext } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import type { TaskOrderListModel } from '@/module/common/model/task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centerTabCounts } from './center_tabs';

/** What a centre list's refresh reads of its state. */
export interface CenterListState {
  readonly requestGeneration: { readonly current: number; isCurrent(round: number): boolean };
  canMoveTab: boolean;
}

export interface CenterRefreshOptions {
  /** A status list may ask its management page once for the first tab with orders; the search never. */
  readonly movesTab: boolean;
}

/**
 * The refresh of a centre list: page 1, then the centre's counts, fired on the event bus for the
 * management page. A failing count request fails the refresh; a refresh a newer one replaced publishes
 * nothing. An empty status list asks its own management page, once, for the first tab with orders.
 */
export function refreshWithCenterCounts<S extends CenterListState>(
  ctx: EffectContext<S>,
  loadPage: (pageNo: number, pageSize: number) => Promise<TaskOrderListModel | null>,
  { movesTab }: CenterRefreshOptions,
) {
  return async (pageNo: number, pageSize: number) => {
    const round = ctx.state.requestGeneration.current;
    const list = await loadPage(pageNo, pageSize);
    const counts = await CenterTaskOrderRepository.getCenterTaskOrderNumber(null, null, null);
    const rows = list?.rows ?? null;
    if (!ctx.isActive || !ctx.state.requestGeneration.isCurrent(round)) return rows;
    if (counts) eventBus.fire(counts);
    if (movesTab && (!rows || rows.length === 0) && ctx.state.canMoveTab) {
      const index = firstTabWithOrders(centerTabCounts(counts));
      if (index >= 0) {
        ctx.state.canMoveTab = false;
        requestTabMove(index, ctx.route);
      }
    }
    return rows;
  };
}
