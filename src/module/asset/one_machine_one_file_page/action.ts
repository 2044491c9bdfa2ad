import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { OneMachineOneFileAction, OneMachineOneFileActionCreator } = defineActions(
  'OneMachineOneFile',
  {
    /** Hands the loader to the common body (reducer). */
    setInitData: payload<InitDataLoader>(),
    /** "保存" (effect). */
    onSubmitBtnClicked: none,
  },
);
