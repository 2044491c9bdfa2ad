import type { EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { RepairHistoryListState } from './state';

type Ctx = EffectContext<RepairHistoryListState>;

/** One page of the asset's repairs; refresh and load more ask alike. */
export async function requestPage(ctx: Ctx, pageNo: number, pageSize: number) {
  const answer = await TaskOrderRepository.getRepairHistoryList({
    resourceId: ctx.state.assetId,
    pageNo,
    pageSize,
  });
  return answer?.rows ?? null;
}

// No broadcast; failures show in the list's error view only.
export const effects = buildCommonListEffect<RepairHistoryListState>({ refresh: requestPage });
