import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderNormalListActionCreator } from './action';
import type { TaskOrderNormalListState } from './state';

export const reducers = reducerMap<TaskOrderNormalListState>((on) => {
  on(TaskOrderNormalListActionCreator.save, (s, fields) => {
    const next = s.clone();
    const { canMoveTab, screenDataList, typeNumModel, sortType } = fields ?? {};
    if (canMoveTab !== null && canMoveTab !== undefined) next.canMoveTab = canMoveTab;
    if (screenDataList) next.screenDataList = screenDataList;
    if (typeNumModel) next.typeNumModel = typeNumModel;
    if (sortType !== null && sortType !== undefined) next.sortType = sortType;
    return next;
  });
}, buildCommonListReducer<TaskOrderNormalListState>());
