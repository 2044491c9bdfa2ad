import type { ReducerMap } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit/widgets/component/common_body_component';
import type { SplashState } from './state';

export const splashReducers: ReducerMap<SplashState> = buildCommonBodyReducer<SplashState>();
