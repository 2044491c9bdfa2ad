import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import { initState, type ProjectManageMainState } from './state';
import { view } from './view';

/** "project_order/ProjectManageMainPage": the projects in four status tabs, each its own list page. */
export const ProjectManageMainPage = createPage<ProjectManageMainState>({
  initState,
  reducers: buildCommonBodyReducer<ProjectManageMainState>(),
  effects,
  view,
});
