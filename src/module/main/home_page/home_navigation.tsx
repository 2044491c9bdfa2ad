import { openRoute, openRouteNamed, openView, runtimeRouteName } from '@/common/app/open_route';
import { PageTransitionType } from '@/widget_kit';
import { RouteConfig } from '@/common/app/route_config';
import { kUnknownRouteName } from '@/common/app/route_names';
import { routeView } from '@/common/app/route_views';
import { showToast } from '@/common/app/toast';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { debugPrint } from '@/framework/util/debug_print';
import { idText } from '@/framework/util/id_text';

import type { HomeFuncModel } from '@/data/model/home_func_model';
import type { HomeBannerModel, HomeSignedOrderModel } from '../model/home_models';
import { openTodoMainPage } from '../open_todo_main_page';
import { PermissionUtils } from '@/common/services/permission_utils';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

// What the dashboard's taps open. A page that is not built yet opens the unknown-route page.

export const kTaskOrderDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

const nothing = () => {};

/** The unknown-route page, for a page that is not in the app. */
function openUnknownRoute(ctx: RouterContext): void {
  void openRoute(ctx, kUnknownRouteName);
}

/** A grid tile: a page by its route name after asking for the location, or one of the plain views. */
export function openFuncEntry(ctx: RouterContext, entry: HomeFuncModel): void {
  const name = entry.targetPage;
  const view = RouteConfig.reduxRoutesMap.has(name) ? undefined : RouteConfig.mRoutesMap.get(name);
  if (view !== undefined) {
    void RouterUtils.goToPage<void>(ctx, view, {
      type: PageTransitionType.rightToLeftSingle,
      curve: 'fastLinearToSlowEaseIn',
    });
    return;
  }
  void PermissionUtils.getLocationPermission(ctx).catch(nothing);
  // An entry whose page is not registered opens the unknown-route page through the route table.
  void openRouteNamed(ctx, runtimeRouteName(name));
}

/** Only web addresses leave the app from a banner. */
export function bannerWebAddress(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A banner: type 1 shows its HTML, or without HTML the page its link names (looked up only in the page
 * table, with nothing but "content"); type 2 opens its web address; anything else does nothing.
 */
export function openBanner(ctx: RouterContext, banner: HomeBannerModel | null | undefined): void {
  if (!banner) return;
  if (banner.linkType === 1) {
    if (banner.content) {
      void openView(ctx, 'htmlContentPage', { title: banner.title, content: banner.content });
    } else if (banner.link && RouteConfig.reduxRoutesMap.has(banner.link)) {
      void openRouteNamed(ctx, runtimeRouteName(banner.link), { content: banner.content });
    } else {
      openUnknownRoute(ctx);
    }
    return;
  }
  if (banner.linkType === 2) {
    const address = bannerWebAddress(banner.link);
    if (address) {
      void PlatformCalls.launchUrl(address);
    } else {
      debugPrint('banner: not a web address');
      showToast('链接地址无效');
    }
  }
}

/** A signed-in order: an alarm order's detail in edit mode, or a task order's detail. */
export function openSignedOrder(ctx: RouterContext, order: HomeSignedOrderModel): void {
  if (order.type === 2) {
    void openView(ctx, 'alarmOrderDetailPage', { id: idText(order.id) ?? '', mode: 'edit' });
    return;
  }
  void openRoute(ctx, kTaskOrderDetailRoute, { id: order.id });
}

/** The electronic-map figures open the asset search list, filtered by status (none for all). */
export function openAssetSearchList(ctx: RouterContext, status: number | null): void {
  if (!routeView('assetSearchListPage')) {
    openUnknownRoute(ctx);
    return;
  }
  void openView(ctx, 'assetSearchListPage', { status });
}

/** The to-do panel opens the to-do page. */
export function openTodoPage(ctx: RouterContext): void {
  openTodoMainPage(ctx);
}
