import { showToast } from '@/common/app/toast';
import { appBus } from '@/redux';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import { Figures } from '@/module/common/order/counts_broadcast';

/** One page of the signed-in centre person's own orders ("zxry"); null values are dropped by the chain. */
export function ownOrdersPage(params: {
  pageNo: number;
  pageSize: number;
  orderName: string | null;
  searchType?: number | null;
  repairSearchType?: number | null;
}) {
  const { pageNo, pageSize, orderName, searchType = null, repairSearchType = null } = params;
  return TaskOrderRepository.getTaskOrderHistoryList(
    { pageNo, pageSize, orderName, searchType, personType: 'zxry', repairSearchType },
    null,
    null,
    null,
  );
}

/**
 * After a reload of an own-orders list: the person's counts, sent on the app's bus for the personal
 * centre's figures. A failure toasts its message and fails the reload.
 */
export async function publishOwnCounts(ctx: { readonly isActive: boolean }): Promise<void> {
  const counts = await CenterTaskOrderRepository.getCenterTaskOrderNum(
    { personType: 'zxry' },
    (message: string) => showToast(message),
    null,
    null,
  );
  if (counts && ctx.isActive) appBus.broadcast(Figures.centerTaskOrderNumber(counts));
}
