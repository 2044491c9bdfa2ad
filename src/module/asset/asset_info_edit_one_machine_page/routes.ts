/*
 * Registers the two-tab page under its path; the dynamic import loads its code only when the
 * callback runs.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

export const routes = defineRoutes({
  pages: {
    'asset/AssetInfoEditOneMachinePage': page(() =>
      import('./page').then((m) => m.AssetInfoEditOneMachinePage),
    ),
  },
});

/**
 * Declaration merging adds this module's paths to the shared route table type, so the types follow
 * the definition above.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
