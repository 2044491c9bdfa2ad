import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonListEffect, CommonListActionCreator } from '@/widget_kit';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import type { DelayRecordState } from './state';

type Ctx = EffectContext<DelayRecordState>;

/** The whole list in one request; an order never delayed is an empty list. */
function requestRefresh(ctx: Ctx) {
  return async () =>
    (await CenterTaskOrderRepository.getTaskOrderDelayList({ orderId: ctx.state.id }, null, null, null)) ??
    [];
}

export const effects = effectMap<DelayRecordState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    ctx.dispatch(CommonListActionCreator.initRefreshLoadMore(requestRefresh(ctx), () => null));
  });
  on(Lifecycle.build, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));
}, buildCommonListEffect<DelayRecordState>());
