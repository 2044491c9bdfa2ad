/*
 * Saves the tab's own fields on top of the common list reducers, writing to a clone.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { PatrolListActionCreator } from './action';
import type { PatrolListState } from './state';

export const reducers = reducerMap<PatrolListState>((on) => {
  on(PatrolListActionCreator.save, (s, values) => {
    const next = s.clone();
    // The loose test skips null and undefined but lets false through, so canMoveTab can be
    // switched off.
    if (values.canMoveTab != null) next.canMoveTab = values.canMoveTab;
    if (values.typeNumModel != null) next.typeNumModel = values.typeNumModel;
    if (values.orderFlag != null) next.orderFlag = values.orderFlag;
    return next;
  });
}, buildCommonListReducer<PatrolListState>());
