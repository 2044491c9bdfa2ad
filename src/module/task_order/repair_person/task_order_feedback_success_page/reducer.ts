import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderFeedbackSuccessAction } from './action';
import type { TaskOrderFeedbackSuccessState } from './state';

export const reducers: ReducerMap<TaskOrderFeedbackSuccessState> = {
  ...buildCommonBodyReducer<TaskOrderFeedbackSuccessState>(),
  [TaskOrderFeedbackSuccessAction.save]: (s) => s.clone(),
  [TaskOrderFeedbackSuccessAction.setInitData]: (s, action: Action<() => Promise<void>>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
