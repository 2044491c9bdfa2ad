/*
 * Registers two routes with the same argument and result types; each loader imports the shared
 * page module on demand and picks its own page from it.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import type { FaultTypeOrSolutionTreeModel } from '@/module/common/model/task_order';
import type { SelectTreeArgs } from './state';

// Both close with the chosen nodes (nothing on back).
export const routes = defineRoutes({
  pages: {
    'task_order/repair_person/FaultTypeSelectTreePage': page<SelectTreeArgs, FaultTypeOrSolutionTreeModel[]>(
      () => import('./page').then((m) => m.FaultTypeSelectTreePage),
    ),
    'task_order/repair_person/SolutionSelectTreePage': page<SelectTreeArgs, FaultTypeOrSolutionTreeModel[]>(
      () => import('./page').then((m) => m.SolutionSelectTreePage),
    ),
  },
});

/**
 * Declaration merging adds these paths to the app's RouteTable type; nothing happens at run time.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
