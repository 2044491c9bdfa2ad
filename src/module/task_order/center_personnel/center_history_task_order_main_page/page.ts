import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import {
  initState,
  type CenterHistoryTaskOrderMainArgs,
  type CenterHistoryTaskOrderMainState,
} from './state';
import { view } from './view';

/** "task_order/center_personnel/CenterHistoryTaskOrderMainPage": "我的工单" of a centre person. */
export const CenterHistoryTaskOrderMainPage = createPage<
  CenterHistoryTaskOrderMainState,
  CenterHistoryTaskOrderMainArgs
>({
  initState,
  reducers: buildCommonBodyReducer<CenterHistoryTaskOrderMainState>(),
  effects,
  view,
});
