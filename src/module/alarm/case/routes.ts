import { defineRoutes, view, type RoutesOf } from '@/common/app/module_routes';

// The chassis pages are pushed as page objects with their arguments, none by name, and none answers a
// result. Each is its own chunk, loaded with its first opening.
export const routes = defineRoutes({
  views: {
    // The chassis bound to an asset; the asset pages' "关联机箱" opens it.
    linkedCaseListPage: view(() => import('./linked_case_list_page/page').then((m) => m.LinkedCaseListPage)),
    addCasePage: view(() => import('./add_case_page/page').then((m) => m.AddCasePage)),
    // Also opened by the chassis card and the alarm-order pages.
    caseAttributeEditListPage: view(() =>
      import('./case_attribute_edit_list_page/page').then((m) => m.CaseAttributeEditListPage),
    ),
    linkedAssetListPage: view(() =>
      import('./linked_asset_list_page/page').then((m) => m.LinkedAssetListPage),
    ),
    selectAssetToBindListPage: view(() =>
      import('./select_asset_to_bind_list_page/page').then((m) => m.SelectAssetToBindListPage),
    ),
  },
});

declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
