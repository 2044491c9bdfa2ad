import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { FeedbackRecordListItemComponent } from './components/feedback_record_list_item_component';
import { effects } from './effect';
import {
  feedbackRecordItemSource,
  initState,
  type FeedbackRecordListArgs,
  type FeedbackRecordListState,
} from './state';
import { view } from './view';

/** "task_order/repair_person/feedback_record_list_page/page": every feedback of one order, one card each. */
export const FeedbackRecordListPage = createPage<FeedbackRecordListState, FeedbackRecordListArgs>({
  initState,
  reducers: buildCommonListReducer<FeedbackRecordListState>(),
  effects,
  view,
  dependencies: { adapter: adapter(feedbackRecordItemSource, { listItem: FeedbackRecordListItemComponent }) },
});
