import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import type { NameModel } from '@/module/common/model/name_list_model';
import type { SelectNameSearchArgs } from './project/select_name_search_page/state';

export const routes = defineRoutes({
  pages: {
    'maintain/MaintainMainPage': page(() =>
      import('./maintain_main_page/page').then((m) => m.MaintainMainPage),
    ),
    'maintain/OrderWatchedMainListPage': page(() =>
      import('./order_list/order_tab_list_page/page').then((m) => m.OrderWatchedMainListPage),
    ),
    'maintain/OrderStatisticsMainListPage': page(() =>
      import('./order_list/order_tab_list_page/page').then((m) => m.OrderStatisticsMainListPage),
    ),
    'maintain/CarConditionMainListPage': page(() =>
      import('./car_condition/car_condition_main_list_page/page').then((m) => m.CarConditionMainListPage),
    ),
    'maintain/CarLocusPage': page(() =>
      import('./car_condition/car_locus_page/page').then((m) => m.CarLocusPage),
    ),
    'maintain/CarSituationPage': page(() =>
      import('./car_condition/car_situation_page/page').then((m) => m.CarSituationPage),
    ),
    'maintain/otherDynamicsListPage': page(() =>
      import('./today_personnel_dynamics/other_dynamics_list_page/page').then((m) => m.OtherDynamicsListPage),
    ),
    'maintain/MaintainDynamicsMainPage': page(() =>
      import('./today_personnel_dynamics/maintain_dynamics_main_page/page').then(
        (m) => m.MaintainDynamicsMainPage,
      ),
    ),
    'maintain/MaintainDynamicsPersonListPage': page(() =>
      import('./today_personnel_dynamics/behaviour_list_page/page').then(
        (m) => m.MaintainDynamicsPersonListPage,
      ),
    ),
    'maintain/MaintainDynamicsOrderListPage': page(() =>
      import('./today_personnel_dynamics/behaviour_list_page/page').then(
        (m) => m.MaintainDynamicsOrderListPage,
      ),
    ),
    'maintain/MaintainDynamicsCarListPage': page(() =>
      import('./today_personnel_dynamics/behaviour_list_page/page').then(
        (m) => m.MaintainDynamicsCarListPage,
      ),
    ),
    'maintain/ProjectMainListPage': page(() =>
      import('./project/project_main_list_page/page').then((m) => m.ProjectMainListPage),
    ),
    'maintain/SelectNameSearchPage': page<SelectNameSearchArgs, NameModel>(() =>
      import('./project/select_name_search_page/page').then((m) => m.SelectNameSearchPage),
    ),
    'maintain/ProjectDetailPage': page(() =>
      import('./project/project_detail_page/page').then((m) => m.ProjectDetailPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
