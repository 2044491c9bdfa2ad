import type { Action, ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderListAction, type TaskOrderListSave } from './action';
import type { TaskOrderListState } from './state';

export const reducers: ReducerMap<TaskOrderListState> = {
  ...buildCommonListReducer<TaskOrderListState>(),
  [TaskOrderListAction.save]: (s, action: Action<TaskOrderListSave>) => {
    const values = action.payload ?? {};
    const next = s.clone();
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.screenDataList != null) next.screenDataList = values.screenDataList;
    if (values.sortType != null) next.sortType = values.sortType;
    // Not carried by later clones: the tab-move decision reads it right after this save.
    if (values.typeNumModel != null) next.typeNumModel = values.typeNumModel;
    return next;
  },
};
