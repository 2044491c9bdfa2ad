import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { DelayRecordListItemComponent } from './components/delay_record_row';
import { effects } from './effect';
import { delayItemSource, initState, type DelayRecordArgs, type DelayRecordState } from './state';
import { view } from './view';

/** "task_order/center_person/DelayRecordPage": the delays of a task order or an alarm order. */
export const DelayRecordPage = createPage<DelayRecordState, DelayRecordArgs>({
  initState,
  reducers: buildCommonListReducer<DelayRecordState>(),
  effects,
  view,
  dependencies: { adapter: adapter(delayItemSource, { listItem: DelayRecordListItemComponent }) },
});
