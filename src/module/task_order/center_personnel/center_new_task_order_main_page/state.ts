import { CommonReduxBodyState } from '@/widget_kit';
import type { CenterTabController } from '@/module/common/center_order/tabs/center_tab_controller';

/** The creation shell: "新建工单" and "批量派单". */
export class CenterNewTaskOrderMainState extends CommonReduxBodyState {
  tabController: CenterTabController | null = null;
}

export function initState(): CenterNewTaskOrderMainState {
  const s = new CenterNewTaskOrderMainState();
  s.initCommonBodyState();
  return s;
}
