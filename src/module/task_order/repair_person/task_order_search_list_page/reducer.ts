import type { Action, ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderSearchListAction, type TaskOrderSearchListSave } from './action';
import type { TaskOrderSearchListState } from './state';

export const reducers: ReducerMap<TaskOrderSearchListState> = {
  ...buildCommonListReducer<TaskOrderSearchListState>(),
  [TaskOrderSearchListAction.save]: (s, action: Action<TaskOrderSearchListSave>) => {
    const values = action.payload ?? {};
    const next = s.clone();
    if (values.pushSubscription != null) next.pushSubscription = values.pushSubscription;
    if (values.subscription != null) next.subscription = values.subscription;
    return next;
  },
};
