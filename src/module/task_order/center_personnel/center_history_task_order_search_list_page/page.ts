import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { centerRowSource } from '../components/center_order_row';
import { CenterHistoryTaskOrderListItemComponent } from '../components/own_order_row';
import { effects } from './effect';
import { initState, type CenterHistoryTaskOrderSearchListState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterHistoryTaskOrderSearchListPage": the own orders by order name. */
export const CenterHistoryTaskOrderSearchListPage = createPage<
  CenterHistoryTaskOrderSearchListState,
  Record<string, never>
>({
  initState,
  reducers: buildCommonListReducer<CenterHistoryTaskOrderSearchListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CenterHistoryTaskOrderSearchListState) => centerRowSource(s), {
      listItem: CenterHistoryTaskOrderListItemComponent,
    }),
  },
});
