import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RepositoryDetailArgs, type RepositoryDetailState } from './state';
import { view } from './view';

/** "知识库详情": one article with its directories, time and body. */
export const RepositoryDetailPage = createPage<RepositoryDetailState, RepositoryDetailArgs>({
  initState,
  reducers,
  effects,
  view,
});
