import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type RepositoryAddState } from './state';
import { view } from './view';

/** "新增知识库": a title, a content and up to three photos, submitted for review. */
export const RepositoryAddPage = createPage<RepositoryAddState>({
  initState,
  reducers: buildCommonBodyReducer<RepositoryAddState>(),
  effects,
  view,
});
