import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { TaskOrderFeedbackAction } from './action';
import type { TaskOrderFeedbackState } from './state';

export const reducers: ReducerMap<TaskOrderFeedbackState> = {
  ...buildCommonBodyReducer<TaskOrderFeedbackState>(),
  [TaskOrderFeedbackAction.save]: (s) => s.clone(),
  [TaskOrderFeedbackAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
