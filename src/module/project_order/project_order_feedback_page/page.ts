import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { projectListSlot } from '../project_list_slot';
import { effects } from './effect';
import { initState, type ProjectOrderFeedbackArgs, type ProjectOrderFeedbackState } from './state';
import { view } from './view';

/** "project_order/ProjectOrderFeedbackPage": a description, photos and the devices used. */
export const ProjectOrderFeedbackPage = createPage<ProjectOrderFeedbackState, ProjectOrderFeedbackArgs>({
  initState,
  reducers: buildCommonBodyReducer<ProjectOrderFeedbackState>(),
  effects,
  view,
  dependencies: { slots: { customListComponent: projectListSlot<ProjectOrderFeedbackState>() } },
});
