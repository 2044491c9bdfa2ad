import { endpoint, readers } from '@/framework/data/http';
import { DictionaryModel } from '@/data/model/dictionary_model';
import {
  FeedbackStatusModel,
  ProjectDeviceListModel,
  ProjectOrderCountModel,
  ProjectOrderDetailModel,
  ProjectOrderDeviceModel,
  ProjectOrderFeedbackListModel,
  ProjectOrderListModel,
} from '../model/project_order_models';
import {
  ProjectManageDetailModel,
  ProjectManageListModel,
  ProjectManageStageDetailModel,
} from '../model/project_manage_models';
import { ProjectEndpoints } from './project_endpoints';

/** A task-state write the server takes as a GET: sent only from its dialog, kept out of the log. */
const kGetWrite = { option: { quiet: true } } as const;

/** Every request of the engineering pages. JSON bodies keep key order and nulls; queries drop nulls. */
export class ProjectRepository {
  /** JSON: pageNo, pageSize, engineeringId (null: every project), status (the tab's codes). */
  static taskPage = endpoint({ ...ProjectEndpoints.taskPage, read: readers.model(ProjectOrderListModel) });
  /** Query: engineeringId. */
  static taskTabNum = endpoint({
    ...ProjectEndpoints.taskTabNum,
    read: readers.model(ProjectOrderCountModel),
  });
  /** Query: id. */
  static detailTask = endpoint({
    ...ProjectEndpoints.detailTask,
    read: readers.model(ProjectOrderDetailModel),
  });
  /** Query: id. */
  static submitTask = endpoint({ ...ProjectEndpoints.submitTask, read: readers.none, ...kGetWrite });
  /** Query: id. */
  static passTask = endpoint({ ...ProjectEndpoints.passTask, read: readers.none, ...kGetWrite });
  /** Query: id. */
  static endTask = endpoint({ ...ProjectEndpoints.endTask, read: readers.none, ...kGetWrite });
  /** JSON: id, rejectCause. */
  static noPassTask = endpoint({ ...ProjectEndpoints.noPassTask, read: readers.none });
  /** JSON: id, evaluateContent, feedbackType. */
  static evaluateTask = endpoint({ ...ProjectEndpoints.evaluateTask, read: readers.none });
  /** JSON: content, feedbackType, files (an array of ids), id, deviceInfo (only with devices). */
  static feedbackTask = endpoint({ ...ProjectEndpoints.feedbackTask, read: readers.none });
  /** JSON: feedbackType, id, timestamp (the chosen day). */
  static feedbackList = endpoint({
    ...ProjectEndpoints.feedbackList,
    read: readers.modelList(ProjectOrderFeedbackListModel),
  });
  /** JSON: feedbackType, id, timestamp (a day of the shown period). */
  static feedbackStatusList = endpoint({
    ...ProjectEndpoints.feedbackStatusList,
    read: readers.modelList(FeedbackStatusModel),
  });
  /** Query: taskId. */
  static feedbackDeviceList = endpoint({
    ...ProjectEndpoints.feedbackDeviceList,
    read: readers.modelList(ProjectOrderDeviceModel),
  });
  /** JSON: pageNo, pageSize, taskId. */
  static deviceListByTask = endpoint({
    ...ProjectEndpoints.deviceListByTask,
    read: readers.model(ProjectDeviceListModel),
  });
  /** JSON: pageNo, pageSize, status (null: every status). The name differs from the path's. */
  static projectManageList = endpoint({
    ...ProjectEndpoints.projectManageList,
    read: readers.model(ProjectManageListModel),
  });
  /** Query: id. */
  static getEngineering = endpoint({
    ...ProjectEndpoints.getEngineering,
    read: readers.model(ProjectManageDetailModel),
  });
  /** Query: egId. */
  static getStageListWithTask = endpoint({
    ...ProjectEndpoints.getStageListWithTask,
    read: readers.modelList(ProjectManageStageDetailModel),
  });
  /** JSON "{}": the projects to choose from. */
  static getEngineeringSelect = endpoint({
    ...ProjectEndpoints.getEngineeringSelect,
    read: readers.modelList(DictionaryModel),
  });
}
