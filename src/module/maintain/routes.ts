import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'maintain/MaintainMainPage': page(() =>
      import('./maintain_main_page/page').then((m) => m.MaintainMainPage),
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
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
