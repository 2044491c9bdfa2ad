import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import { UnknownRoutePageAction } from './action';
import type { UnknownRoutePageState } from './state';

function onSave(state: UnknownRoutePageState): UnknownRoutePageState {
  return state.clone();
}

function setInitData(state: UnknownRoutePageState, action: Action<InitDataLoader>): UnknownRoutePageState {
  const next = state.clone();
  if (action.payload) next.initData = action.payload;
  return next;
}

export const reducers: ReducerMap<UnknownRoutePageState> = {
  ...buildCommonBodyReducer<UnknownRoutePageState>(),
  [UnknownRoutePageAction.save]: onSave,
  [UnknownRoutePageAction.setInitData]: setInitData,
};
