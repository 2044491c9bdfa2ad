import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { PatrolListItemComponent } from '../../../widgets/patrol_list_item_component';
import { effects } from './effect';
import { initState, type PatrolListArgs, type PatrolListState } from './state';
import { view } from './view';

/** One tab of the patrol main page: the user's orders in one state, sorted by the chosen code. */
export const PatrolListPage = createPage<PatrolListState, PatrolListArgs>({
  initState,
  reducers: buildCommonListReducer<PatrolListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: PatrolListState) => s, { listItem: PatrolListItemComponent }) },
});
