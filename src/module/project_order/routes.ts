/*
 * Registers the module's pages and its device picker under their route names. Each entry holds an
 * import function, so a page's code is fetched when its loader runs and not with this table. The
 * picker's props and device model are imported as types only, which keeps their code out as well.
 */
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';
import type { SelectDeviceListPageProps } from './widget/select_device_list_page';
import type { ProjectOrderDeviceModel } from './model/project_order_models';

/**
 * The keys are the strings callers pass to openRoute, as the task list does for the detail and
 * feedback pages, so a key must be renamed together with its callers.
 */
export const routes = defineRoutes({
  pages: {
    'project_order/ProjectOrderListPage': page(() =>
      import('./project_order_list_page/page').then((m) => m.ProjectOrderListPage),
    ),
    'project_order/ProjectOrderDetailPage': page(() =>
      import('./project_order_detail_page/page').then((m) => m.ProjectOrderDetailPage),
    ),
    'project_order/ProjectOrderFeedbackPage': page(() =>
      import('./project_order_feedback_page/page').then((m) => m.ProjectOrderFeedbackPage),
    ),
    'project_order/ProjectOrderDeviceListPage': page(() =>
      import('./project_order_device_list_page/page').then((m) => m.ProjectOrderDeviceListPage),
    ),
    'project_order/ProjectOrderFeedbackDetailPage': page(() =>
      import('./project_order_feedback_detail_page/page').then((m) => m.ProjectOrderFeedbackDetailPage),
    ),
    'project_order/ProjectManageMainPage': page(() =>
      import('./project_manage_main_page/page').then((m) => m.ProjectManageMainPage),
    ),
    'project_order/ProjectManageListPage': page(() =>
      import('./project_manage_list_page/page').then((m) => m.ProjectManageListPage),
    ),
    'project_order/ProjectManageDetailPage': page(() =>
      import('./project_manage_detail_page/page').then((m) => m.ProjectManageDetailPage),
    ),
  },
  views: {
    // The device picker of the feedback page: pushed as an object, closes with the chosen devices.
    selectDeviceListPage: view<
      SelectDeviceListPageProps,
      SelectDeviceListPageProps,
      ProjectOrderDeviceModel[]
    >(() => import('./widget/select_device_list_page').then((m) => m.SelectDeviceListPage)),
  },
});

declare module '@/common/app/route_table' {
  // Interface merging adds these routes to the app's table; an entry added above is typed without
  // a change here.
  interface RouteTable extends RoutesOf<typeof routes> {}
}
