import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

export class PatrolMainState extends CommonReduxBodyState {
  /** Three tabs, "进行中" first; made by the start effect. */
  patrolTypeTabController: KeptAliveTabController | null = null;
  /** The page's listener for its tabs' move requests. */
  /** Whether a tab's move request is still followed; false after the first. */
  canMoveTab = true;
}

export function initState(): PatrolMainState {
  const s = new PatrolMainState();
  s.initCommonBodyState();
  return s;
}
