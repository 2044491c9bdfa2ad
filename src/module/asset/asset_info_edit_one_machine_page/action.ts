import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { AssetInfoEditOneMachineAction, AssetInfoEditOneMachineActionCreator } = defineActions(
  'AssetInfoEditOneMachine',
  {
    /** Hands the loader to the common body (reducer). */
    setInitData: payload<InitDataLoader>(),
  },
);
