/*
 * Adds no cases of its own: the common body reducer does all the work.
 */
import { reducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { AssetScanResultState } from './state';

export const reducers = reducerMap<AssetScanResultState>(
  () => {},
  buildCommonBodyReducer<AssetScanResultState>(),
);
