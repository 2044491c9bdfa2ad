import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import type { EventSubscription } from '@/common/data/event/event_bus';
import { TaskOrderMainAction, type TaskOrderMainSave } from './action';
import type { TaskOrderMainState } from './state';
import type { TabController } from './tab_controller';

export const reducers: ReducerMap<TaskOrderMainState> = {
  ...buildCommonBodyReducer<TaskOrderMainState>(),
  [TaskOrderMainAction.save]: (s, action: Action<TaskOrderMainSave>) => {
    const values = action.payload ?? {};
    const next = s.clone();
    // An absent or null value leaves its field as it was.
    if (values.taskOrderTypeTabController != null)
      next.taskOrderTypeTabController = values.taskOrderTypeTabController as TabController;
    if (values.changeIndexSubscription != null)
      next.changeIndexSubscription = values.changeIndexSubscription as EventSubscription;
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.taskOrderType != null) next.taskOrderType = values.taskOrderType;
    return next;
  },
  [TaskOrderMainAction.setInitData]: (s, action: Action<InitDataLoader>) => {
    if (!action.payload) return s;
    const next = s.clone();
    next.initData = action.payload;
    return next;
  },
};
