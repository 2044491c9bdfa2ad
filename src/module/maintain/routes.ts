/*
 * Ties the module's route names to their pages and adds them to the app's typed route table. Each
 * page sits behind a dynamic import, so its code is loaded on demand and not with this table. The
 * other imports are types only and bring in no page code either.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import type { NameModel } from '@/module/common/model/name_list_model';
import type { SelectNameSearchArgs } from './select_name_search_page/state';

/**
 * The keys are the exact strings passed to openRoute, letter case included, as in
 * "otherDynamicsListPage". Some routes share a module and differ only in the export they take,
 * such as the watched and the statistics order lists. The name search also declares its arguments
 * and its NameModel result; its caller still checks the result, since the picker can be left
 * without one.
 */
export const routes = defineRoutes({
  pages: {
    'maintain/MaintainMainPage': page(() =>
      import('./maintain_main_page/page').then((m) => m.MaintainMainPage),
    ),
    'maintain/OrderWatchedMainListPage': page(() =>
      import('./order_watched_main_list_page/page').then((m) => m.OrderWatchedMainListPage),
    ),
    'maintain/OrderStatisticsMainListPage': page(() =>
      import('./order_watched_main_list_page/page').then((m) => m.OrderStatisticsMainListPage),
    ),
    'maintain/CarConditionMainListPage': page(() =>
      import('./car_condition_main_list_page/page').then((m) => m.CarConditionMainListPage),
    ),
    'maintain/CarLocusPage': page(() => import('./car_locus_page/page').then((m) => m.CarLocusPage)),
    'maintain/CarSituationPage': page(() =>
      import('./car_situation_page/page').then((m) => m.CarSituationPage),
    ),
    'maintain/otherDynamicsListPage': page(() =>
      import('./other_dynamics_list_page/page').then((m) => m.OtherDynamicsListPage),
    ),
    'maintain/MaintainDynamicsMainPage': page(() =>
      import('./maintain_dynamics_main_page/page').then((m) => m.MaintainDynamicsMainPage),
    ),
    'maintain/MaintainDynamicsPersonListPage': page(() =>
      import('./maintain_dynamics_person_list_page/page').then((m) => m.MaintainDynamicsPersonListPage),
    ),
    'maintain/MaintainDynamicsOrderListPage': page(() =>
      import('./maintain_dynamics_person_list_page/page').then((m) => m.MaintainDynamicsOrderListPage),
    ),
    'maintain/MaintainDynamicsCarListPage': page(() =>
      import('./maintain_dynamics_person_list_page/page').then((m) => m.MaintainDynamicsCarListPage),
    ),
    'maintain/ProjectMainListPage': page(() =>
      import('./project_main_list_page/page').then((m) => m.ProjectMainListPage),
    ),
    'maintain/SelectNameSearchPage': page<SelectNameSearchArgs, NameModel>(() =>
      import('./select_name_search_page/page').then((m) => m.SelectNameSearchPage),
    ),
    'maintain/ProjectDetailPage': page(() =>
      import('./project_detail_page/page').then((m) => m.ProjectDetailPage),
    ),
  },
});

/**
 * Merges the routes into the shared interface. The types come from the table above, so a new entry
 * there needs no change here.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
