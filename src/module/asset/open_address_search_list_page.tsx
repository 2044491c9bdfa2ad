import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { AddressSearchListPage } from './address_search_list_page/address_search_list_page';

/** Pushes the place search both map pickers open; the choice goes out as `SelectPoiItemEvent`. */
export function openAddressSearchListPage(context: RouterContext): void {
  void RouterUtils.goToPage(context, <AddressSearchListPage />);
}
