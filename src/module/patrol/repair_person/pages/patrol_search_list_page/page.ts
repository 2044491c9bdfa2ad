import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { PatrolListItemComponent } from '../../widgets/patrol_list_item_component';
import { effects } from './effect';
import { initState, type PatrolSearchListState } from './state';
import { view } from './view';

/** The user's patrol orders of every state, by name. */
export const PatrolSearchListPage = createPage<PatrolSearchListState, object>({
  initState,
  reducers: buildCommonListReducer<PatrolSearchListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: PatrolSearchListState) => s, { listItem: PatrolListItemComponent }) },
});
