import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

// The main page and the ranking are pushed; the details, the four lists, the statistics and the ranking rows
// are built from this table inside their hosts' tabs.
export const routes = defineRoutes({
  pages: {
    'performance/MyPerformanceMainPage': page(
      () => import('./my_performance_main_page/page').then((m) => m.MyPerformanceMainPage),
      // Its first tab, shown once the month's header has come.
      { embeds: ['performance/PerformanceDetailsPage'] },
    ),
    'performance/PerformanceDetailsPage': page(
      () => import('./performance_details_page/page').then((m) => m.PerformanceDetailsPage),
      // The list of the first type, shown as the page opens.
      { embeds: ['performance/TaskOrderDetailsListPage'] },
    ),
    'performance/TaskOrderDetailsListPage': page(() =>
      import('./task_order_details_list_page/page').then((m) => m.TaskOrderDetailsListPage),
    ),
    'performance/BackupTaskOrderListPage': page(() =>
      import('./backup_task_order_list_page/page').then((m) => m.BackupTaskOrderListPage),
    ),
    'performance/SingleAddListPage': page(() =>
      import('./single_add_list_page/page').then((m) => m.SingleAddListPage),
    ),
    'performance/PerformanceChangeListPage': page(() =>
      import('./performance_change_list_page/page').then((m) => m.PerformanceChangeListPage),
    ),
    // The class has the "s", the route name not.
    'performance/PerformanceStatisticPage': page(() =>
      import('./performance_statistic_page/page').then((m) => m.PerformanceStatisticsPage),
    ),
    'performance/RankingListMainPage': page(() =>
      import('./ranking_list_main_page/page').then((m) => m.RankingListMainPage),
    ),
    'performance/RankingListPage': page(() =>
      import('./ranking_list_page/page').then((m) => m.RankingListPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
