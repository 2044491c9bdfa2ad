import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type AlarmOrderMainState } from './state';
import { view } from './view';

/** "告警单": the open alarm orders in three tabs with their counts. */
export const AlarmOrderMainPage = createPage<AlarmOrderMainState, object>({
  initState,
  reducers: buildCommonBodyReducer<AlarmOrderMainState>(),
  effects,
  view,
});
