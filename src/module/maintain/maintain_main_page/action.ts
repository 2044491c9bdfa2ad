import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { MaintainMainAction, MaintainMainActionCreator } = defineActions('MaintainMain', {
  /** A figure was tapped: the number of the list behind it. */
  pushView: payload<number | undefined>(),
  setInitData: payload<InitDataLoader>(),
  /** The title bar's look follows the scroll position. */
  setShowTitleBar: payload<boolean>(),
  save: none,
});
