/*
 * Declares the track page's own action, which carries the created map's controller to the effects.
 */
import { defineActions, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const { AttendancePersonLocusAction, AttendancePersonLocusActionCreator } = defineActions(
  'AttendancePersonLocus',
  {
    onMapViewCreated: payload<AMapController>(),
  },
);
