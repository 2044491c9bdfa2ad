import { createPage } from '@/redux';
import { kProjectStatusSlot, projectStatusSlot } from './components/project_status_component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type MaintainMainState } from './state';
import { view } from './view';

/** "maintain/MaintainMainPage": the repair-dynamics dashboard. */
export const MaintainMainPage = createPage<MaintainMainState, Record<string, unknown>>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { slots: { [kProjectStatusSlot]: projectStatusSlot } },
});
