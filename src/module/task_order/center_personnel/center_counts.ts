import type { EffectContext, Route } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import type { TaskOrderListModel } from '@/module/common/model/task_order';
import type { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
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
 * Fired by a status list in a tab of the management page whose refresh failed, naming its host as a tab
 * move does: until counts have come, the page shows the failure (a refused role included) in place of
 * figures that look loaded.
 */
export class CenterListFailedEvent {
  constructor(
    readonly message: string,
    readonly host: Route | object | null,
  ) {}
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
    const current = () => ctx.isActive && ctx.state.requestGeneration.isCurrent(round);
    let list: TaskOrderListModel | null;
    let counts: CenterTaskOrderTypeNumberModel | null;
    try {
      list = await loadPage(pageNo, pageSize);
      counts = await CenterTaskOrderRepository.getCenterTaskOrderNumber(null, null, null);
    } catch (error) {
      if (movesTab && current()) eventBus.fire(new CenterListFailedEvent(String(error), ctx.route));
      throw error;
    }
    const rows = list?.rows ?? null;
    if (!current()) return rows;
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
