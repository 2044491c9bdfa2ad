/*
 * Describes the requests of the engineering pages: path, way of sending and parameter type. The
 * repository spreads each entry into an endpoint and adds the reader for its answer. An entry
 * marked 'json' goes out as a POST with a JSON body, one marked 'query' as a GET with its values
 * in the URL.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { JsonValue } from '@/framework/data/model/model_schema';

const kTask = '/order/mobile/engineeringTask/v4';

const kEngineering = '/order/mobile/engineering/v4';

/** A project order's feedback; "deviceInfo" only with devices. */
export interface ProjectFeedbackBody {
  content: string;
  feedbackType: number;
  files: string[];
  /**
   * Ids are typed as JsonValue because they come as text or number, such as 'T1003' for a task and
   * 101 for a project.
   */
  id: JsonValue;
  /**
   * Leave the key out when there are no devices: JSON bodies keep nulls, so a null here would be
   * sent.
   */
  deviceInfo?: { deviceId: JsonValue; num: number }[];
}

/** One day of a project order's feedbacks. */
interface FeedbackDayParams {
  feedbackType: number;
  id: JsonValue;
  timestamp: number;
}

export const ProjectEndpoints = {
  taskPage: defineEndpoint({
    path: `${kTask}/taskPage`,
    body: 'json',
    // The params functions hand the argument on unchanged, so the caller's key order is the order
    // in the body. The status is an array for a tab, such as [1,0,3].
    params: (p: { pageNo: number; pageSize: number; engineeringId: JsonValue; status: JsonValue }) => p,
  }),
  taskTabNum: defineEndpoint({
    path: `${kTask}/taskTabNum`,
    body: 'query',
    params: (p: { engineeringId: JsonValue }) => p,
  }),
  detailTask: defineEndpoint({
    path: `${kTask}/detailTask`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
  }),
  submitTask: defineEndpoint({
    path: `${kTask}/submitTask`,
    body: 'query',
    // This changes the task although it travels as a GET; the repository adds the quiet option for
    // it, as for passTask and endTask.
    params: (p: { id: JsonValue }) => p,
  }),
  passTask: defineEndpoint({ path: `${kTask}/passTask`, body: 'query', params: (p: { id: JsonValue }) => p }),
  endTask: defineEndpoint({ path: `${kTask}/endTask`, body: 'query', params: (p: { id: JsonValue }) => p }),
  noPassTask: defineEndpoint({
    path: `${kTask}/noPassTask`,
    body: 'json',
    params: (p: { id: JsonValue; rejectCause: string }) => p,
  }),
  evaluateTask: defineEndpoint({
    path: `${kTask}/evaluateTask`,
    body: 'json',
    params: (p: { id: JsonValue; evaluateContent: string; feedbackType: number }) => p,
  }),
  feedbackTask: defineEndpoint({
    path: `${kTask}/feedbackTask`,
    body: 'json',
    params: (p: ProjectFeedbackBody) => p,
  }),
  feedbackList: defineEndpoint({
    path: `${kTask}/feedbackList`,
    body: 'json',
    params: (p: FeedbackDayParams) => p,
  }),
  feedbackStatusList: defineEndpoint({
    path: `${kTask}/feedbackStatusList`,
    body: 'json',
    params: (p: FeedbackDayParams) => p,
  }),
  feedbackDeviceList: defineEndpoint({
    path: `${kTask}/feedbackDeviceList`,
    body: 'query',
    params: (p: { taskId: JsonValue }) => p,
  }),
  deviceListByTask: defineEndpoint({
    path: `${kTask}/deviceListByTask`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; taskId: JsonValue }) => p,
  }),
  projectManageList: defineEndpoint({
    path: `${kEngineering}/pageEngineeringList`,
    body: 'json',
    params: (p: { pageNo: number; pageSize: number; status: number | null }) => p,
  }),
  getEngineering: defineEndpoint({
    path: `${kEngineering}/getEngineering`,
    body: 'query',
    params: (p: { id: JsonValue }) => p,
  }),
  getStageListWithTask: defineEndpoint({
    path: '/order/mobile/engineeringStage/v4/getStageListWithTask',
    body: 'query',
    // The path is written out because stages lie under neither of the two prefixes.
    params: (p: { egId: JsonValue }) => p,
  }),
  getEngineeringSelect: defineEndpoint({
    path: `${kEngineering}/getEngineeringSelect`,
    body: 'json',
    // An empty object, not undefined, so that the body is "{}".
    params: () => ({}),
  }),
};
