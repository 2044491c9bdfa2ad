import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type RepositoryAddState } from './state';
import { view } from './view';

/** "新增知识库": a title, a content and up to three photos, submitted for review. */
export const RepositoryAddPage = createPage<RepositoryAddState>({ initState, reducers, effects, view });
