/*
 * Registers the feedback page under its path, imports its module on demand and adds the route to
 * `RouteTable`.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'task_order/repair_person/task_order_feedback_page/page': page(() =>
      import('./page').then((m) => m.TaskOrderFeedbackPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
