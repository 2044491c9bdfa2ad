import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderHistoryMainAction } from './action';
import type { TaskOrderHistoryMainState } from './state';

export const reducers: ReducerMap<TaskOrderHistoryMainState> = {
  ...buildCommonBodyReducer<TaskOrderHistoryMainState>(),
  [TaskOrderHistoryMainAction.save]: (s) => s.clone(),
  [TaskOrderHistoryMainAction.setInitData]: (s, action: Action<() => Promise<void>>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
