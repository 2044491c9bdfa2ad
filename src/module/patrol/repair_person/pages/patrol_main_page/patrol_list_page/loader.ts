import { superseded, type EffectContext } from '@/redux';
import { eventBus } from '@/common/data/event/common_events';
import { firstTabWithOrders, requestTabMove } from '@/common/data/event/tab_change_event';
import type { PatrolTypeNumModel } from '../../../model/patrol_number_model';
import type { PatrolOrderModel } from '../../../model/patrol_order_list_model';
import { PatrolRepository } from '../../../repository/patrol_repair_person_repository';
import type { PatrolListState } from './state';

type Ctx = EffectContext<PatrolListState>;

/** The tab's list request, in the server's key order: no name, the sort code as a number. */
export function patrolListBody(
  s: Pick<PatrolListState, 'patrolType' | 'orderFlag'>,
  pageNo: number,
  pageSize: number,
) {
  return { pageNo, pageSize, status: s.patrolType, name: null, orderFlag: Number.parseInt(s.orderFlag, 10) };
}

/** The three counts in tab order (未开始, 进行中, 已结束). */
export function patrolTabCounts(model: PatrolTypeNumModel): (number | null)[] {
  return [model.hasNotStartedTotal, model.processingTotal, model.overTotal];
}

/** The page's present rows, every one without its status badge. */
async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<PatrolOrderModel[]> {
  const answer = await PatrolRepository.getListPatrol(patrolListBody(ctx.state, pageNo, pageSize));
  const rows = (answer?.rows ?? []).filter((row): row is PatrolOrderModel => row !== null);
  for (const row of rows) row.showStatusName = false;
  return rows;
}

/**
 * Page 1, then the counts for the main page's labels, and the one tab move when this tab came back
 * empty. A failing count request fails the refresh; a refresh replaced by a newer one publishes nothing.
 */
export function requestRefresh(ctx: Ctx) {
  return async (pageNo: number, pageSize: number): Promise<PatrolOrderModel[]> => {
    const answer = await ctx.latest('refresh', async () => {
      const rows = await loadPage(ctx, pageNo, pageSize);
      return { rows, counts: await PatrolRepository.getPatrolTypeNum() };
    });
    // The list drops a replaced refresh's rows itself.
    if (answer === superseded) return [];
    const { rows, counts } = answer;
    if (!ctx.isActive || !counts) return rows;
    ctx.update((s) => {
      s.typeNumModel = counts;
    });
    eventBus.fire(counts);
    if (rows.length === 0 && ctx.state.canMoveTab) {
      // No tab with orders: this tab may ask again after a later refresh.
      const index = firstTabWithOrders(patrolTabCounts(counts));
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

export function requestLoadMore(ctx: Ctx) {
  return (pageNo: number, pageSize: number) => loadPage(ctx, pageNo, pageSize);
}
