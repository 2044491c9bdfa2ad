import { createPage } from '@/redux';
import { repositoryListAdapter } from '../../widget/repository_list';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RepositorySearchListState } from './state';
import { view } from './view';

/** The articles whose title holds the typed text. */
export const RepositorySearchListPage = createPage<RepositorySearchListState>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { adapter: repositoryListAdapter },
});
