import type { EffectContext } from '@/redux';
import { buildCommonListEffect } from '@/widget_kit';
import { TaskOrderRepository } from '@/module/common/repository/task_order_repository';
import type { ScoreDetailState } from './state';

type Ctx = EffectContext<ScoreDetailState>;

/**
 * The order's evaluation: the server's score and level replace the opener's (absent ones too) in the
 * current state, and the list's own actions after the loader rebuild the header; a failure keeps them.
 */
export async function requestRefresh(ctx: Ctx) {
  const answer = await TaskOrderRepository.getScoreDetail({ orderId: ctx.state.orderId });
  if (ctx.isActive)
    ctx.update((s) => {
      s.evaluateScore = answer?.evaluateScore ?? null;
      s.evaluateLevel = answer?.evaluateLevel ?? null;
    });
  return answer?.orderEvaluateVos ?? null;
}

/** Every item comes with the refresh. */
export function requestLoadMore() {
  return null;
}

// No broadcast; failures show in the list's error view only.
export const effects = buildCommonListEffect<ScoreDetailState>({
  refresh: requestRefresh,
  loadMore: requestLoadMore,
});
