/*
 * Stores the directory chips and the selected one, each on a clone of the state, next to the
 * common list reducer.
 */
import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { RepositoryMainListActionCreator } from './action';
import type { RepositoryMainListState } from './state';

export const reducers = reducerMap<RepositoryMainListState>((on) => {
  on(RepositoryMainListActionCreator.setSelectedDirectory, (s, directory) => {
    const next = s.clone();
    next.selectedDirectory = directory;
    return next;
  });
  // A new list leaves selectedDirectory alone, so the selection outlasts a reload.
  on(RepositoryMainListActionCreator.setDirectoryList, (s, list) => {
    const next = s.clone();
    next.directoryList = list;
    return next;
  });
}, buildCommonListReducer<RepositoryMainListState>());
