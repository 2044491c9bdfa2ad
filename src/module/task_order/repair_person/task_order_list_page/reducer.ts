/*
 * Applies a save by writing its non-null values into a clone of the state, next to the common
 * list's own transitions.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { TaskOrderListActionCreator } from './action';
import type { TaskOrderListState } from './state';

export const reducers = reducerMap<TaskOrderListState>((on) => {
  on(TaskOrderListActionCreator.save, (s, values = {}) => {
    const next = s.clone();
    // The test is against null, so false and '' are written too; a plain truth test would lose
    // both.
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.screenDataList != null) next.screenDataList = values.screenDataList;
    if (values.sortType != null) next.sortType = values.sortType;
    // Not carried by later clones: the tab-move decision reads it right after this save.
    if (values.typeNumModel != null) next.typeNumModel = values.typeNumModel;
    return next;
  });
}, buildCommonListReducer<TaskOrderListState>());
