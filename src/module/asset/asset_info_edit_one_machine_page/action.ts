import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const AssetInfoEditOneMachineAction = {
  /** Only clones the state (reducer). */
  save: 'AssetInfoEditOneMachineAction.save',
  /** Hands the loader to the common body (reducer). */
  setInitData: 'AssetInfoEditOneMachineAction.setInitData',
} as const;

export class AssetInfoEditOneMachineActionCreator {
  static save(): Action {
    return createAction(AssetInfoEditOneMachineAction.save);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(AssetInfoEditOneMachineAction.setInitData, loader);
  }
}
