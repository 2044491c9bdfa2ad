import { createAction, type Action } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const SelectLatitudeAndLongitudeAction = {
  onMapCreated: 'SelectLatitudeAndLongitudeAction.onMapCreated',
  onInputClicked: 'SelectLatitudeAndLongitudeAction.onInputClicked',
  onLocationBtnClicked: 'SelectLatitudeAndLongitudeAction.onLocationBtnClicked',
  onSaveBtnClicked: 'SelectLatitudeAndLongitudeAction.onSaveBtnClicked',
  setInitData: 'SelectLatitudeAndLongitudeAction.setInitData',
  save: 'SelectLatitudeAndLongitudeAction.save',
} as const;

export class SelectLatitudeAndLongitudeActionCreator {
  static onMapCreated(controller: AMapController): Action<AMapController> {
    return createAction(SelectLatitudeAndLongitudeAction.onMapCreated, controller);
  }
  static onInputClicked(): Action {
    return createAction(SelectLatitudeAndLongitudeAction.onInputClicked);
  }
  static onLocationBtnClicked(): Action {
    return createAction(SelectLatitudeAndLongitudeAction.onLocationBtnClicked);
  }
  static onSaveBtnClicked(): Action {
    return createAction(SelectLatitudeAndLongitudeAction.onSaveBtnClicked);
  }
  static setInitData(loader: () => Promise<unknown> | unknown): Action<() => Promise<unknown> | unknown> {
    return createAction(SelectLatitudeAndLongitudeAction.setInitData, loader);
  }
  static save(): Action {
    return createAction(SelectLatitudeAndLongitudeAction.save);
  }
}
