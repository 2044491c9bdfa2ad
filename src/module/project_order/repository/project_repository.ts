import { endpoint, readers } from '@/framework/data/http';
import type { JsonValue } from '@/framework/data/model/model_schema';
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

const kTask = '/order/mobile/engineeringTask/v4';
const kEngineering = '/order/mobile/engineering/v4';

/** A project order's feedback; "deviceInfo" only with devices. */
export interface ProjectFeedbackBody {
  content: string;
  feedbackType: number;
  files: string[];
  id: JsonValue;
  deviceInfo?: { deviceId: JsonValue; num: number }[];
}

/** One day of a project order's feedbacks. */
interface FeedbackDayParams {
  feedbackType: number;
  id: JsonValue;
  timestamp: number;
}

/** A task-state write the server takes as a GET: sent only from its dialog, kept out of the log. */
const kGetWrite = { option: { quiet: true } } as const;

/** Every request of the engineering pages. JSON bodies keep key order and nulls; queries drop nulls. */
export class ProjectRepository {
  /** JSON: pageNo, pageSize, engineeringId (null: every project), status (the tab's codes). */
  static taskPage = endpoint({
    path: `${kTask}/taskPage`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; engineeringId: JsonValue; status: JsonValue }) => p,
    read: readers.model(ProjectOrderListModel),
  });
  /** Query: engineeringId. */
  static taskTabNum = endpoint({
    path: `${kTask}/taskTabNum`,
    body: 'query',
    params: (p: { engineeringId: JsonValue }) => p,
    read: readers.model(ProjectOrderCountModel),
  });
  /** Query: id. */
  static detailTask = endpoint({
    path: `${kTask}/detailTask`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.model(ProjectOrderDetailModel),
  });
  /** Query: id. */
  static submitTask = endpoint({
    path: `${kTask}/submitTask`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.none,
    ...kGetWrite,
  });
  /** Query: id. */
  static passTask = endpoint({
    path: `${kTask}/passTask`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.none,
    ...kGetWrite,
  });
  /** Query: id. */
  static endTask = endpoint({
    path: `${kTask}/endTask`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.none,
    ...kGetWrite,
  });
  /** JSON: id, rejectCause. */
  static noPassTask = endpoint({
    path: `${kTask}/noPassTask`,
    body: 'json',
    params: (p: { id: JsonValue; rejectCause: string }) => p,
    read: readers.none,
  });
  /** JSON: id, evaluateContent, feedbackType. */
  static evaluateTask = endpoint({
    path: `${kTask}/evaluateTask`,
    body: 'json',
    params: (p: { id: JsonValue; evaluateContent: string; feedbackType: number }) => p,
    read: readers.none,
  });
  /** JSON: content, feedbackType, files (an array of ids), id, deviceInfo (only with devices). */
  static feedbackTask = endpoint({
    path: `${kTask}/feedbackTask`,
    body: 'json',
    params: (p: ProjectFeedbackBody) => p,
    read: readers.none,
  });
  /** JSON: feedbackType, id, timestamp (the chosen day). */
  static feedbackList = endpoint({
    path: `${kTask}/feedbackList`,
    body: 'json',
    params: (p: FeedbackDayParams) => p,
    read: readers.modelList(ProjectOrderFeedbackListModel),
  });
  /** JSON: feedbackType, id, timestamp (a day of the shown period). */
  static feedbackStatusList = endpoint({
    path: `${kTask}/feedbackStatusList`,
    body: 'json',
    params: (p: FeedbackDayParams) => p,
    read: readers.modelList(FeedbackStatusModel),
  });
  /** Query: taskId. */
  static feedbackDeviceList = endpoint({
    path: `${kTask}/feedbackDeviceList`,
    body: 'query',
    params: (p: { taskId: JsonValue }) => p,
    read: readers.modelList(ProjectOrderDeviceModel),
  });
  /** JSON: pageNo, pageSize, taskId. */
  static deviceListByTask = endpoint({
    path: `${kTask}/deviceListByTask`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; taskId: JsonValue }) => p,
    read: readers.model(ProjectDeviceListModel),
  });
  /** JSON: pageNo, pageSize, status (null: every status). The name differs from the path's. */
  static projectManageList = endpoint({
    path: `${kEngineering}/pageEngineeringList`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; status: number | null }) => p,
    read: readers.model(ProjectManageListModel),
  });
  /** Query: id. */
  static getEngineering = endpoint({
    path: `${kEngineering}/getEngineering`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
    read: readers.model(ProjectManageDetailModel),
  });
  /** Query: egId. */
  static getStageListWithTask = endpoint({
    path: '/order/mobile/engineeringStage/v4/getStageListWithTask',
    body: 'query',
    params: (p: { egId: JsonValue }) => p,
    read: readers.modelList(ProjectManageStageDetailModel),
  });
  /** JSON "{}": the projects to choose from. */
  static getEngineeringSelect = endpoint({
    path: `${kEngineering}/getEngineeringSelect`,
    body: 'json',
    params: () => ({}),
    read: readers.modelList(DictionaryModel),
  });
}
