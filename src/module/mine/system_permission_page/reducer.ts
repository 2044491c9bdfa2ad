/*
 * The common body reducer with no handlers of its own added.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { SystemPermissionState } from './state';

export const reducers = reducerMap<SystemPermissionState>(
  () => {},
  buildCommonBodyReducer<SystemPermissionState>(),
);
