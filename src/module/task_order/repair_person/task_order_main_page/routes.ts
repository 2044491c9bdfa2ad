import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'task_order/repair_person/TaskOrderMainPage': page(
      () => import('./page').then((m) => m.TaskOrderMainPage),
      {
        // The list of its first tab, shown as it opens.
        embeds: ['task_order/repair_person/task_order_list_page/page'],
      },
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
