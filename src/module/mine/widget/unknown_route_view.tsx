import { RouteConfig } from '@/common/app/route_config';
import { kUnknownRouteName } from '@/common/app/route_names';

/** Stands in for an order page the app does not have yet: the route table's unknown-route page. */
export function UnknownRouteView(_props: object) {
  return RouteConfig.routes.buildPage(kUnknownRouteName, {});
}
