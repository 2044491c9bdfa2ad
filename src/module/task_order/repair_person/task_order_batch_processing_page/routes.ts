/*
 * Registers the page under its path with its argument and result types, importing the module only
 * when the route needs it.
 */
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { TaskOrderBatchProcessingArgs } from './state';

// Closes with the orders chosen on "确定" (nothing on back).
export const routes = defineRoutes({
  pages: {
    'task_order/repair_person/task_order_batch_processing_page/page': page<
      TaskOrderBatchProcessingArgs,
      TaskOrderModel[]
    >(() => import('./page').then((m) => m.TaskOrderBatchProcessingPage)),
  },
});

/**
 * Merges this path into the shared route table type, next to other modules' routes.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
