import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { centerRowSource } from '../components/center_order_row';
import { CenterHistoryTaskOrderListItemComponent } from '../components/own_order_row';
import { effects } from './effect';
import {
  initState,
  type CenterHistoryTaskOrderListArgs,
  type CenterHistoryTaskOrderListState,
} from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterHistoryTaskOrderListPage": one tab of the centre person's own orders. */
export const CenterHistoryTaskOrderListPage = createPage<
  CenterHistoryTaskOrderListState,
  CenterHistoryTaskOrderListArgs
>({
  initState,
  reducers: buildCommonListReducer<CenterHistoryTaskOrderListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CenterHistoryTaskOrderListState) => centerRowSource(s), {
      listItem: CenterHistoryTaskOrderListItemComponent,
    }),
  },
});
