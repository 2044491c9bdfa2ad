/*
 * Maps the score page's route name to a loader that imports the page module when called, and adds
 * that name to the typed route table.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'task_order/repair_person/score_detail_page/page': page(() =>
      import('./page').then((m) => m.ScoreDetailPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
