import { defineActions, none, payload } from '@/redux';

/** A chip: the question's position and the score. */
export interface ScoreChoice {
  readonly question: number;
  readonly score: number;
}

export const { CenterTaskOrderEvaluateAction, CenterTaskOrderEvaluateActionCreator } = defineActions(
  'CenterTaskOrderEvaluate',
  {
    /** "保存". */
    submit: none,
    chooseScore: payload<ScoreChoice>(),
  },
);
