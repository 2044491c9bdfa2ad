import { adapter, createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { RepairRecordListItemComponent } from './components/repair_record_list_item';
import { effects } from './effect';
import { initState, type ProblemAssetArgs, type ProblemAssetState } from './state';
import { view } from './view';

/** "asset/problem_asset_page/page": a problem asset, its repair records page by page, and its closing. */
export const ProblemAssetPage = createPage<ProblemAssetState, ProblemAssetArgs>({
  initState,
  reducers: buildCommonBodyReducer<ProblemAssetState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: ProblemAssetState) => s, { listItem: RepairRecordListItemComponent }),
  },
});
