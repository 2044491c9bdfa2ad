import { createPage } from '@/redux';
import { repositoryListAdapter } from '../../widget/repository_list';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RepositoryMainListState } from './state';
import { view } from './view';

/** "知识库": the articles by directory, the search and the submission. */
export const RepositoryMainListPage = createPage<RepositoryMainListState>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { adapter: repositoryListAdapter },
});
