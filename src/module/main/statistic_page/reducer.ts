import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { StatisticAction } from './action';
import { kStatisticFigureKeys, type StatisticSave, type StatisticState } from './state';

/** Takes each figure the map holds (a null keeps the old one) and the load time. */
function onSave(state: StatisticState, action: Action<StatisticSave>): StatisticState {
  const next = state.clone();
  const figures = action.payload ?? {};
  for (const key of kStatisticFigureKeys) {
    const value = figures[key];
    if (value !== null && value !== undefined) (next[key] as unknown) = value;
  }
  if (figures.loadTime !== undefined) next.loadTime = figures.loadTime;
  return next;
}

function setInitData(state: StatisticState, action: Action<InitDataLoader>): StatisticState {
  const next = state.clone();
  if (action.payload) next.initData = action.payload;
  return next;
}

export const statisticReducers: ReducerMap<StatisticState> = {
  [StatisticAction.save]: onSave,
  [StatisticAction.setInitData]: setInitData,
  ...buildCommonBodyReducer<StatisticState>(),
};
