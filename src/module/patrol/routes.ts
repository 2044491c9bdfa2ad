import { defineRoutes, page } from '@/common/app/module_routes';
import type { PatrolOrderDetailArgs } from './repair_person/pages/patrol_detail_page/state';
import type { PatrolAssetSearchListArgs } from './repair_person/pages/patrol_asset_search_list_page/state';
import type { PatrolListArgs } from './repair_person/pages/patrol_main_page/patrol_list_page/state';
import type { PatrolFeedbackArgs } from './repair_person/patrol_routes_helpers';

export const routes = defineRoutes({
  pages: {
    'patrol/patrolMainPage': page<object, void>(() =>
      import('./repair_person/pages/patrol_main_page/page').then((m) => m.PatrolMainPage),
    ),
    'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page': page<PatrolListArgs, void>(() =>
      import('./repair_person/pages/patrol_main_page/patrol_list_page/page').then((m) => m.PatrolListPage),
    ),
    'patrol/repair_person/pages/patrol_search_list_page/page': page<object, void>(() =>
      import('./repair_person/pages/patrol_search_list_page/page').then((m) => m.PatrolSearchListPage),
    ),
    'patrol/patrolDetailPage': page<PatrolOrderDetailArgs, void>(() =>
      import('./repair_person/pages/patrol_detail_page/page').then((m) => m.PatrolOrderDetailPage),
    ),
    'patrol/patrolFeedbackPage': page<PatrolFeedbackArgs, void>(() =>
      import('./repair_person/pages/patrol_feedback_page/page').then((m) => m.PatrolFeedbackPage),
    ),
    'patrol/patrolFeedbackDetailPage': page<PatrolFeedbackArgs, void>(() =>
      import('./repair_person/pages/patrol_feedback_detail_page/page').then(
        (m) => m.PatrolFeedbackDetailPage,
      ),
    ),
    'patrol/patrolFeedbackResultPage': page<object, void>(() =>
      import('./repair_person/pages/patrol_feedback_result_page/page').then(
        (m) => m.PatrolFeedbackResultPage,
      ),
    ),
    'patrol/patrolAssetSearchListPage': page<PatrolAssetSearchListArgs, void>(() =>
      import('./repair_person/pages/patrol_asset_search_list_page/page').then(
        (m) => m.PatrolAssetSearchListPage,
      ),
    ),
  },
});
