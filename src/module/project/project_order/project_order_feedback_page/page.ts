import { createPage } from '@/redux';
import { projectListSlot } from '../../project_list_slot';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ProjectOrderFeedbackArgs, type ProjectOrderFeedbackState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderFeedbackPage": a description, photos and the devices used. */
export const ProjectOrderFeedbackPage = createPage<ProjectOrderFeedbackState, ProjectOrderFeedbackArgs>({
  initState,
  reducers,
  effects,
  view,
  dependencies: { slots: { customListComponent: projectListSlot<ProjectOrderFeedbackState>() } },
});
