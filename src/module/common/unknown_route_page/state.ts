import type { RouteArguments } from '@/redux';
import { CommonReduxBodyState } from '@/widget_kit';

/** The common body's fields only. */
export class UnknownRoutePageState extends CommonReduxBodyState {}

/** The route's arguments are not read: any name outside the table lands here with its own. */
export function initState(_args: RouteArguments): UnknownRoutePageState {
  const state = new UnknownRoutePageState();
  state.initCommonBodyState();
  return state;
}
