/*
 * Answers each action with a changed copy of the state, leaving the one passed in untouched, and
 * is combined with the shared body reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { storeInitData } from '@/module/common/init_data_reducer';
import { RankingListMainActionCreator } from './action';
import type { RankingListMainState } from './state';

export const reducers = reducerMap<RankingListMainState>((on) => {
  on(RankingListMainActionCreator.setInitData, storeInitData);
  // List and selection change in one step, so no state pairs a new list with the old selection.
  on(RankingListMainActionCreator.setTypes, (s, { typeList, selected }) => {
    const next = s.clone();
    next.typeList = typeList;
    next.selectedType = selected;
    return next;
  });
  on(RankingListMainActionCreator.setCurrentDate, (s, time) => {
    const next = s.clone();
    next.currentDate = time;
    return next;
  });
}, buildCommonBodyReducer<RankingListMainState>());
