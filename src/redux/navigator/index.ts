export { Navigator, rootNavigator, type RouteEntry, type RoutePhase } from './navigator';
// Apart from the navigator, so the start-up code does not carry it.
export { closeOwnRoute } from './close_own_route';
export { RouteObserver } from './route_observer';
export { focusOpener, kPageTitleAttribute } from './page_focus';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export { NavigatorContext, RouteContext, useNavigator, useRoute } from './context';
export { bindBrowserHistory, type HistoryHost } from './history';
export { bindEscapeKey, type KeyHost } from './escape_key';
export { holdBrowserHistory } from './history_hold';
export type {
  NavigatorObserver,
  NavigatorRouteName,
  NavigatorRouteNames,
  PopupOptions,
  Route,
  RouteArguments,
  RouteAware,
  RouteFactory,
  RouteKind,
  RouteSpec,
  RouteTransition,
} from './types';
