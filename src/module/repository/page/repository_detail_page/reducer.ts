/*
 * Stores an article and its HTML on a clone of the state, so the previous state object keeps its
 * old pair; the common body reducer is added beside it.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { RepositoryDetailActionCreator } from './action';
import type { RepositoryDetailState } from './state';

export const reducers = reducerMap<RepositoryDetailState>((on) => {
  on(RepositoryDetailActionCreator.setArticle, (s, { article, safeHtml }) => {
    const next = s.clone();
    next.repositoryModel = article;
    next.safeHtml = safeHtml;
    return next;
  });
}, buildCommonBodyReducer<RepositoryDetailState>());
