/*
 * Adds tab switching to the common list reducers.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ProjectOrderListActionCreator as A } from './action';
import type { ProjectOrderListState } from './state';

export const reducers = reducerMap<ProjectOrderListState>((on) => {
  on(A.setTab, (s, index) => {
    const next = s.clone();
    // An index outside `tabList` finds no entry, so the current tab stays.
    next.currentTab = s.tabList[index] ?? s.currentTab;
    return next;
  });
}, buildCommonListReducer<ProjectOrderListState>());
