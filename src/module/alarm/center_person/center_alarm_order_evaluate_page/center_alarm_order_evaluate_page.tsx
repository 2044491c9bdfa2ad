/*
 * Shows the rating questions of one alarm order and submits the chosen scores. The state fills in
 * the questions after the first layout, choose() writes scores into them, and submit turns them
 * into a request body or a refusal text. After a successful write it broadcasts the changes to the
 * other pages and replaces this page with the score detail.
 */
import { appBus, useNavigator } from '@/redux';
import { CommonBodyState, useStateBase } from '@/widget_kit';
import { replaceRoute } from '@/common/app/open_route';
import { showToast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { type RouterContext } from '@/common/util/router_utils';
import { guardWrite } from '@/common/util/write_guard';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, plainBodyProps } from '@/common/widget';
import { evaluationBody, evaluationQuestions } from '@/module/common/center_order/evaluation';
import { EvaluationQuestions } from '@/module/common/center_order/evaluation_questions';
import type { EvaluateConfigModel } from '@/module/common/model/center_task_order';
import { fireCenterAlarmOrderChanged } from '../center_alarm_events';
import { centerAlarmWrite } from '../center_alarm_write';
import { CenterAlarmOrderRepository } from '../repository/center_alarm_order_repository';

const kScoreDetail = 'task_order/repair_person/score_detail_page/page';

/** "工单评分" of a finished alarm order: two questions of 0–2 points each. */
export class CenterAlarmOrderEvaluateState extends CommonBodyState {
  questions: EvaluateConfigModel[] = [];
  context: RouterContext | null = null;

  constructor(readonly orderId: string) {
    super();
  }

  override afterFirstLayout(): void {
    // Nobody awaits this promise, so the empty catch keeps a failed refresh from becoming an
    // unhandled rejection.
    void this.refreshData(() => this.setStateSafe(() => (this.questions = evaluationQuestions()))).catch(
      () => undefined,
    );
  }

  choose(question: number, score: number): void {
    // Changes the question object in place; setStateSafe is what makes the page draw again. The
    // question argument is an index into the array and must be in range.
    this.setStateSafe(() => (this.questions[question].score = score));
  }

  /** A failure keeps the scores, so "保存" can be pressed again. */
  readonly submit = guardWrite(async (_: void, owner: CenterAlarmOrderEvaluateState) => {
    // Yields either a refusal text or the entries to send. On a refusal nothing is sent and the
    // scores stay as chosen.
    const body = evaluationBody(owner.questions, owner.orderId);
    if ('refusal' in body) {
      showToast(body.refusal);
      return;
    }
    const done = await centerAlarmWrite(
      owner,
      () => CenterAlarmOrderRepository.submitAlarmOrderEvaluateInfo(body.entries),
      { done: '评价成功', failed: '评价失败' },
    );
    if (!done) return;
    appBus.broadcast(AppEvents.refreshCenterTaskOrder());
    // The detail under this page kept "请评分", inviting a second rating.
    fireCenterAlarmOrderChanged();
    // Replacing the route means that going back from the score detail does not lead to this form
    // again. Without a navigator the rating is still saved and broadcast.
    if (owner.context) {
      void replaceRoute(owner.context, kScoreDetail, { orderId: owner.orderId });
    }
  });
}

export function CenterAlarmOrderEvaluatePage({ orderId }: { orderId: string }) {
  const state = useStateBase(() => new CenterAlarmOrderEvaluateState(orderId));
  // Set on every render, so submit uses the current navigator.
  state.context = useNavigator();
  return (
    <div className="center-evaluate" data-testid="center-alarm-evaluate">
      <CustomTitleBarWidget title="工单评分" leftText="返回" />
      <div className="center-evaluate__body">
        <CustomBodyWidget {...plainBodyProps(state, () => state.afterFirstLayout())}>
          <EvaluationQuestions questions={state.questions} onChoose={(q, score) => state.choose(q, score)} />
          <div className="center-evaluate__bottom">
            <CustomButton text="保存" onClick={() => void state.submit(undefined, state)} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
