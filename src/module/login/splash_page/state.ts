import { CommonReduxBodyState } from '@/widget_kit';

/** The splash has no state of its own: only the common body's flags. */
export class SplashState extends CommonReduxBodyState {}

export function initState(): SplashState {
  const state = new SplashState();
  state.initCommonBodyState();
  return state;
}
