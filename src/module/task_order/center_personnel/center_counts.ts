import { appBus, superseded, type EffectContext } from '@/redux';
import { isRefusal, type CommonListLoaders } from '@/widget_kit';
import { TaskOrderCounts } from '../task_order_broadcast';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import type { TaskOrderListModel } from '@/module/common/model/task_order';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centerTabCounts } from './center_tabs';

/** What a centre list's refresh reads of its state. */
export interface CenterListState {
  canMoveTab: boolean;
}

export interface CenterRefreshOptions {
  /** A status list may ask its management page once for the first tab with orders; the search never. */
  readonly movesTab: boolean;
}

/**
 * The refresh of a centre list: page 1, then the centre's counts, sent on the app's bus for the
 * management page. A failing count request fails the refresh; a refresh a newer one replaced publishes
 * nothing. An empty status list asks its own management page, once, for the first tab with orders.
 */
export function refreshWithCenterCounts<S extends CenterListState>(
  loadPage: CenterPageLoader<S>,
  { movesTab }: CenterRefreshOptions,
) {
  return async (ctx: EffectContext<S>, pageNo: number, pageSize: number) => {
    let loaded;
    try {
      // [1]
      loaded = await ctx.latest('centerRefresh', async () => {
        const list = await loadPage(ctx, pageNo, pageSize);
        const counts = await CenterTaskOrderRepository.getCenterTaskOrderNumber(null, null, null);
        return { list, counts };
      });
    } catch (error) {
      if (movesTab && ctx.isActive)
        appBus.broadcast(
          TaskOrderCounts.centerListFailed({
            message: String(error),
            host: ctx.route,
            refused: isRefusal(error),
          }),
        );
      throw error;
    }
    if (loaded === superseded || !ctx.isActive) return null;
    const { list, counts } = loaded;
    const rows = list?.rows ?? null;
    if (counts) appBus.broadcast(TaskOrderCounts.centerTypeNumber(counts));
    if (movesTab && (!rows || rows.length === 0) && ctx.state.canMoveTab) {
      const index = firstTabWithOrders(centerTabCounts(counts));
      if (index >= 0) {
        ctx.update((s) => {
          s.canMoveTab = false;
        });
        requestTabMove(index, ctx.route);
      }
    }
    return rows;
  };
}

type CenterPageLoader<S> = (
  ctx: EffectContext<S>,
  pageNo: number,
  pageSize: number,
) => Promise<TaskOrderListModel | null>;

/** A centre list's loaders: the refresh with the counts, a further page its rows alone. */
export function centerListLoaders<S extends CenterListState>(
  loadPage: CenterPageLoader<S>,
  options: CenterRefreshOptions,
): CommonListLoaders<S> {
  return {
    refresh: refreshWithCenterCounts(loadPage, options),
    loadMore: async (ctx, pageNo, pageSize) => (await loadPage(ctx, pageNo, pageSize))?.rows ?? null,
  };
}

// [1] Only a newer refresh calls the loader again, and the list drops the answer of a replaced refresh
//     itself; the replaced one publishes nothing, and its failure is dropped with it.
