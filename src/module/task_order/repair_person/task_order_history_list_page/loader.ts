import type { EffectContext } from '@/redux';
import { appBus } from '@/redux';
import { showToast } from '@/common/app/toast';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { TaskOrderHistoryListState } from './state';
import { Figures } from '@/module/common/order/counts_broadcast';

type Ctx = EffectContext<TaskOrderHistoryListState>;

/** The repair person's own orders: the history lists always ask with the role code "ywry". */
export const kHistoryPersonType = 'ywry';

/** A page of the history; a further page asks for no counts. */
export async function loadPage(
  ctx: Ctx,
  pageNo: number,
  pageSize: number,
): Promise<(TaskOrderModel | null)[] | null> {
  const page = await TaskOrderRepository.getTaskOrderHistoryList({
    pageNo,
    pageSize,
    orderName: null,
    personType: kHistoryPersonType,
    repairSearchType: ctx.state.queryType,
  });
  return page?.rows ?? null;
}

/**
 * Page 1, then the user's counts, fired for the personal centre's counters. The rows show only once the
 * counts have arrived; a failed count request toasts its message and fails the refresh, and the list
 * shows the same message.
 */
export async function requestRefresh(ctx: Ctx, pageNo: number, pageSize: number) {
  const rows = await loadPage(ctx, pageNo, pageSize);
  const counts = await TaskOrderRepository.getTaskOrderNum({ personType: kHistoryPersonType }, showToast);
  if (counts && ctx.isActive) appBus.broadcast(Figures.taskOrderNumber(counts));
  return rows;
}
