import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type MyPerformanceMainArgs, type MyPerformanceMainState } from './state';
import { view } from './view';

/** "我的绩效" (or a person's): the month's score and orders over the details and statistics tabs. */
export const MyPerformanceMainPage = createPage<MyPerformanceMainState, MyPerformanceMainArgs>({
  initState,
  reducers: buildCommonBodyReducer<MyPerformanceMainState>(),
  effects,
  view,
});
