import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

const unknownRouteView = () => import('./widget/unknown_route_view').then((m) => m.UnknownRouteView);

export const routes = defineRoutes({
  pages: {},
  views: {
    // Direct-view slots of the centre's alarm pages: the unknown-route page until those pages declare them.
    centerAlarmOrderDetailPage: view<{ id: string }>(unknownRouteView),
    historyAlarmOrderMainPage: view<{ tab: number }>(unknownRouteView),
    centerHistoryAlarmOrderMainPage: view<{ tab: number }>(unknownRouteView),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
