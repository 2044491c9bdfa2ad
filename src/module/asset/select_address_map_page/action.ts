/*
 * Defines the address picker's actions in two sets: one for the page, one for a result row, which
 * sends only its index.
 */
import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const { SelectAddressMapAction, SelectAddressMapActionCreator } = defineActions('SelectAddressMap', {
  onMapCreated: payload<AMapController>(),
  onAddressInputSubmitted: none,
  onLocationBtnClicked: none,
  onSaveBtnClicked: none,
});

export const { AddressItemAction, AddressItemActionCreator } = defineActions('AddressItem', {
  onAddressItemClicked: payload<number>(),
});
