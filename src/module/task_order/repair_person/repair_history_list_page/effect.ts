import { Lifecycle, type Action, type EffectContext, type EffectMap } from '@/redux';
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

function onInitState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(CommonListActionCreator.onInitState());
  const load = requestPage(ctx);
  ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(load, load));
}

// No broadcast; failures show in the list's error view only.
export const effects: EffectMap<RepairHistoryListState> = {
  ...buildCommonListEffect<RepairHistoryListState>(),
  [Lifecycle.initState]: onInitState,
  [Lifecycle.build]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()),
  [Lifecycle.dispose]: (_action, ctx) => ctx.dispatch(CommonListActionCreator.onDispose()),
};
