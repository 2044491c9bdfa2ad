import { adapter, createPage } from '@/redux';
import { DelayRecordListItemComponent } from './components/delay_record_row';
import { effects } from './effect';
import { reducers } from './reducer';
import { delayItemSource, initState, type DelayRecordArgs, type DelayRecordState } from './state';
import { view } from './view';

/** "task_order/center_person/DelayRecordPage": the delays of a task order or an alarm order. */
export const DelayRecordPage = createPage<DelayRecordState, DelayRecordArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { adapter: adapter(delayItemSource, { listItem: DelayRecordListItemComponent }) },
});
