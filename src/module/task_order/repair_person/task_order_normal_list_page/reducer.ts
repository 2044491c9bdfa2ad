import type { Action, ReducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderNormalListAction, type TaskOrderNormalListSave } from './action';
import type { TaskOrderNormalListState } from './state';

function onSave(
  s: TaskOrderNormalListState,
  action: Action<TaskOrderNormalListSave>,
): TaskOrderNormalListState {
  const next = s.clone();
  const { canMoveTab, screenDataList, typeNumModel, sortType } = action.payload ?? {};
  if (canMoveTab !== null && canMoveTab !== undefined) next.canMoveTab = canMoveTab;
  if (screenDataList) next.screenDataList = screenDataList;
  if (typeNumModel) next.typeNumModel = typeNumModel;
  if (sortType !== null && sortType !== undefined) next.sortType = sortType;
  return next;
}

export const reducers: ReducerMap<TaskOrderNormalListState> = {
  ...buildCommonListReducer<TaskOrderNormalListState>(),
  [TaskOrderNormalListAction.save]: onSave,
  [TaskOrderNormalListAction.saveAll]: (s) => s.clone(),
};
