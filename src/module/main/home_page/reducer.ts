import type { Action, ReducerMap } from '@/redux';
import { buildCommonBodyReducer, type InitDataLoader } from '@/widget_kit';
import type { HomeFuncModel } from '@/data/model/home_func_model';
import type { HomeUnReadModel } from '../model/home_models';
import { HomeAction, type HomeSavePayload } from './action';
import type { HomeState } from './state';

/** Which count of the open-order answer each order entry of the grid shows. */
const kBadgeOf: Readonly<Record<string, keyof HomeUnReadModel & string>> = {
  moduleIdTaskOrder: 'gdwxTotal',
  moduleIdAlarmOrder: 'gxwxTotal',
  moduleIdCenterTaskOrder: 'gdglTotal',
  moduleIdCenterAlarmOrder: 'gjdTotal',
};

/**
 * Writes the counts into the grid entries themselves: they are the function table's shared objects, so a
 * count stays on its entry until the next counts arrive. A missing count shows no badge.
 */
export function applyBadgeCounts(entries: readonly HomeFuncModel[], counts: HomeUnReadModel): void {
  for (const entry of entries) {
    const key = kBadgeOf[entry.moduleId];
    if (key) entry.redCount = (counts[key] as number | null) ?? 0;
  }
}

const kSaveKeys = [
  'functionData',
  'todoData',
  'bannerData',
  'assetStatisticModel',
  'signedOrderModel',
  'unReadData',
] as const;

function onSave(state: HomeState, action: Action<HomeSavePayload>): HomeState {
  const next = state.clone();
  const payload = action.payload ?? {};
  for (const key of kSaveKeys) {
    const value = payload[key];
    if (value !== null && value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
  }
  // Every save re-applies the counts, so a grid rebuilt from the table shows them at once.
  if (next.functionData.length > 0) applyBadgeCounts(next.functionData, next.unReadData);
  return next;
}

function setInitData(state: HomeState, action: Action<InitDataLoader>): HomeState {
  const next = state.clone();
  if (action.payload) next.initData = action.payload;
  return next;
}

export function buildReducer(): ReducerMap<HomeState> {
  return {
    [HomeAction.save]: onSave,
    [HomeAction.setInitData]: setInitData,
    ...buildCommonBodyReducer<HomeState>(),
  };
}
