import { adapter, createPage } from '@/redux';
import { OrderRow } from './components/order_row';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ExampleOrderListArgs, type ExampleOrderListState } from './state';
import { view } from './view';

/** "example/example_order_list_page/page": the orders with a status filter; a row opens its detail. */
export const ExampleOrderListPage = createPage<ExampleOrderListState, ExampleOrderListArgs>({
  initState,
  reducers,
  effects,
  view,
  // [1]
  dependencies: { adapter: adapter((s: ExampleOrderListState) => s, { row: OrderRow }) },
});

// [1] The state is its own item source (the list component's rows): one row component per order.
