import { defineActions, payload } from '@/redux';

export const { MaintainMainAction, MaintainMainActionCreator } = defineActions('MaintainMain', {
  /** A figure was tapped: the number of the list behind it. */
  pushView: payload<number | undefined>(),
  /** The title bar's look follows the scroll position. */
  setShowTitleBar: payload<boolean>(),
});
