import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { RepairHistoryListItemComponent } from './components/repair_history_list_item_component';
import { effects } from './effect';
import {
  initState,
  repairHistoryItemSource,
  type RepairHistoryListArgs,
  type RepairHistoryListState,
} from './state';
import { view } from './view';

/** "task_order/repair_person/repair_history_list_page/page": the past repairs of one asset, one card each. */
export const RepairHistoryListPage = createPage<RepairHistoryListState, RepairHistoryListArgs>({
  initState,
  reducers: buildCommonListReducer<RepairHistoryListState>(),
  effects,
  view,
  dependencies: { adapter: adapter(repairHistoryItemSource, { listItem: RepairHistoryListItemComponent }) },
});
