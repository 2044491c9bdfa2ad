/*
 * Carries an article and its HTML together, so the state gets both in one step.
 */
import { defineActions } from '@/redux';
import type { RepositoryModel } from '../../model/repository_model';

export const { RepositoryDetailAction, RepositoryDetailActionCreator } = defineActions('RepositoryDetail', {
  setArticle: (article: RepositoryModel, safeHtml: string) => ({ article, safeHtml }),
});
