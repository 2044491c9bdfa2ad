import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// The message centre has no route name: the signed-in shell builds it as its "消息" tab.
export const routes = defineRoutes({
  views: {
    messageMainPage: view(() =>
      import('./message_main_page/message_main_page').then((m) => m.MessageMainPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
