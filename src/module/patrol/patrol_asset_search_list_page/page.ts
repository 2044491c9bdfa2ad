import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { PatrolAssetListItemComponent } from './list_item_component/component';
import { effects } from './effect';
import { initState, type PatrolAssetSearchListArgs, type PatrolAssetSearchListState } from './state';
import { view } from './view';

/** The points of one task, by name. */
export const PatrolAssetSearchListPage = createPage<PatrolAssetSearchListState, PatrolAssetSearchListArgs>({
  initState,
  reducers: buildCommonListReducer<PatrolAssetSearchListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: PatrolAssetSearchListState) => s.rowItems, {
      listItem: PatrolAssetListItemComponent,
    }),
  },
});
