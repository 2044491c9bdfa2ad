/*
 * Merges the values of a save action into a clone of the tab's list state, beside the shared list
 * reducers. A null or absent value leaves its field unchanged, so save cannot clear typeNumModel.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { AlarmOrderListActionCreator } from './action';
import type { AlarmOrderListState } from './state';

export const reducers = reducerMap<AlarmOrderListState>((on) => {
  on(AlarmOrderListActionCreator.save, (s, values) => {
    const next = s.clone();
    // Tested against null, not truthiness, so false gets through.
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.typeNumModel != null) next.typeNumModel = values.typeNumModel;
    if (values.sortType != null) next.sortType = values.sortType;
    return next;
  });
}, buildCommonListReducer<AlarmOrderListState>());
