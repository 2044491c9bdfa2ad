import { defineActions, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';
import type { InitDataLoader } from '@/widget_kit';

export const { AttendancePersonLocusAction, AttendancePersonLocusActionCreator } = defineActions(
  'AttendancePersonLocus',
  {
    setInitData: payload<InitDataLoader>(),
    onMapViewCreated: payload<AMapController>(),
  },
);
