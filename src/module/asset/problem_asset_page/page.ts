import { adapter, createPage } from '@/redux';
import { RepairRecordListItemComponent } from './components/repair_record_list_item';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ProblemAssetArgs, type ProblemAssetState } from './state';
import { view } from './view';

/** "asset/problem_asset_page/page": a problem asset, its repair records page by page, and its closing. */
export const ProblemAssetPage = createPage<ProblemAssetState, ProblemAssetArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: {
    adapter: adapter((s: ProblemAssetState) => s, { listItem: RepairRecordListItemComponent }),
  },
});
