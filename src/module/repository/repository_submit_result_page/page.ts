import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type RepositorySubmitResultState } from './state';
import { view } from './view';

/** "提交结果": the article waits for the administrator's review. */
export const RepositorySubmitResultPage = createPage<RepositorySubmitResultState>({
  initState,
  reducers: buildCommonBodyReducer<RepositorySubmitResultState>(),
  effects,
  view,
});
