import type { Action, Cloneable, ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { SelectTreeState } from './state';
import type { TreeKind } from './tree_kind';

export function buildTreeReducers<S extends SelectTreeState & Cloneable<S>>(kind: TreeKind): ReducerMap<S> {
  return {
    ...buildCommonBodyReducer<S>(),
    [kind.actions.save]: (s: S): S => (s as Cloneable<S>).clone(),
    [kind.actions.setInitData]: (s: S, action: Action<() => Promise<void>>): S => {
      const next = (s as Cloneable<S>).clone();
      if (action.payload) next.initData = action.payload;
      return next;
    },
  };
}
