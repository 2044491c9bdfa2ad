import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { TaskOrderDetailAction } from './action';
import type { TaskOrderDetailState } from './state';

export const reducers: ReducerMap<TaskOrderDetailState> = {
  ...buildCommonBodyReducer<TaskOrderDetailState>(),
  [TaskOrderDetailAction.save]: (s) => s.clone(),
  [TaskOrderDetailAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    const next = s.clone();
    if (action.payload) next.initData = action.payload;
    return next;
  },
};
