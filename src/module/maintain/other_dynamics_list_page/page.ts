import { adapter, createPage } from '@/redux';
import { listRows } from '../widget/list_row';
import { effects } from './effect';
import { OtherDynamicsRow } from './other_dynamics_row';
import { buildCommonListReducer } from '@/widget_kit';
import { initState, type OtherDynamicsListArgs, type OtherDynamicsListState } from './state';
import { view } from './view';
import '../widget/maintain_list_page.css';

/** "maintain/otherDynamicsListPage": the staff who are idle, on external support or off duty. */
export const OtherDynamicsListPage = createPage<OtherDynamicsListState, OtherDynamicsListArgs>({
  initState,
  reducers: buildCommonListReducer<OtherDynamicsListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: OtherDynamicsListState) => listRows(s, s.type), { row: OtherDynamicsRow }),
  },
});
