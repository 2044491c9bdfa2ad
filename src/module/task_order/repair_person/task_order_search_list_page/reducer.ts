import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderSearchListActionCreator } from './action';
import type { TaskOrderSearchListState } from './state';

export const reducers = reducerMap<TaskOrderSearchListState>((on) => {
  on(TaskOrderSearchListActionCreator.save, (s, values = {}) => {
    const next = s.clone();
    if (values.pushSubscription != null) next.pushSubscription = values.pushSubscription;
    if (values.subscription != null) next.subscription = values.subscription;
    return next;
  });
}, buildCommonListReducer<TaskOrderSearchListState>());
