import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RepositorySubmitResultState } from './state';
import { view } from './view';

/** "提交结果": the article waits for the administrator's review. */
export const RepositorySubmitResultPage = createPage<RepositorySubmitResultState>({
  initState,
  reducers,
  effects,
  view,
});
