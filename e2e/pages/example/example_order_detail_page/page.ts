import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ExampleOrderDetailArgs, type ExampleOrderDetailState } from './state';
import { view } from './view';

/** "example/example_order_detail_page/page": one order in the common body; a pending one can be finished. */
export const ExampleOrderDetailPage = createPage<ExampleOrderDetailState, ExampleOrderDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<ExampleOrderDetailState>(),
  effects,
  view,
});
