import { openView } from '@/common/app/open_route';
import type { RouterContext } from '@/common/util/router_utils';

/** Pushes the place search both map pickers open; the choice goes out as `SelectPoiItemEvent`. */
export function openAddressSearchListPage(context: RouterContext): void {
  void openView(context, 'addressSearchListPage');
}
