/*
 * Gives the splash the common body's reducers and adds none.
 */
import type { ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { SplashState } from './state';

export const reducers: ReducerMap<SplashState> = buildCommonBodyReducer<SplashState>();
