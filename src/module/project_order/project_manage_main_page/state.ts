import { CommonReduxBodyState } from '@/widget_kit';
import type { KeptAliveTabController } from '@/common/widget';

/** The four tabs: label and the status their list asks for (null: every status). */
export const kProjectManageTabs: readonly { readonly label: string; readonly searchType: number | null }[] = [
  { label: '建设中', searchType: 1 },
  { label: '未开始', searchType: 0 },
  { label: '已完结', searchType: 2 },
  { label: '全部', searchType: null },
];

export const kAllTab = 3;

export class ProjectManageMainState extends CommonReduxBodyState {
  /** Always "建设中": the route's arguments are not read. */
  initialIndex = 0;
  tabController: KeptAliveTabController | null = null;
}

export function initState(): ProjectManageMainState {
  const s = new ProjectManageMainState();
  s.initCommonBodyState();
  return s;
}
