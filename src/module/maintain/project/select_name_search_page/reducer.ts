import { reducerMap } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import type { SelectNameSearchState } from './state';

export const reducers = reducerMap<SelectNameSearchState>(
  () => {},
  buildCommonListReducer<SelectNameSearchState>(),
);
