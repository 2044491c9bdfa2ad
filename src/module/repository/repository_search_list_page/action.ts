import { defineActions, none } from '@/redux';

export const { RepositorySearchListAction, RepositorySearchListActionCreator } = defineActions(
  'RepositorySearchList',
  {
    /** A change of the text, the keyboard's search key or the search icon. */
    onSearch: none,
  },
);
