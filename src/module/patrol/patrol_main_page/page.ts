import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type PatrolMainState } from './state';
import { view } from './view';

/** "巡查": the user's patrol orders in three state tabs with their counts. */
export const PatrolMainPage = createPage<PatrolMainState, object>({
  initState,
  reducers: buildCommonBodyReducer<PatrolMainState>(),
  effects,
  view,
});
