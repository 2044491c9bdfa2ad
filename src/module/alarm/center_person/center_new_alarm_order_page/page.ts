import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterNewAlarmOrderArgs, type CenterNewAlarmOrderState } from './state';
import { view } from './view';

/** "一键派单", opened from the faulty chassis list and detail. */
export const CenterNewAlarmOrderPage = createPage<CenterNewAlarmOrderState, CenterNewAlarmOrderArgs>({
  initState,
  reducers: buildCommonBodyReducer<CenterNewAlarmOrderState>(),
  effects,
  view,
});
