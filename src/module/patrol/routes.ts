import { lazyPage } from '@/common/app/lazy_page';
import type { ModuleRoutes } from '@/common/app/module_routes';

export const routes: ModuleRoutes = {
  pages: {
    'patrol/patrolMainPage': lazyPage(() =>
      import('./repair_person/pages/patrol_main_page/page').then((m) => m.PatrolMainPage),
    ),
    'patrol/repair_person/pages/patrol_main_page/patrol_list_page/page': lazyPage(() =>
      import('./repair_person/pages/patrol_main_page/patrol_list_page/page').then((m) => m.PatrolListPage),
    ),
    'patrol/repair_person/pages/patrol_search_list_page/page': lazyPage(() =>
      import('./repair_person/pages/patrol_search_list_page/page').then((m) => m.PatrolSearchListPage),
    ),
    'patrol/patrolDetailPage': lazyPage(() =>
      import('./repair_person/pages/patrol_detail_page/page').then((m) => m.PatrolOrderDetailPage),
    ),
    'patrol/patrolFeedbackPage': lazyPage(() =>
      import('./repair_person/pages/patrol_feedback_page/page').then((m) => m.PatrolFeedbackPage),
    ),
    'patrol/patrolFeedbackDetailPage': lazyPage(() =>
      import('./repair_person/pages/patrol_feedback_detail_page/page').then(
        (m) => m.PatrolFeedbackDetailPage,
      ),
    ),
    'patrol/patrolFeedbackResultPage': lazyPage(() =>
      import('./repair_person/pages/patrol_feedback_result_page/page').then(
        (m) => m.PatrolFeedbackResultPage,
      ),
    ),
    'patrol/patrolAssetSearchListPage': lazyPage(() =>
      import('./repair_person/pages/patrol_asset_search_list_page/page').then(
        (m) => m.PatrolAssetSearchListPage,
      ),
    ),
  },
};
