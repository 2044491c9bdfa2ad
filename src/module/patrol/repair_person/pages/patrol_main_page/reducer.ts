/*
 * Keeps the main page's own fields beside the common body reducers; both cases write to a clone
 * and return it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { PatrolMainActionCreator } from './action';
import type { PatrolMainState } from './state';

export const reducers = reducerMap<PatrolMainState>((on) => {
  on(PatrolMainActionCreator.save, (s, values) => {
    const next = s.clone();
    // Null or undefined means unchanged, so save can't clear a controller or subscription once it
    // is set.
    if (values.patrolTypeTabController != null) next.patrolTypeTabController = values.patrolTypeTabController;
    if (values.changeIndexSubscription != null) next.changeIndexSubscription = values.changeIndexSubscription;
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    return next;
  });
  on(PatrolMainActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    // Assigned without a test, unlike the fields of save.
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<PatrolMainState>());
