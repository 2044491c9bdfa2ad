/*
 * Ties the route and view names of this module to loaders, so that a page's code is imported when
 * its loader runs, not when this table is read. The names under `pages` are the strings passed to
 * `openRoute`, while those under `views` go to `openView`, as with `aboutPage`. The table is also
 * the source of the types: its entries are merged into the app-wide `RouteTable`.
 */
import { defineRoutes, page, view, type RoutesOf } from '@/common/app/module_routes';

/**
 * The keys are the navigation contract: renaming one means changing the callers that open it by
 * string.
 */
export const routes = defineRoutes({
  pages: {
    'mine/SettingPage': page(() => import('./setting_page/page').then((m) => m.SettingPage)),
    'mine/PrivacyAgreementListPage': page(() =>
      import('./privacy_agreement_list_page/page').then((m) => m.PrivacyAgreementListPage),
    ),
    'mine/CommonWebViewPage': page(() =>
      import('./common_web_view_page/page').then((m) => m.CommonWebViewPage),
    ),
    'mine/SystemPermissionPage': page(() =>
      import('./system_permission_page/page').then((m) => m.SystemPermissionPage),
    ),
    'mine/OfflineMapPage': page(() => import('./offline_map_page/page').then((m) => m.OfflineMapPage)),
    'mine/OfflineMapPackagePage': page(() =>
      import('./offline_map_package_page/page').then((m) => m.OfflineMapPackagePage),
    ),
    // Named as the route table has it, though it belongs to the personal centre.
    'repository/AssetScanResultPage': page(() =>
      import('./asset_scan_result_page/page').then((m) => m.AssetScanResultPage),
    ),
  },
  views: {
    // The signed-in shell builds it as its third tab.
    minePage: view(() => import('./mine_page/mine_page').then((m) => m.MinePage)),
    userInfoPage: view(() => import('./user_info_page/user_info_page').then((m) => m.UserInfoPage)),
    userHeadDetailPage: view(() =>
      import('./user_head_detail_page/user_head_detail_page').then((m) => m.UserHeadDetailPage),
    ),
    aboutPage: view(() => import('./about_page/about_page').then((m) => m.AboutPage)),
  },
});

/**
 * Declaration merging: the interface body stays empty because its members come from `typeof
 * routes`, so a new entry above is typed without a second edit.
 */
declare module '@/common/app/route_table' {
  interface RouteTable extends RoutesOf<typeof routes> {}
}
