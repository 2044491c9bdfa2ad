import type { ReducerMap } from '@/redux';
import { CustomListAction } from './action';
import type { CustomListState } from './state';

// Edits are made on the items; these only give the framework a new state object to rebuild from.
const _onSave = (state: CustomListState) => state.clone();
const _setInitData = (state: CustomListState) => state.clone();

export const customListReducer: ReducerMap<CustomListState> = {
  [CustomListAction.save]: _onSave,
  [CustomListAction.setInitData]: _setInitData,
};
