/*
 * Reducers that answer an action with a changed clone and leave the state they were given
 * untouched, combined with those of the common body.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { ModifyPasswordActionCreator } from './action';
import type { ModifyPasswordState } from './state';

export const reducers = reducerMap<ModifyPasswordState>((on) => {
  on(ModifyPasswordActionCreator.setInitData, (state, loader) => {
    const next = state.clone();
    next.initData = loader;
    return next;
  });
  on(ModifyPasswordActionCreator.showFormErrors, (state, errors) => {
    // Equal texts return the same state object, so nothing counts as changed; a clone is made only
    // when at least one differs.
    if (
      state.oldPasswordError === errors.oldPasswordError &&
      state.repeatedPasswordError === errors.repeatedPasswordError
    ) {
      return state;
    }
    const next = state.clone();
    next.oldPasswordError = errors.oldPasswordError;
    next.repeatedPasswordError = errors.repeatedPasswordError;
    return next;
  });
}, buildCommonBodyReducer<ModifyPasswordState>());
