import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

/** The route's arguments. */
export interface TaskOrderHistoryMainArgs {
  /** The tab shown first, 0 to 3; anything else opens "全部". */
  readonly initialIndex?: number | null;
}

/** The history types of the four tabs, sent by their lists as "repairSearchType". */
export const kHistoryQueryTypes = [1, 2, 3, 4] as const;

export class TaskOrderHistoryMainState extends CommonReduxBodyState {
  initialIndex = 0;
  /** Created at start; shared by the tab bar and the tab pages. */
  tabController: KeptAliveTabController | null = null;
}

export function initState(args: TaskOrderHistoryMainArgs): TaskOrderHistoryMainState {
  const s = new TaskOrderHistoryMainState();
  s.initialIndex = args.initialIndex ?? 0;
  s.initCommonBodyState();
  return s;
}
