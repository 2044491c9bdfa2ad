import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { CenterTaskOrderListListItemComponent, centerRowSource } from '../components/center_order_row';
import { effects } from './effect';
import { initState, type CenterTaskOrderListArgs, type CenterTaskOrderListState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterTaskOrderListPage": the orders of one tab of the management page. */
export const CenterTaskOrderListPage = createPage<CenterTaskOrderListState, CenterTaskOrderListArgs>({
  initState,
  reducers: buildCommonListReducer<CenterTaskOrderListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CenterTaskOrderListState) => centerRowSource(s), {
      listItem: CenterTaskOrderListListItemComponent,
    }),
  },
});
