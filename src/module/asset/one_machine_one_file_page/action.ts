import { defineActions, none } from '@/redux';

export const { OneMachineOneFileAction, OneMachineOneFileActionCreator } = defineActions(
  'OneMachineOneFile',
  {
    /** A field's widget has written a new value into its field. */
    onFieldChanged: none,
    /** "保存" (effect). */
    onSubmitBtnClicked: none,
  },
);
