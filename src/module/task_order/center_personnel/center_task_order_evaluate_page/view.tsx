/*
 * Draws the title bar and, inside the common body widget, the questions with the save button below
 * them. It holds no score itself: a choice leaves as chooseScore with position and score, and
 * returns through configModelList. Saving carries no payload, because the submit effect reads the
 * scores and the order id from the state.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomButton, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { CenterTaskOrderEvaluateActionCreator as A } from './action';
import type { CenterTaskOrderEvaluateState } from './state';
import { EvaluationQuestions } from '@/module/common/center_order/evaluation_questions';

export function view(s: ReadonlyState<CenterTaskOrderEvaluateState>, dispatch: Dispatch) {
  return (
    <div className="center-evaluate" data-testid="center-evaluate">
      <CustomTitleBarWidget title="工单评分" leftText="返回" />
      <div className="center-evaluate__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <EvaluationQuestions
            questions={s.configModelList}
            onChoose={(question, score) => dispatch(A.chooseScore({ question, score }))}
          />
          <div className="center-evaluate__bottom">
            <CustomButton text="保存" onClick={() => dispatch(A.submit())} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
