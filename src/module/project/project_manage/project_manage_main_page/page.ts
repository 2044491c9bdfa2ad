import { createPage } from '@/redux';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ProjectManageMainState } from './state';
import { view } from './view';

/** "project_order/ProjectManageMainPage": the projects in four status tabs, each its own list page. */
export const ProjectManageMainPage = createPage<ProjectManageMainState>({
  initState,
  reducers,
  effects,
  view,
});
