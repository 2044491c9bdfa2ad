import { defineModel, field, type JsonValue } from '@/framework/data/model/model_schema';
import { FileInfoModel } from '@/data/model/file_info_model';

/** Task status codes of every engineering task record. */
export const ProjectTaskStatus = {
  pendingReview: 0,
  inProgress: 1,
  notStarted: 2,
  rejected: 3,
  completed: 4,
} as const;

/** One engineering task row of the task-order list. */
export class ProjectOrderModel extends defineModel('ProjectOrderModel', {
  constructionOrganizationName: field.text(),
  engineeringName: field.text(),
  engineeringPersonName: field.list(field.text()),
  id: field.any(),
  isOverTime: field.bool(),
  taskEndTime: field.int(),
  taskName: field.text(),
  taskStartTime: field.int(),
  taskStatus: field.int(),
  taskStatusName: field.text(),
  emergencyDegree: field.int(),
  emergencyDegreeName: field.text(),
  overTime: field.int(),
}) {}

/** One page of task rows; a null row stays null. */
export class ProjectOrderListModel extends defineModel('ProjectOrderListModel', {
  rows: field.list(field.model(ProjectOrderModel)),
  total: field.int(),
}) {}

/** The three tab counts of the task-order list. */
export class ProjectOrderCountModel extends defineModel('ProjectOrderCountModel', {
  noStartNum: field.int(),
  runningNum: field.int(),
  endNum: field.int(),
}) {}

/** One engineering task order as its detail page shows it. */
export class ProjectOrderDetailModel extends defineModel('ProjectOrderDetailModel', {
  emergencyDegree: field.int(),
  emergencyDegreeName: field.text(),
  engineeringPersonName: field.list(field.text()),
  file: field.list(field.model(FileInfoModel)),
  finishTime: field.int(),
  id: field.any(),
  isEngineeringFeedback: field.bool(),
  isProjectFeedback: field.bool(),
  rejectCause: field.text(),
  stageName: field.text(),
  taskContent: field.text(),
  taskEndTime: field.int(),
  taskName: field.text(),
  taskStartTime: field.int(),
  taskStatus: field.int(),
  taskStatusName: field.text(),
  isOverTime: field.bool(),
  egName: field.text(),
}) {}

/** One planned device of a task order, with its planned and used quantities. */
export class ProjectDeviceModel extends defineModel('ProjectDeviceModel', {
  egId: field.any(),
  id: field.any(),
  model: field.text(),
  name: field.text(),
  quantity: field.int(),
  unit: field.text(),
  usageNum: field.int(),
}) {}

/** One page of planned devices. */
export class ProjectDeviceListModel extends defineModel('ProjectDeviceListModel', {
  rows: field.list(field.model(ProjectDeviceModel)),
  total: field.int(),
}) {}

/** A device that a feedback may report as used; the same device whatever else differs. */
export class ProjectOrderDeviceModel extends defineModel(
  'ProjectOrderDeviceModel',
  {
    deviceId: field.any(),
    taskId: field.any(),
    model: field.text(),
    name: field.text(),
    quantity: field.int(),
    unit: field.text(),
    /** The count chosen on the device page. */
    localCount: field.local<number>(),
  },
  { equals: ['deviceId'] },
) {
  /** The identity the quantity pickers go by. */
  get id(): JsonValue {
    return this.deviceId;
  }

  /** A copy read back from its own JSON, keeping the chosen count. */
  copy(): ProjectOrderDeviceModel {
    const copy = ProjectOrderDeviceModel.fromJson(this.toJson());
    copy.localCount = this.localCount;
    return copy;
  }
}

/** The marks of one day of the feedback calendar. */
export class FeedbackStatusModel extends defineModel('FeedbackStatusModel', {
  isEnd: field.bool(),
  isFeedback: field.int(),
  isStart: field.bool(),
  redOrGreen: field.int(),
  time: field.text(),
  timestamp: field.int(),
}) {}

/** One entry of a day's feedback: a feedback (operation type 0) or an operation on the task. */
export class ProjectOrderFeedbackListModel extends defineModel('ProjectOrderFeedbackListModel', {
  id: field.any(),
  content: field.text(),
  createByName: field.text(),
  created: field.int(),
  deviceListVos: field.list(field.model(ProjectDeviceModel)),
  fileIds: field.list(field.text()),
  operationPersonType: field.int(),
  operationType: field.int(),
}) {}
