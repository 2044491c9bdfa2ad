import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ProjectManageDetailArgs, type ProjectManageDetailState } from './state';
import { view } from './view';

/** "project_order/ProjectManageDetailPage": a project, its stages and tasks, and a project switcher. */
export const ProjectManageDetailPage = createPage<ProjectManageDetailState, ProjectManageDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<ProjectManageDetailState>(),
  effects,
  view,
});
