import { adapter, createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { AddressItemComponent } from './components/address_item_component';
import { effects } from './effect';
import { initState, type SelectAddressMapArgs, type SelectAddressMapState } from './state';
import { view } from './view';

/**
 * "asset/select_address_map_page/page": an address typed or found on the map; "保存" closes it with a
 * `PoiItem` whose `snippet` is the input's text.
 */
export const SelectAddressMapPage = createPage<SelectAddressMapState, SelectAddressMapArgs>({
  initState,
  reducers: buildCommonBodyReducer<SelectAddressMapState>(),
  effects,
  view,
  dependencies: {
    adapter: adapter((s: SelectAddressMapState) => s, { listItem: AddressItemComponent }),
  },
});
