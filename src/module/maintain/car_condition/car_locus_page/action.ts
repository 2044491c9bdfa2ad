/*
 * Defines the CarLocus actions: two carry a payload, a data loader and a map controller, and one
 * carries nothing.
 */
import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';
import type { InitDataLoader } from '@/widget_kit';

export const { CarLocusAction, CarLocusActionCreator } = defineActions('CarLocus', {
  setInitData: payload<InitDataLoader>(),
  onMapViewCreated: payload<AMapController>(),
  /** "查看车辆状况". */
  onSituationClick: none,
});
