/**
 * The example's route names. In the app a module's names are entries of `kReduxRouteNames`
 * (`src/common/app/route_names.ts`); the example runs outside the app, so its entry keeps its own list.
 */
export const kExampleRouteNames = [
  'example/example_order_list_page/page',
  'example/example_order_detail_page/page',
] as const;

export type ExampleRouteName = (typeof kExampleRouteNames)[number];

export const kExampleOrderListRoute = 'example/example_order_list_page/page' satisfies ExampleRouteName;
export const kExampleOrderDetailRoute = 'example/example_order_detail_page/page' satisfies ExampleRouteName;
