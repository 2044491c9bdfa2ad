import type { EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import type { DelayRecordState } from './state';

type Ctx = EffectContext<DelayRecordState>;

/** The whole list in one request; an order never delayed is an empty list. */
async function requestRefresh(ctx: Ctx) {
  return (
    (await CenterTaskOrderRepository.getTaskOrderDelayList({ orderId: ctx.state.id }, null, null, null)) ?? []
  );
}

// Nothing of its own: the kit's list with the whole list as its refresh, no further page.
export const effects = buildCommonListEffect<DelayRecordState>({
  refresh: requestRefresh,
  loadMore: () => null,
});
