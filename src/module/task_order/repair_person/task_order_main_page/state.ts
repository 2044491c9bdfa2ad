import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

/** The order type of each tab, by tab index, sent by the tab's list as "appSelectType". */
export const kTaskOrderTypeList: readonly string[] = ['0', '1', '2', '3'];

export class TaskOrderMainState extends CommonReduxBodyState {
  /** Created by the start effect: 4 tabs, tab 0 first; shared by the tab bar and the tab pages. */
  taskOrderTypeTabController: KeptAliveTabController | null = null;
  /** Whether a tab-change request is still honoured; false after the first one. */
  canMoveTab = true;
  taskOrderTypeList: readonly string[] = kTaskOrderTypeList;
  /** The order type of the tab last tapped. */
  taskOrderType = '1';
}

export function initState(): TaskOrderMainState {
  const s = new TaskOrderMainState();
  s.initCommonBodyState();
  return s;
}
