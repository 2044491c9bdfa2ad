import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type CenterTaskOrderEvaluateArgs, type CenterTaskOrderEvaluateState } from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterTaskOrderEvaluatePage": the centre rates a finished order. */
export const CenterTaskOrderEvaluatePage = createPage<
  CenterTaskOrderEvaluateState,
  CenterTaskOrderEvaluateArgs
>({
  initState,
  reducers: buildCommonBodyReducer<CenterTaskOrderEvaluateState>(),
  effects,
  view,
});
