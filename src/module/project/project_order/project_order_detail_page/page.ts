import { createPage } from '@/redux';
import { projectListSlot } from '../../project_list_slot';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ProjectOrderDetailArgs, type ProjectOrderDetailState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderDetailPage": one engineering task with its rows and its action bar. */
export const ProjectOrderDetailPage = createPage<ProjectOrderDetailState, ProjectOrderDetailArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { slots: { customListComponent: projectListSlot<ProjectOrderDetailState>() } },
});
