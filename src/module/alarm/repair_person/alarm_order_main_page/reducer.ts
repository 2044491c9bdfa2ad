/*
 * Applies two actions of the main page to a clone of its state and leaves the rest to the shared
 * body reducers. Save merges only non-null values, so it cannot set the tab controller back to
 * null.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AlarmOrderMainActionCreator } from './action';
import type { AlarmOrderMainState } from './state';

export const reducers = reducerMap<AlarmOrderMainState>((on) => {
  on(AlarmOrderMainActionCreator.save, (s, values) => {
    const next = s.clone();
    if (values.alarmOrderTypeTabController != null)
      next.alarmOrderTypeTabController = values.alarmOrderTypeTabController;
    if (values.changeIndexSubscription != null) next.changeIndexSubscription = values.changeIndexSubscription;
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    return next;
  });
  on(AlarmOrderMainActionCreator.setInitData, (s, loader) => {
    const next = s.clone();
    // Assigned without a null check, unlike the fields of save; the loader is stored here, not
    // called.
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<AlarmOrderMainState>());
