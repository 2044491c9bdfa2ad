/*
 * Declares the coordinate picker's actions; only `onMapCreated` carries data, the controller
 * through which the map is driven.
 */
import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const { SelectLatitudeAndLongitudeAction, SelectLatitudeAndLongitudeActionCreator } = defineActions(
  'SelectLatitudeAndLongitude',
  {
    onMapCreated: payload<AMapController>(),
    onInputClicked: none,
    onLocationBtnClicked: none,
    onSaveBtnClicked: none,
  },
);
