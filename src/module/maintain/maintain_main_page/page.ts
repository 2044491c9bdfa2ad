import { createPage } from '@/redux';
import { kProjectStatusSlot, projectStatusSlot } from './components/project_status_component';
import { effects } from './effect';
import { buildCommonBodyReducer } from '@/widget_kit';
import { initState, type MaintainMainState } from './state';
import { view } from './view';

/** "maintain/MaintainMainPage": the repair-dynamics dashboard. */
export const MaintainMainPage = createPage<MaintainMainState, Record<string, unknown>>({
  initState,
  reducers: buildCommonBodyReducer<MaintainMainState>(),
  effects,
  view,
  dependencies: { slots: { [kProjectStatusSlot]: projectStatusSlot } },
});
