import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type RepositoryDetailArgs, type RepositoryDetailState } from './state';
import { view } from './view';

/** "知识库详情": one article with its directories, time and body. */
export const RepositoryDetailPage = createPage<RepositoryDetailState, RepositoryDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<RepositoryDetailState>(),
  effects,
  view,
});
