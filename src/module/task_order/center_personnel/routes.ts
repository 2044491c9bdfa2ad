/*
 * Binds route names to pages loaded on demand: an entry wraps a dynamic import, so a page's module
 * is fetched when its loader runs, not when this table is read. Where `page` has type arguments,
 * the first is what the opener passes in and the second what the page closes with; `never` stands
 * for none. The model imports are types only, so the table pulls in no model code at run time.
 */
import type { AssetModel } from '@/module/common/model/asset';
import type { CustomerUnitModel, OrgTreeModel } from '@/module/common/model/center_task_order';
import { defineRoutes, page, type RoutesOf } from '@/common/app/module_routes';

/**
 * The key is the string an opener pushes, so renaming one means changing its openers too. Key,
 * folder and export are independent of each other: the import path decides which module loads, and
 * `.then` picks the page out of the module object that `import()` resolves to. The batch page, for
 * one, has an export spelled differently from its key.
 */
export const routes = defineRoutes({
  pages: {
    'task_order/center_personnel/CenterTaskOrderMainPage': page(() =>
      import('./center_task_order_main_page/page').then((m) => m.CenterTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterTaskOrderListPage': page(() =>
      import('./center_task_order_list_page/page').then((m) => m.CenterTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterTaskOrderSearchListPage': page(() =>
      import('./center_task_order_search_list_page/page').then((m) => m.CenterTaskOrderSearchListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderMainPage': page(() =>
      import('./center_history_task_order_main_page/page').then((m) => m.CenterHistoryTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderListPage': page(() =>
      import('./center_history_task_order_list_page/page').then((m) => m.CenterHistoryTaskOrderListPage),
    ),
    'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage': page(() =>
      import('./center_history_task_order_search_list_page/page').then(
        (m) => m.CenterHistoryTaskOrderSearchListPage,
      ),
    ),
    'task_order/center_personnel/CenterTaskOrderDetailPage': page(() =>
      import('./center_task_order_detail_page/page').then((m) => m.CenterTaskOrderDetailPage),
    ),
    'task_order/center_personnel/CenterProcessTaskOrderPage': page(() =>
      import('./center_process_task_order_page/page').then((m) => m.CenterProcessTaskOrderPage),
    ),
    'task_order/center_personnel/CenterTaskOrderEvaluatePage': page(() =>
      import('./center_task_order_evaluate_page/page').then((m) => m.CenterTaskOrderEvaluatePage),
    ),
    'task_order/center_personnel/CenterAssignTaskOrderPage': page<never, OrgTreeModel | OrgTreeModel[]>(() =>
      import('./center_assign_task_order_page/page').then((m) => m.CenterAssignTaskOrderPage),
    ),
    'task_order/center_personnel/CenterSelectCustomerUnitPage': page<never, CustomerUnitModel>(() =>
      import('./center_select_customer_unit_page/page').then((m) => m.CenterSelectCustomerUnitPage),
    ),
    'task_order/center_personnel/CenterNewTaskOrderMainPage': page<never, never>(() =>
      import('./center_new_task_order_main_page/page').then((m) => m.CenterNewTaskOrderMainPage),
    ),
    'task_order/center_personnel/CenterNewTaskPage': page<never, never>(() =>
      import('./center_new_task_page/page').then((m) => m.CenterNewTaskPage),
    ),
    'task_order/center_personnel/CenteBatchrNewTaskPage': page<never, never>(() =>
      import('./cente_batchr_new_task_page/page').then((m) => m.CenterBatchNewTaskPage),
    ),
    'task_order/center_personnel/SelectPointSearchListPage': page<
      { resourceTypeIds?: string | null },
      AssetModel
    >(() => import('./select_point_search_list_page/page').then((m) => m.SelectPointSearchListPage)),
    'task_order/center_personnel/SelectMultiplePointListPage': page<
      { selectedList?: AssetModel[] | null },
      AssetModel[]
    >(() => import('./select_multiple_point_list_page/page').then((m) => m.SelectMultiplePointListPage)),
    // Opened by the alarm orders' card too, with an alarm order's id.
    'task_order/center_person/DelayRecordPage': page(() =>
      import('../center_person/delay_record_page/page').then((m) => m.DelayRecordPage),
    ),
  },
});

/**
 * Adds these routes to the app-wide table by declaration merging, at compile time only. The
 * interface is empty because its members are derived from `routes`, so a new entry above is typed
 * without a second edit. This needs literal keys: an interface can extend only a type whose
 * members are statically known.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
