/*
 * Applies the page's save and init-data actions to a clone of the state, with the common body
 * reducer handed in beneath them. The state passed in is left unmodified.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { TaskOrderMainActionCreator } from './action';
import type { TaskOrderMainState } from './state';
import type { TabController } from './tab_controller';

export const reducers = reducerMap<TaskOrderMainState>((on) => {
  on(TaskOrderMainActionCreator.save, (s, values = {}) => {
    const next = s.clone();
    // An absent or null value leaves its field as it was.
    if (values.taskOrderTypeTabController != null)
      next.taskOrderTypeTabController = values.taskOrderTypeTabController as TabController;
    // Compared with null, not tested for truth, so that false is stored too.
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.taskOrderType != null) next.taskOrderType = values.taskOrderType;
    return next;
  });
  on(TaskOrderMainActionCreator.setInitData, (s, loader) => {
    // Without a loader the same state object goes back, uncloned.
    if (!loader) return s;
    const next = s.clone();
    next.initData = loader;
    return next;
  });
}, buildCommonBodyReducer<TaskOrderMainState>());
