import { adapter, createPage } from '@/redux';
import { PatrolAssetListItemComponent } from './list_item_component/component';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type PatrolAssetSearchListArgs, type PatrolAssetSearchListState } from './state';
import { view } from './view';

/** The points of one task, by name. */
export const PatrolAssetSearchListPage = createPage<PatrolAssetSearchListState, PatrolAssetSearchListArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: {
    adapter: adapter((s: PatrolAssetSearchListState) => s.rowItems, {
      listItem: PatrolAssetListItemComponent,
    }),
  },
});
