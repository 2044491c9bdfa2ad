import { createPage } from '@/redux';
import { buildCommonBodyReducer } from '@/widget_kit';
import { effects } from './effect';
import {
  initState,
  type ProjectOrderFeedbackDetailArgs,
  type ProjectOrderFeedbackDetailState,
} from './state';
import { view } from './view';

/** "project_order/ProjectOrderFeedbackDetailPage": the daily feedback of a task in a calendar. */
export const ProjectOrderFeedbackDetailPage = createPage<
  ProjectOrderFeedbackDetailState,
  ProjectOrderFeedbackDetailArgs
>({
  initState,
  reducers: buildCommonBodyReducer<ProjectOrderFeedbackDetailState>(),
  effects,
  view,
});
