/*
 * The point search adds no actions of its own here; the common list reducer does everything.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { PatrolAssetSearchListState } from './state';

export const reducers = buildCommonListReducer<PatrolAssetSearchListState>();
