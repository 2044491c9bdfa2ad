import type { EffectContext } from '@/redux';
import { refreshWithCounts } from '@/module/common/order/refresh_with_counts';
import type { PatrolTypeNumModel } from '../../../model/patrol_number_model';
import type { PatrolOrderModel } from '../../../model/patrol_order_list_model';
import { PatrolRepository } from '../../../repository/patrol_repair_person_repository';
import type { PatrolListState } from './state';
import { PatrolCounts } from '@/module/patrol/patrol_broadcast';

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
export async function loadPage(ctx: Ctx, pageNo: number, pageSize: number): Promise<PatrolOrderModel[]> {
  const answer = await PatrolRepository.getListPatrol(patrolListBody(ctx.state, pageNo, pageSize));
  const rows = (answer?.rows ?? []).filter((row): row is PatrolOrderModel => row !== null);
  for (const row of rows) row.showStatusName = false;
  return rows;
}

/**
 * Page 1, then the counts for the main page's labels, and the one tab move when this tab came back
 * empty. A failing count request fails the refresh; a refresh replaced by a newer one publishes nothing.
 */
export const requestRefresh = refreshWithCounts(
  loadPage,
  () => PatrolRepository.getPatrolTypeNum(),
  PatrolCounts.typeNum,
  patrolTabCounts,
);
