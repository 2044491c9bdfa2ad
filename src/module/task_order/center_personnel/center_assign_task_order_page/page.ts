import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterAssignTaskOrderState } from './state';
import { view } from './view';

/** Whom an order goes to: one group, or persons; closes with the node or the list (nothing on back). */
export const CenterAssignTaskOrderPage = createPage<CenterAssignTaskOrderState>({
  initState,
  reducers: buildCommonBodyReducer<CenterAssignTaskOrderState>(),
  effects,
  view,
});
