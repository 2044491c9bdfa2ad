import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';

/** Pushes the plain asset detail page for an asset id; the page's code loads with its first opening. */
export function openPointInfoDetailPage(context: RouterContext, resourceId: string): Promise<unknown> {
  return openView(context, 'pointInfoDetailPage', { resourceId });
}
