import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type RankingListMainState } from './state';
import { view } from './view';

/** "我的绩效" over the ranking: the user's figures of a month and everyone's rows by performance or orders. */
export const RankingListMainPage = createPage<RankingListMainState>({
  initState,
  reducers: buildCommonBodyReducer<RankingListMainState>(),
  effects,
  view,
});
