import { CommonReduxBodyState } from '@/widget_kit';
import type { EventSubscription } from '@/common/data/event/event_bus';
import type { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import type { CenterTabController } from '@/module/common/center_order/tabs/center_tab_controller';

/** "工单管理": the centre's orders in five status tabs with their counts. */
export class CenterTaskOrderMainState extends CommonReduxBodyState {
  /** Created by the start effect: five tabs, "待审核" first. */
  tabController: CenterTabController | null = null;
  /** The page's listener for tab moves asked by its lists. */
  changeIndexSubscription: EventSubscription | null = null;
  /** The page's listener for the counts its lists and the search publish. */
  countsSubscription: EventSubscription | null = null;
  /** The page's listener for its lists' failures. */
  failureSubscription: EventSubscription | null = null;
  /** Whether a tab move is still followed: once in the page's life. */
  canMoveTab = true;
  /** The latest counts; none before the first. */
  counts: CenterTaskOrderTypeNumberModel | null = null;
}

export function initState(): CenterTaskOrderMainState {
  const s = new CenterTaskOrderMainState();
  s.initCommonBodyState();
  return s;
}
