import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { CenterTaskOrderListListItemComponent, centerRowSource } from '../components/center_order_row';
import { effects } from './effect';
import { initState, type CenterTaskOrderSearchListState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterTaskOrderSearchListPage": the centre's orders by a word of the title. */
export const CenterTaskOrderSearchListPage = createPage<
  CenterTaskOrderSearchListState,
  Record<string, never>
>({
  initState,
  reducers: buildCommonListReducer<CenterTaskOrderSearchListState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: CenterTaskOrderSearchListState) => centerRowSource(s), {
      listItem: CenterTaskOrderListListItemComponent,
    }),
  },
});
