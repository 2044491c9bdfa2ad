/*
 * Common body reducers only; effects change the sign-in fields through `ctx.update`.
 */
import type { ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import type { LoginState } from './state';

export const reducers: ReducerMap<LoginState> = buildCommonBodyReducer<LoginState>();
