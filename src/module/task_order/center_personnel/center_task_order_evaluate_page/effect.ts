import { effectMap, Lifecycle, type EffectContext } from '@/redux';
import { buildCommonBodyEffect } from '@/widget_kit';
import { replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { guardWrite } from '@/common/util/write_guard';
import { CenterTaskOrderRepository } from '@/module/common/repository/center_task_order_repository';
import { centreWrite } from '@/module/common/center_order/centre_write';
import { CenterTaskOrderEvaluateActionCreator as A } from './action';
import { evaluationBody, evaluationQuestions } from '@/module/common/center_order/evaluation';
import type { CenterTaskOrderEvaluateState } from './state';
import { TaskOrderBroadcastActionCreator } from '@/module/task_order/task_order_broadcast';

type Ctx = EffectContext<CenterTaskOrderEvaluateState>;

const kScorePage = 'task_order/repair_person/score_detail_page/page';

// [1]
const submit = guardWrite(async (_p: unknown, ctx: Ctx) => {
  const body = evaluationBody(ctx.state.configModelList, ctx.state.taskOderId);
  if ('refusal' in body) {
    showToast(body.refusal);
    return;
  }
  const id = await centreWrite(
    ctx,
    () => CenterTaskOrderRepository.submitTaskOrderEvaluateInfo(body.entries, null, null, null),
    { done: '评价成功', failed: '评价失败' },
  );
  if (id === null) return;
  ctx.broadcast(TaskOrderBroadcastActionCreator.notifyRefreshCenterTaskOrderInfo(id));
  void replaceRoute(ctx, kScorePage, { orderId: ctx.state.taskOderId });
});

// Nothing to load: the body is ready with the questions, after the first frame.
const bodyEffects = buildCommonBodyEffect<CenterTaskOrderEvaluateState>(undefined, { firstLoad: 'build' });

export const effects = effectMap<CenterTaskOrderEvaluateState>((on) => {
  // The questions show from the frame after the first.
  on(Lifecycle.build, (_p, ctx) => {
    ctx.update((s) => {
      s.configModelList.push(...evaluationQuestions());
    });
  });
  on(A.chooseScore, ({ question, score }, ctx) => {
    if (!ctx.state.configModelList[question]) return;
    ctx.update((s) => {
      s.configModelList = s.configModelList.map((row, i) =>
        i === question ? Object.assign(row.clone(), { score }) : row,
      );
    });
  });
  on(A.submit, submit);
}, bodyEffects);

// [1] Every question needs a score (0 counts) before anything is sent; a failed save keeps the scores.
//     After a save the score page takes this page's place, so going back returns to the detail page.
