import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type CenterTaskOrderMainState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterTaskOrderMainPage": the centre's orders by status. */
export const CenterTaskOrderMainPage = createPage<CenterTaskOrderMainState, Record<string, never>>({
  initState,
  reducers,
  effects,
  view,
});
