import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterTaskOrderMainState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterTaskOrderMainPage": the centre's orders by status. */
export const CenterTaskOrderMainPage = createPage<CenterTaskOrderMainState, Record<string, never>>({
  initState,
  reducers: buildCommonBodyReducer<CenterTaskOrderMainState>(),
  effects,
  view,
});
