import { createPage } from '@/redux';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type MaintainDynamicsMainState } from './state';
import { view } from './view';

/** "maintain/MaintainDynamicsMainPage": the repairs going on, seen three ways. */
export const MaintainDynamicsMainPage = createPage<MaintainDynamicsMainState, Record<string, unknown>>({
  initState,
  reducers: buildCommonBodyReducer<MaintainDynamicsMainState>(),
  effects,
  view,
});
