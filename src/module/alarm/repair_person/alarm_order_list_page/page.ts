import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { AlarmOrderListItemComponent } from '../widget/alarm_order_list_item';
import { effects } from './effect';
import { initState, type AlarmOrderListArgs, type AlarmOrderListState } from './state';
import { view } from './view';

/** One tab of the alarm-order main page: the open orders of one kind, sorted as chosen. */
export const AlarmOrderListPage = createPage<AlarmOrderListState, AlarmOrderListArgs>({
  initState,
  reducers: buildCommonListReducer<AlarmOrderListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: AlarmOrderListState) => s, { listItem: AlarmOrderListItemComponent }),
  },
});
