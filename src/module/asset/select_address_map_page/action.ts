import { createAction, type Action } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const SelectAddressMapAction = {
  onMapCreated: 'SelectAddressMapAction.onMapCreated',
  onAddressInputSubmitted: 'SelectAddressMapAction.onAddressInputSubmitted',
  onLocationBtnClicked: 'SelectAddressMapAction.onLocationBtnClicked',
  onSaveBtnClicked: 'SelectAddressMapAction.onSaveBtnClicked',
  setInitData: 'SelectAddressMapAction.setInitData',
  save: 'SelectAddressMapAction.save',
} as const;

export class SelectAddressMapActionCreator {
  static onMapCreated(controller: AMapController): Action<AMapController> {
    return createAction(SelectAddressMapAction.onMapCreated, controller);
  }
  static onAddressInputSubmitted(): Action {
    return createAction(SelectAddressMapAction.onAddressInputSubmitted);
  }
  static onLocationBtnClicked(): Action {
    return createAction(SelectAddressMapAction.onLocationBtnClicked);
  }
  static onSaveBtnClicked(): Action {
    return createAction(SelectAddressMapAction.onSaveBtnClicked);
  }
  static setInitData(loader: () => Promise<unknown> | unknown): Action<() => Promise<unknown> | unknown> {
    return createAction(SelectAddressMapAction.setInitData, loader);
  }
  static save(): Action {
    return createAction(SelectAddressMapAction.save);
  }
}

export const AddressItemAction = {
  onAddressItemClicked: 'AddressItemAction.onAddressItemClicked',
  save: 'AddressItemAction.save',
} as const;

export class AddressItemActionCreator {
  static onAddressItemClicked(index: number): Action<number> {
    return createAction(AddressItemAction.onAddressItemClicked, index);
  }
}
