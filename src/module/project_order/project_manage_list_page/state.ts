import { CommonReduxListState } from '@/widget_kit';
import type { ProjectManageModel } from '../model/project_manage_models';

export interface ProjectManageListArgs {
  /** 1 建设中, 0 未开始, 2 已完结, null 全部. */
  readonly searchType: number | null;
}

export class ProjectManageListState extends CommonReduxListState<ProjectManageModel> {
  searchType: number | null = null;
  /** The move to "全部" is asked for once in the page's life. */
  canSwitchToAll = true;
}

export function initState(args: ProjectManageListArgs | null | undefined): ProjectManageListState {
  const s = new ProjectManageListState();
  s.searchType = args?.searchType ?? null;
  s.initCommonListState();
  return s;
}
