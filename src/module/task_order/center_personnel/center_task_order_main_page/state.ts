import type { KeptAliveTabController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';
import type { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import type { Counts } from '@/module/common/order/counts_broadcast';

/** "工单管理": the centre's orders in five status tabs with their counts. */
export class CenterTaskOrderMainState extends CommonReduxBodyState {
  /** Created by the start effect: five tabs, "待审核" first. */
  tabController: KeptAliveTabController | null = null;
  /** Whether a tab move is still followed: once in the page's life. */
  canMoveTab = true;
  /** The latest counts; none before the first. */
  counts: Counts<CenterTaskOrderTypeNumberModel> | null = null;
}

export function initState(): CenterTaskOrderMainState {
  const s = new CenterTaskOrderMainState();
  s.initCommonBodyState();
  return s;
}
