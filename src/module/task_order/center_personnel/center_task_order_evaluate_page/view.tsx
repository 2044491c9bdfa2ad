import type { CSSProperties } from 'react';
import type { Dispatch } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { CustomBodyWidget, CustomButton, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { CenterTaskOrderEvaluateActionCreator as A } from './action';
import type { CenterTaskOrderEvaluateState } from './state';
import './view.css';

export function view(s: CenterTaskOrderEvaluateState, dispatch: Dispatch) {
  const card = { padding: `${hp(3)}px ${wp(4.5)}px` } as CSSProperties;
  return (
    <div className="center-evaluate" data-testid="center-evaluate">
      <CustomTitleBarWidget title="工单评分" leftText="返回" />
      <div className="center-evaluate__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="center-evaluate__list" style={{ paddingBottom: hp(6.6) + 20 }}>
            {s.configModelList.map((question, q) => (
              <div key={q} className="center-evaluate__card" style={card} data-testid="evaluate-question">
                <div>{`${question.index ?? ''}、${question.title ?? ''}`}</div>
                <div className="center-evaluate__chips">
                  {(question.scoles ?? []).map((score, i) => {
                    const chosen = score !== null && score === question.score;
                    return (
                      <button
                        key={i}
                        type="button"
                        className={`center-evaluate__chip${chosen ? ' center-evaluate__chip--chosen' : ''}`}
                        aria-pressed={chosen}
                        onClick={() => score !== null && dispatch(A.chooseScore({ question: q, score }))}
                      >
                        {score}
                      </button>
                    );
                  })}
                </div>
              </div>
            ))}
          </div>
          <div className="center-evaluate__bottom">
            <CustomButton text="保存" onClick={() => dispatch(A.submit())} />
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
