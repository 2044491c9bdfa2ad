import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterAssignTaskOrderState } from './state';
import { view } from './view';

/** Whom an order goes to: one group, or persons; closes with the node or the list (nothing on back). */
export const CenterAssignTaskOrderPage = createPage<CenterAssignTaskOrderState>({
  initState,
  reducers,
  effects,
  view,
});
