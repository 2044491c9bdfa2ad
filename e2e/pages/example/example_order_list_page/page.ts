import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { OrderRow } from './components/order_row';
import { effects } from './effect';
import { initState, type ExampleOrderListArgs, type ExampleOrderListState } from './state';
import { view } from './view';

/** "example/example_order_list_page/page": the orders with a status filter; a row opens its detail. */
export const ExampleOrderListPage = createPage<ExampleOrderListState, ExampleOrderListArgs>({
  initState,
  // [1]
  reducers: buildCommonListReducer<ExampleOrderListState>(),
  effects,
  view,
  // [2]
  dependencies: { adapter: adapter((s: ExampleOrderListState) => s, { row: OrderRow }) },
});

// [1] Only the list component's own reducers: the page changes its state in its effects (`ctx.update`).
// [2] The state is its own item source (the list component's rows): one row component per order.
