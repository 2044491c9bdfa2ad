import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

export class AlarmOrderMainState extends CommonReduxBodyState {
  /** Three tabs, "正常" first; made by the start effect. */
  alarmOrderTypeTabController: KeptAliveTabController | null = null;
  /** The page's listener for its tabs' move requests. */
  /** Whether a tab's move request is still followed; false after the first. */
  canMoveTab = true;
}

export function initState(): AlarmOrderMainState {
  const s = new AlarmOrderMainState();
  s.initCommonBodyState();
  return s;
}
