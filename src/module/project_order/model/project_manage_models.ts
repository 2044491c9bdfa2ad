import { defineModel, field } from '@/framework/data/model/model_schema';

/** Project status codes. */
export const ProjectStatus = { notStarted: 0, underConstruction: 1, finished: 2 } as const;

/** One project row of the project management lists. */
export class ProjectManageModel extends defineModel('ProjectManageModel', {
  code: field.any(),
  id: field.any(),
  name: field.text(),
  status: field.int(),
  typeName: field.text(),
  requiredCompleted: field.int(),
  projectManagerNames: field.text(),
  projectUnitName: field.text(),
  schedule: field.int(),
  totalTaskNum: field.int(),
  finishedTaskNum: field.int(),
  unfinishedTaskNum: field.int(),
}) {}

/** One page of projects. */
export class ProjectManageListModel extends defineModel('ProjectManageListModel', {
  rows: field.list(field.model(ProjectManageModel)),
  total: field.int(),
}) {}

/** The project of the detail page's header. */
export class ProjectManageDetailModel extends defineModel('ProjectManageDetailModel', {
  id: field.any(),
  name: field.text(),
  status: field.int(),
  statusName: field.text(),
  type: field.any(),
  typeName: field.text(),
  days: field.int(),
  completionRateDecimal: field.double(),
  startTime: field.int(),
  endTime: field.int(),
}) {}

/** One task of a project stage. */
export class ProjectManageTaskDetailModel extends defineModel('ProjectManageTaskDetailModel', {
  id: field.any(),
  taskContent: field.text(),
  taskEndTime: field.int(),
  taskFinish: field.int(),
  taskName: field.text(),
  taskStartTime: field.int(),
  taskStatus: field.int(),
  taskStatusName: field.text(),
}) {}

/** One stage of a project with its tasks; `isExpansion` is the page's own (tasks shown). */
export class ProjectManageStageDetailModel extends defineModel('ProjectManageStageDetailModel', {
  endTime: field.int(),
  id: field.any(),
  schedule: field.int(),
  sort: field.int(),
  stageName: field.text(),
  startTime: field.int(),
  taskList: field.list(field.model(ProjectManageTaskDetailModel)),
  isExpansion: field.local<boolean>(),
}) {}
