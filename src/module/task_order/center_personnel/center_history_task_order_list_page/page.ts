import { adapter, createPage } from '@/redux';
import { centerRowSource } from '../components/center_order_row';
import { CenterHistoryTaskOrderListItemComponent } from '../components/own_order_row';
import { effects } from './effect';
import { reducers } from './reducer';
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
  reducers,
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CenterHistoryTaskOrderListState) => centerRowSource(s), {
      listItem: CenterHistoryTaskOrderListItemComponent,
    }),
  },
});
