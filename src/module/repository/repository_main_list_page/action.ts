import { defineActions, none, payload } from '@/redux';
import type { RepositoryTreeModel } from '../model/repository_model';

export const { RepositoryMainListAction, RepositoryMainListActionCreator } = defineActions(
  'RepositoryMainList',
  {
    onSearchClick: none,
    onNewRepositoryClick: none,
    /** A tap on a chip: selects it, or clears the selection when it is the selected one. */
    onQuestionTypeClick: payload<RepositoryTreeModel>(),
  },
);
