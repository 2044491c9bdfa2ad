import type { EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { FeedbackRecordListState } from './state';

type Ctx = EffectContext<FeedbackRecordListState>;

/** The whole feedback history of the order in one answer, in the server's order; no paging keys. */
export function requestRefresh(ctx: Ctx) {
  return TaskOrderRepository.getTaskOrderFeedbackList({ orderId: ctx.state.orderId });
}

/** Nothing more to load: the refresh brought every feedback. */
export function requestLoadMore() {
  return null;
}

// No broadcast: a feedback given while the page is open shows after the next pull-down. Failures show in
// the list's error view only.
export const effects = buildCommonListEffect<FeedbackRecordListState>({
  refresh: requestRefresh,
  loadMore: requestLoadMore,
});
