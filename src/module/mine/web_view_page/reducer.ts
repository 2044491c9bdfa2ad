/*
 * Builds the page's reducer map from the common body's reducer, adding no handlers itself.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { CommonWebViewState } from './state';

export const reducers = reducerMap<CommonWebViewState>(
  () => {},
  buildCommonBodyReducer<CommonWebViewState>(),
);
