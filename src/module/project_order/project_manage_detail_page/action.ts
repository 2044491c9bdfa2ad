/*
 * Defines the detail page's own actions: the view and the stage items dispatch them, and the
 * page's effects answer them without a reducer.
 */
import { defineActions, none, payload } from '@/redux';
import type {
  ProjectManageStageDetailModel,
  ProjectManageTaskDetailModel,
} from '../model/project_manage_models';

export const { ProjectManageDetailAction, ProjectManageDetailActionCreator } = defineActions(
  'ProjectManageDetail',
  {
    onFilterClick: none,
    onTaskClick: payload<ProjectManageTaskDetailModel>(),
    /** "查看任务" / "收起任务" of one stage. */
    onToggleStage: payload<ProjectManageStageDetailModel>(),
  },
);
