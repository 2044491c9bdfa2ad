import { kUnknownRouteName } from '@/common/app/route_names';
import { openRoute } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';

/** The list of chassis linked to an asset, in its edit mode; the chassis pages are not part of the app yet. */
export function openLinkedCaseList(context: RouterContext, resId: string): void {
  void openRoute(context, kUnknownRouteName, { resId, mode: 'edit' });
}
