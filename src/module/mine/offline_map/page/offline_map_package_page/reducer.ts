/*
 * Registers no handlers of its own; the common body reducer does the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { OfflineMapPackageState } from './state';

export const reducers = reducerMap<OfflineMapPackageState>(
  () => {},
  buildCommonBodyReducer<OfflineMapPackageState>(),
);
