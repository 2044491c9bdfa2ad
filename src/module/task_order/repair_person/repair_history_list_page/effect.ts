import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { RepairHistoryListState } from './state';

type Ctx = EffectContext<RepairHistoryListState>;

/** One page of the asset's repairs; refresh and load more ask alike. */
export function requestPage(ctx: Ctx) {
  return async (pageNo: number, pageSize: number) => {
    const answer = await TaskOrderRepository.getRepairHistoryList({
      resourceId: ctx.state.assetId,
      pageNo,
      pageSize,
    });
    return answer?.rows ?? null;
  };
}

function onInitState(_payload: unknown, ctx: Ctx): void {
  const load = requestPage(ctx);
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

// No broadcast; failures show in the list's error view only.
export const effects = effectMap<RepairHistoryListState>((on) => {
  on(Lifecycle.initState, onInitState);
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
}, buildCommonListEffect<RepairHistoryListState>());
