/*
 * Holds the common list reducers, typed to the score page's state.
 */
import { buildCommonListReducer } from '@/widget_kit';
import type { ScoreDetailState } from './state';

export const reducers = buildCommonListReducer<ScoreDetailState>();
