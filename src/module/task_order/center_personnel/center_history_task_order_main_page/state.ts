import type { KeptAliveTabController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';

export interface CenterHistoryTaskOrderMainArgs {
  /** The tab shown first: 0 to 3; anything else opens "全部". */
  readonly initialIndex?: number | null;
}

/** "我的工单": the centre person's own orders in four tabs. */
export class CenterHistoryTaskOrderMainState extends CommonReduxBodyState {
  initialIndex = 0;
  tabController: KeptAliveTabController | null = null;
}

export function initState(
  args: CenterHistoryTaskOrderMainArgs | null | undefined,
): CenterHistoryTaskOrderMainState {
  const s = new CenterHistoryTaskOrderMainState();
  const index = args?.initialIndex;
  s.initialIndex =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 4 ? index : 0;
  s.initCommonBodyState();
  return s;
}
