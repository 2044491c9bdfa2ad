/*
 * Adds the tree page's loader slot to the common body reducers.
 */
import { reducerMap, type ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { SelectTreeState } from './state';
import type { TreeKind } from './tree_kind';

export function buildTreeReducers<S extends SelectTreeState>(kind: TreeKind): ReducerMap<S> {
  return reducerMap<S>((on) => {
    on(kind.creator.setInitData, (s, loader) => {
      const next = s.clone();
      // A missing loader leaves the stored one in place; the state is cloned either way.
      if (loader) next.initData = loader;
      return next;
    });
  }, buildCommonBodyReducer<S>());
}
