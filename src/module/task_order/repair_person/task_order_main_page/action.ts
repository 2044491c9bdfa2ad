import { defineActions, none, payload } from '@/redux';

export const { TaskOrderMainAction, TaskOrderMainActionCreator } = defineActions('TaskOrderMain', {
  /** The title bar's search button (effect). */
  onSearchBtnClick: none,
  /** A tap on a tab, with its index (effect). */
  onTabBarClick: payload<number>(),
});
