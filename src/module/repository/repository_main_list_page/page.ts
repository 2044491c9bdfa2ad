import { createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { repositoryListAdapter } from '../widget/repository_list';
import { effects } from './effect';
import { initState, type RepositoryMainListState } from './state';
import { view } from './view';

/** "知识库": the articles by directory, the search and the submission. */
export const RepositoryMainListPage = createPage<RepositoryMainListState>({
  initState,
  reducers: buildCommonListReducer<RepositoryMainListState>(),
  effects,
  view,
  dependencies: { adapter: repositoryListAdapter },
});
