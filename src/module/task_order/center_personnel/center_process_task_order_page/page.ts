import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterProcessTaskOrderArgs, type CenterProcessTaskOrderState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterProcessTaskOrderPage": resolve, report or withdraw an order. */
export const CenterProcessTaskOrderPage = createPage<CenterProcessTaskOrderState, CenterProcessTaskOrderArgs>(
  {
    initState,
    reducers: buildCommonBodyReducer<CenterProcessTaskOrderState>(),
    effects,
    view,
  },
);
