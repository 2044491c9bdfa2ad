import { lazyView } from '@/common/app/lazy_page';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';

const PointInfoDetailPage = lazyView(() =>
  import('./point_info_detail_page/point_info_detail_page').then((m) => m.PointInfoDetailPage),
);

/** Pushes the plain asset detail page for an asset id; the page's code loads with its first opening. */
export function openPointInfoDetailPage(context: RouterContext, resourceId: string): Promise<unknown> {
  return RouterUtils.goToPage(context, PointInfoDetailPage({ resourceId }));
}
