/*
 * Maps the patrol module's route names to pages that load on demand, then adds those names to the
 * app-wide RouteTable type. The type is derived from the object given to defineRoutes, so a route
 * added there needs no second entry.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

/**
 * A key is the route's name and need not match the folder it loads: 'patrol/patrolMainPage'
 * imports './patrol_main_page/page'. The import sits inside an arrow function, so building the
 * table fetches no page code.
 */
export const routes = defineRoutes({
  pages: {
    'patrol/patrolMainPage': page(() => import('./patrol_main_page/page').then((m) => m.PatrolMainPage)),
    'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page': page(() =>
      import('./repair_person/pages/patrol_main_page/patrol_list_page/page').then((m) => m.PatrolListPage),
    ),
    'patrol/repair_person/pages/patrol_search_list_page/page': page(() =>
      import('./repair_person/pages/patrol_search_list_page/page').then((m) => m.PatrolSearchListPage),
    ),
    'patrol/patrolDetailPage': page(() =>
      import('./patrol_detail_page/page').then((m) => m.PatrolOrderDetailPage),
    ),
    'patrol/patrolFeedbackPage': page(() =>
      import('./patrol_feedback_page/page').then((m) => m.PatrolFeedbackPage),
    ),
    'patrol/patrolFeedbackDetailPage': page(() =>
      import('./patrol_feedback_detail_page/page').then((m) => m.PatrolFeedbackDetailPage),
    ),
    'patrol/patrolFeedbackResultPage': page(() =>
      import('./patrol_feedback_result_page/page').then((m) => m.PatrolFeedbackResultPage),
    ),
    'patrol/patrolAssetSearchListPage': page(() =>
      import('./patrol_asset_search_list_page/page').then((m) => m.PatrolAssetSearchListPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
