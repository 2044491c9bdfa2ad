/*
 * Gives the creation shell the shared body reducer and adds no handler of its own.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CenterNewTaskOrderMainState } from './state';

export const reducers = reducerMap<CenterNewTaskOrderMainState>(
  () => {},
  buildCommonBodyReducer<CenterNewTaskOrderMainState>(),
);
