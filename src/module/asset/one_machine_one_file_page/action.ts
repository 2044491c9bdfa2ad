import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const OneMachineOneFileAction = {
  /** Hands the loader to the common body (reducer). */
  setInitData: 'OneMachineOneFileAction.setInitData',
  /** Only clones the state, so that the view shows what was written in place (reducer). */
  save: 'OneMachineOneFileAction.save',
  /** "保存" (effect). */
  onSubmitBtnClicked: 'OneMachineOneFileAction.onSubmitBtnClicked',
} as const;

export class OneMachineOneFileActionCreator {
  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(OneMachineOneFileAction.setInitData, loader);
  }

  static save(): Action {
    return createAction(OneMachineOneFileAction.save);
  }

  static onSubmitBtnClicked(): Action {
    return createAction(OneMachineOneFileAction.onSubmitBtnClicked);
  }
}
