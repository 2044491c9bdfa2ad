/*
 * Holds the creation shell's tab controller beside the common body state; it is null until the
 * page's init effect sets it.
 */
import type { KeptAliveTabController } from '@/common/widget';
import { CommonReduxBodyState } from '@/widget_kit';

/** The creation shell: "新建工单" and "批量派单". */
export class CenterNewTaskOrderMainState extends CommonReduxBodyState {
  tabController: KeptAliveTabController | null = null;
}

export function initState(): CenterNewTaskOrderMainState {
  const s = new CenterNewTaskOrderMainState();
  s.initCommonBodyState();
  return s;
}
