import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { projectListSlot } from '../project_list_slot';
import { effects } from './effect';
import { initState, type ProjectOrderDetailArgs, type ProjectOrderDetailState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderDetailPage": one engineering task with its rows and its action bar. */
export const ProjectOrderDetailPage = createPage<ProjectOrderDetailState, ProjectOrderDetailArgs>({
  initState,
  reducers: buildCommonBodyReducer<ProjectOrderDetailState>(),
  effects,
  view,
  dependencies: { slots: { customListComponent: projectListSlot<ProjectOrderDetailState>() } },
});
