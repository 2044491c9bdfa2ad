import type { ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ScoreDetailAction } from './action';
import type { ScoreDetailState } from './state';

export const reducers: ReducerMap<ScoreDetailState> = {
  ...buildCommonListReducer<ScoreDetailState>(),
  [ScoreDetailAction.save]: (s) => s.clone(),
};
