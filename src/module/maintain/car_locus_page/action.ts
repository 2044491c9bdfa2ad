/*
 * Defines the track page's actions: a created map's controller, and a plain button tap.
 */
import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const { CarLocusAction, CarLocusActionCreator } = defineActions('CarLocus', {
  onMapViewCreated: payload<AMapController>(),
  /** "查看车辆状况". */
  onSituationClick: none,
});
