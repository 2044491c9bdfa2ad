/*
 * Defines the list's own action, a tap on a card, carrying the tapped row.
 */
import { defineActions, payload } from '@/redux';
import type { ProjectManageModel } from '../model/project_manage_models';

export const { ProjectManageListAction, ProjectManageListActionCreator } = defineActions(
  'ProjectManageList',
  {
    onItemClicked: payload<ProjectManageModel>(),
  },
);
