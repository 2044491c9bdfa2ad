import { createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { repositoryListAdapter } from '../widget/repository_list';
import { effects } from './effect';
import { initState, type RepositorySearchListState } from './state';
import { view } from './view';

/** The articles whose title holds the typed text. */
export const RepositorySearchListPage = createPage<RepositorySearchListState>({
  initState,
  reducers: buildCommonListReducer<RepositorySearchListState>(),
  effects,
  view,
  dependencies: { adapter: repositoryListAdapter },
});
