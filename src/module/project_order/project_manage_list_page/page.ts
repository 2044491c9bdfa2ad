import { adapter, createPage } from '@/redux';
import { buildCommonListReducer } from '@/widget_kit';
import { ProjectCard } from './components/project_card';
import { effects } from './effect';
import { initState, type ProjectManageListArgs, type ProjectManageListState } from './state';
import { view } from './view';

/** "project_order/ProjectManageListPage": one status tab of the projects, embedded by the main page. */
export const ProjectManageListPage = createPage<ProjectManageListState, ProjectManageListArgs>({
  initState,
  reducers: buildCommonListReducer<ProjectManageListState>(),
  effects,
  view,
  dependencies: { adapter: adapter((s: ProjectManageListState) => s, { row: ProjectCard }) },
});
