/*
 * Plays the engineering project back end on shared in-memory lists of projects, stages, tasks,
 * devices and feedback entries. Requests pass the role gate of withUser, then the body checks,
 * then findTask where a user's own tasks matter, and only then read or change the lists. State
 * changes write straight into the stored task, and rejecting, finishing, evaluating and feeding
 * back also append an entry. Lists, details, day marks and progress are computed from those lists
 * at each request, so a write shows in the next answer.
 */
import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import type { MockUser } from '@mock/data/users';
import {
  devices,
  feedbackEntries,
  kProjectStatusNames,
  kStatusNames,
  kUrgencyNames,
  projects,
  projectSwitches,
  stages,
  tasks,
  type MockFeedbackEntry,
  type MockTask,
} from '@mock/data/project';
import { api, fail, ok, pageOf, readJsonObject, readRequest, withUser } from '@mock/server';
import { ProjectEndpoints } from '@/module/project_order/repository/project_endpoints';

// The engineering projects: task orders of engineering staff, their state changes, feedback and devices,
// and the project management lists and details. Engineering persons see and write only their own tasks.

const kStaff: RoleCode[] = ['gcry', 'gsgly'];
/**
 * gsgly is in both the staff and the manager list, so it may act on either side; gcry is staff
 * only, xmjl and xmzg are managers only.
 */
const kManagers: RoleCode[] = ['gsgly', 'xmjl', 'xmzg'];
const kAll: RoleCode[] = ['gcry', 'gsgly', 'xmjl', 'xmzg'];

const kNoTask = '任务单不存在';
const kNoProject = '工程不存在';

/**
 * Numbers in text such as "1" fail here, and so do 1.5 and NaN; JSON bodies must carry real
 * integers.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isManager = (user: MockUser) => user.roleCodes.some((role) => kManagers.includes(role));

/** The tasks a user's list holds: engineering persons their own, the others every task. */
function visibleTasks(user: MockUser): MockTask[] {
  if (user.roleCodes.includes('gsgly') || isManager(user)) return tasks.value;
  return tasks.value.filter((t) => t.personIds.includes(user.id));
}

/**
 * Gives the stored task itself, not a copy, so callers change the store by writing to it. A
 * failure comes back as a Response, and each caller must test for that before using the result. An
 * id nobody has and a task of somebody else get different messages. The includes test compares
 * object identity, which works because visibleTasks returns the stored objects.
 */
function findTask(user: MockUser, id: unknown): MockTask | Response {
  const found = tasks.value.find((t) => t.id === id);
  if (!found) return fail(kNoTask);
  if (!visibleTasks(user).includes(found)) return fail('您不是该任务单的工程人员');
  return found;
}

/**
 * Compares calendar days in local time, not a span of 24 hours: 23:59 and 00:01 two minutes later
 * are different days.
 */
function sameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * Entries count whatever their operationType, as long as task, feedbackType and day fit.
 */
function fedBackToday(taskId: string, feedbackType: number): boolean {
  const now = Date.now();
  return feedbackEntries.value.some(
    (e) => e.taskId === taskId && e.feedbackType === feedbackType && sameDay(e.created, now),
  );
}

function projectOf(task: MockTask) {
  return projects.value.find((p) => p.id === task.egId);
}

/**
 * Shared by the task list and, for the names of the engineering persons, by detailOf. A task whose
 * project isn't found, or whose codes have no name, gets null there instead of failing.
 */
function rowOf(task: MockTask) {
  return {
    constructionOrganizationName: task.constructionOrganizationName,
    engineeringName: projectOf(task)?.name ?? null,
    engineeringPersonName: task.personIds.map((id) => (id === '1004' ? '刘洋' : '何哲')),
    id: task.id,
    isOverTime: task.isOverTime,
    taskEndTime: task.taskEndTime,
    taskName: task.taskName,
    taskStartTime: task.taskStartTime,
    taskStatus: task.taskStatus,
    taskStatusName: kStatusNames[task.taskStatus] ?? null,
    emergencyDegree: task.emergencyDegree,
    emergencyDegreeName: kUrgencyNames[task.emergencyDegree] ?? null,
    overTime: task.isOverTime ? 86400 : 0,
  };
}

/**
 * The two feedback flags are worked out against the current day: type 1 is the engineering side,
 * type 0 the project side. They turn false again after midnight without any write. The file
 * entries are copied, so the answer doesn't hand out the stored objects.
 */
function detailOf(task: MockTask) {
  return {
    emergencyDegree: task.emergencyDegree,
    emergencyDegreeName: kUrgencyNames[task.emergencyDegree] ?? null,
    engineeringPersonName: rowOf(task).engineeringPersonName,
    file: task.file.map((f) => ({ ...f })),
    finishTime: task.finishTime,
    id: task.id,
    isEngineeringFeedback: fedBackToday(task.id, 1),
    isProjectFeedback: fedBackToday(task.id, 0),
    rejectCause: task.rejectCause,
    stageName: stages.value.find((s) => s.id === task.stageId)?.stageName ?? null,
    taskContent: task.taskContent,
    taskEndTime: task.taskEndTime,
    taskName: task.taskName,
    taskStartTime: task.taskStartTime,
    taskStatus: task.taskStatus,
    taskStatusName: kStatusNames[task.taskStatus] ?? null,
    isOverTime: task.isOverTime,
    egName: projectOf(task)?.name ?? null,
  };
}

/** "engineeringId": a project's id, or null / absent for every project. */
function engineeringFilter(value: unknown): number | null | Response {
  // Three outcomes: null means no filter, a number is an existing project, a Response is a refusal
  // to be returned as it is. The empty string counts as absent.
  if (value === null || value === undefined || value === '') return null;
  // A query delivers text and a JSON body a number, so both are taken: "3" becomes 3, while "abc"
  // becomes NaN and is refused as an unknown project.
  const id = typeof value === 'string' ? Number(value) : value;
  if (!isInt(id) || !projects.value.some((p) => p.id === id)) return fail(kNoProject);
  return id;
}

/**
 * Stamps id and time, so callers give neither. The id follows the length of the list: with four
 * entries the next is FB05x. Ids stay distinct only while entries are appended and never removed.
 * The callers use operationType 0 for feedback, 1 for a rejection, 2 for an evaluation and 3 for
 * finishing a task.
 */
function addEntry(entry: Omit<MockFeedbackEntry, 'id' | 'created'>): void {
  const list = feedbackEntries.value;
  list.push({ ...entry, id: `FB${String(list.length + 1).padStart(2, '0')}x`, created: Date.now() });
}

/** A task-state write: the task of the query's id, if its status allows it, moves to `to`. */
function stateWrite(
  from: readonly number[],
  to: number,
  refused: string,
  roles: RoleCode[],
  after?: (task: MockTask, user: MockUser) => void,
) {
  return withUser(
    async ({ request, user }) => {
      const { params, kind } = await readRequest(request);
      // These writes take their id from the query alone, so a request with a body is refused even
      // though it is a GET.
      if (request.method !== 'GET' || kind !== 'none') return fail('请求方式错误');
      const found = findTask(user, params.id);
      if (found instanceof Response) return found;
      // The status is tested before anything is written, so a refused request leaves the task as
      // it was. It also makes a repeated call fail: passing goes from 0 to 4, and 4 is not in its
      // list.
      if (!from.includes(found.taskStatus)) return fail(refused);
      found.taskStatus = to;
      // Only reaching status 4 sets the finish time, whether by passing or by finishing directly.
      if (to === 4) found.finishTime = Date.now();
      // Runs last, so the callback sees the task already in its new status; finishing uses it to
      // log an entry.
      after?.(found, user);
      return ok(null);
    },
    { roles },
  );
}

/** The writer of a JSON body, or a failure; `feedbackType` decides whose write it is. */
async function typedBody(
  request: Request,
  user: MockUser,
): Promise<{ body: Record<string, unknown>; task: MockTask; type: number } | Response> {
  const body = await readJsonObject(request);
  if (!body) return fail('请求参数错误');
  const type = body.feedbackType;
  // Checked strictly, so "1" as text is refused and the type can be used as 0 or 1 from here on.
  if (type !== 0 && type !== 1) return fail('反馈类型错误');
  // Type 1 needs a staff role, type 0 a manager role. The endpoints using this admit all four
  // roles, so this is where a gcry sending type 0 is stopped, before the task is even looked up.
  const allowed = type === 1 ? kStaff : kManagers;
  if (!user.roleCodes.some((role) => allowed.includes(role))) return fail('无权操作');
  const found = findTask(user, body.id);
  if (found instanceof Response) return found;
  return { body, task: found, type };
}

/**
 * The quantity is the number used in one feedback entry, whereas usageNum is the device's running
 * total over all feedback. A device that isn't found keeps its id and gets null for the rest.
 */
function deviceVo(deviceId: string, num: number) {
  const d = devices.value.find((x) => x.deviceId === deviceId);
  return {
    egId: d?.egId ?? null,
    id: deviceId,
    model: d?.model ?? null,
    name: d?.name ?? null,
    quantity: num,
    unit: d?.unit ?? null,
    usageNum: d?.usageNum ?? null,
  };
}

/** Day marks of the month of `timestamp`, one per day from day 1. */
function monthMarks(task: MockTask, type: number, timestamp: number) {
  const at = new Date(timestamp);
  const year = at.getFullYear();
  const month = at.getMonth();
  // Day 0 of the next month is the last day of this one: for February 2024 that gives 29.
  const days = new Date(year, month + 1, 0).getDate();
  const today = Date.now();
  return Array.from({ length: days }, (_, i) => {
    // Each mark stands for local midnight of its day, and the comparisons below depend on that.
    const date = new Date(year, month, i + 1).getTime();
    // The start is moved back to midnight so that a task starting at 09:00 includes its first day.
    // The end needs no such step, since midnight of the last day is never after the end time. A
    // task lacking either time has no window.
    const inWindow =
      task.taskStartTime !== null &&
      task.taskEndTime !== null &&
      date >= new Date(task.taskStartTime).setHours(0, 0, 0, 0) &&
      date <= task.taskEndTime;
    const entries = feedbackEntries.value.filter((e) => e.taskId === task.id && sameDay(e.created, date));
    // Only real feedback of the asked type makes a day fed. Any other operation, of either type,
    // marks the day as operated.
    const fed = entries.some((e) => e.feedbackType === type && e.operationType === 0);
    const operated = entries.some((e) => e.operationType !== 0);
    // Today counts as past, because its midnight has already gone by.
    const past = date <= today;
    const d = new Date(date);
    // With a window from the 3rd to the 10th and today the 5th, the 4th without feedback gets
    // redOrGreen 0 and isFeedback 1; with feedback redOrGreen is 1. The 6th and the 12th get 2 for
    // both. A day with another operation gets isFeedback 0 even outside the window.
    return {
      isEnd: task.taskEndTime !== null && sameDay(task.taskEndTime, date),
      isFeedback: operated ? 0 : inWindow && past ? 1 : 2,
      isStart: task.taskStartTime !== null && sameDay(task.taskStartTime, date),
      redOrGreen: inWindow && past ? (fed ? 1 : 0) : 2,
      time: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      timestamp: date,
    };
  });
}

function projectRow(id: number) {
  // The id must come from the project list itself, as it does in the management list; a missing
  // project isn't handled here.
  const p = projects.value.find((x) => x.id === id)!;
  const own = tasks.value.filter((t) => t.egId === id);
  const finished = own.filter((t) => t.taskStatus === 4).length;
  // Progress is counted from the tasks, with status 4 as finished: one of three gives 33. A
  // project without tasks has null instead, which also avoids dividing by zero.
  return {
    code: p.code,
    id: p.id,
    name: p.name,
    status: p.status,
    typeName: p.typeName,
    requiredCompleted: p.requiredCompleted,
    projectManagerNames: p.projectManagerNames,
    projectUnitName: p.projectUnitName,
    schedule: own.length ? Math.round((finished / own.length) * 100) : null,
    totalTaskNum: own.length,
    finishedTaskNum: finished,
    unfinishedTaskNum: own.length - finished,
  };
}

function queryProject(value: string | undefined) {
  // A missing parameter becomes NaN, which equals no id, so callers get undefined and answer that
  // the project doesn't exist.
  const id = Number(value);
  return projects.value.find((p) => p.id === id);
}

export const handlers = [
  // JSON: pageNo, pageSize, engineeringId (null: every project), status (an array of task status codes).
  http.post(
    api(ProjectEndpoints.taskPage.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        // The engineeringId key has to be there even when it is null, which stands for every
        // project.
        if (!body || !('engineeringId' in body) || !Array.isArray(body.status) || !isInt(body.pageNo))
          return fail('请求参数错误');
        const codes = body.status;
        if (!codes.every(isInt)) return fail('请求参数错误');
        const project = engineeringFilter(body.engineeringId);
        if (project instanceof Response) return project;
        // The status list is taken literally, so an empty array matches no task. Staff see their
        // own tasks here, while gsgly sees all of them.
        const rows = visibleTasks(user).filter(
          (t) => codes.includes(t.taskStatus) && (project === null || t.egId === project),
        );
        return ok(pageOf(rows.map(rowOf), body));
      },
      { roles: kStaff },
    ),
  ),

  // Query: engineeringId (absent: every project).
  http.get(
    api(ProjectEndpoints.taskTabNum.path),
    withUser(
      async ({ request, user }) => {
        const { params } = await readRequest(request);
        const project = engineeringFilter(params.engineeringId);
        if (project instanceof Response) return project;
        // The same visibility and project filter as in the task page, so the numbers on the tabs
        // fit the lists behind them.
        const own = visibleTasks(user).filter((t) => project === null || t.egId === project);
        const count = (codes: number[]) => own.filter((t) => codes.includes(t.taskStatus)).length;
        // Status 2 is not started and 4 is ended; 1, 0 and 3 together make up the running tab.
        // Tasks at 2, 1, 0, 3, 4 and 4 give 1, 3 and 2.
        return ok({ noStartNum: count([2]), runningNum: count([1, 0, 3]), endNum: count([4]) });
      },
      { roles: kStaff },
    ),
  ),

  // Query: id.
  http.get(
    api(ProjectEndpoints.detailTask.path),
    withUser(
      async ({ request, user }) => {
        // Managers can open any task, a gcry only one that names them among its persons.
        const found = findTask(user, (await readRequest(request)).params.id);
        return found instanceof Response ? found : ok(detailOf(found));
      },
      { roles: kAll },
    ),
  ),

  // GET writes, as the server has them. Submit: in progress, not started or rejected → pending review.
  http.get(
    api(ProjectEndpoints.submitTask.path),
    stateWrite([1, 2, 3], 0, '该任务单当前状态不能提交', kStaff),
  ),
  http.get(api(ProjectEndpoints.passTask.path), stateWrite([0], 4, '该任务单不在待审核状态', kManagers)),
  http.get(
    api(ProjectEndpoints.endTask.path),
    stateWrite([1, 2, 3], 4, '该任务单当前状态不能完结', kManagers, (t, user) =>
      addEntry({
        taskId: t.id,
        feedbackType: 0,
        content: '任务已完结',
        createByName: user.username,
        devices: [],
        fileIds: [],
        operationPersonType: 0,
        operationType: 3,
      }),
    ),
  ),

  // JSON: id, rejectCause. Pending review → rejected.
  http.post(
    api(ProjectEndpoints.noPassTask.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        // The reason is checked before the task, so an empty one is reported even for an unknown
        // id.
        if (!body || typeof body.rejectCause !== 'string' || body.rejectCause === '')
          return fail('请输入驳回原因');
        const found = findTask(user, body.id);
        if (found instanceof Response) return found;
        if (found.taskStatus !== 0) return fail('该任务单不在待审核状态');
        found.taskStatus = 3;
        // The cause is kept on the task for the detail answer and also goes into the logged entry,
        // where it gets a prefix.
        found.rejectCause = body.rejectCause;
        addEntry({
          taskId: found.id,
          feedbackType: 0,
          content: `驳回：${body.rejectCause}`,
          createByName: user.username,
          devices: [],
          fileIds: [],
          operationPersonType: 0,
          operationType: 1,
        });
        return ok(null);
      },
      { roles: kManagers },
    ),
  ),

  // JSON: id, evaluateContent, feedbackType.
  http.post(
    api(ProjectEndpoints.evaluateTask.path),
    withUser(
      async ({ request, user }) => {
        const typed = await typedBody(request, user);
        if (typed instanceof Response) return typed;
        const { body, task, type } = typed;
        if (typeof body.evaluateContent !== 'string' || body.evaluateContent === '')
          return fail('缺少评价内容');
        // Only a finished task is closed to evaluation; one pending review can still be evaluated.
        // The task's status doesn't change.
        if (task.taskStatus === 4) return fail('该任务单已完成');
        addEntry({
          taskId: task.id,
          feedbackType: type,
          content: body.evaluateContent,
          createByName: user.username,
          devices: [],
          fileIds: [],
          operationPersonType: type,
          operationType: 2,
        });
        return ok(null);
      },
      { roles: kAll },
    ),
  ),

  // JSON: content, feedbackType, files (an array of file ids), id, deviceInfo ([{deviceId, num}], only with devices).
  http.post(
    api(ProjectEndpoints.feedbackTask.path),
    withUser(
      async ({ request, user }) => {
        const typed = await typedBody(request, user);
        if (typed instanceof Response) return typed;
        const { body, task, type } = typed;
        if (typeof body.content !== 'string' || body.content === '') return fail('缺少反馈描述');
        const files = body.files;
        // Up to five file ids, and an empty array is fine. A joined string such as "f1@f2" is
        // refused because it isn't an array.
        if (!Array.isArray(files) || !files.every((f) => typeof f === 'string') || files.length > 5)
          return fail('照片参数错误');
        const used: { deviceId: string; num: number }[] = [];
        // Leaving the key out means no devices were used; sending it with an empty list is an
        // error.
        if ('deviceInfo' in body) {
          const info = body.deviceInfo;
          if (!Array.isArray(info) || info.length === 0) return fail('设备参数错误');
          // All items are checked before any usage is booked, so one bad item refuses the whole
          // feedback without a partial change. A device must belong to this very task and its
          // number must be a whole one above 0.
          for (const item of info as unknown[]) {
            const entry = item as { deviceId?: unknown; num?: unknown } | null;
            const known = devices.value.find((d) => d.deviceId === entry?.deviceId && d.taskId === task.id);
            if (!known || !isInt(entry?.num) || entry.num <= 0) return fail('设备参数错误');
            used.push({ deviceId: known.deviceId, num: entry.num });
          }
        }
        // No feedback while the task waits for review or once it is finished. This stands before
        // the booking below, so a refusal doesn't touch the device totals.
        if (task.taskStatus === 4 || task.taskStatus === 0) return fail('该任务单当前状态不能反馈');
        // Adds to the running total. A device listed twice, with 2 and 3, is booked twice and goes
        // up by 5. The lookup can't miss, as the ids were taken from known devices above.
        for (const u of used) devices.value.find((d) => d.deviceId === u.deviceId)!.usageNum += u.num;
        addEntry({
          taskId: task.id,
          feedbackType: type,
          content: body.content,
          createByName: user.username,
          devices: used,
          fileIds: files,
          operationPersonType: type,
          operationType: 0,
        });
        return ok(null);
      },
      { roles: kAll },
    ),
  ),

  // JSON: feedbackType, id, timestamp (the chosen day).
  http.post(
    api(ProjectEndpoints.feedbackList.path),
    withUser(
      async ({ request, user }) => {
        // Reading goes through typedBody as well, so the role rule for writing a feedbackType also
        // holds for listing it.
        const typed = await typedBody(request, user);
        if (typed instanceof Response) return typed;
        const { body, task, type } = typed;
        if (!isInt(body.timestamp)) return fail('请求参数错误');
        const at = body.timestamp;
        // Entries of the chosen local day, oldest first. The filter creates a new array, so the
        // sort doesn't touch the stored order.
        const entries = feedbackEntries.value
          .filter((e) => e.taskId === task.id && e.feedbackType === type && sameDay(e.created, at))
          .sort((a, b) => a.created - b.created);
        return ok(
          entries.map((e) => ({
            id: e.id,
            content: e.content,
            createByName: e.createByName,
            created: e.created,
            deviceListVos: e.devices.map((d) => deviceVo(d.deviceId, d.num)),
            fileIds: e.fileIds,
            operationPersonType: e.operationPersonType,
            operationType: e.operationType,
          })),
        );
      },
      { roles: kAll },
    ),
  ),

  // JSON: feedbackType, id, timestamp (a day of the shown month).
  http.post(
    api(ProjectEndpoints.feedbackStatusList.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        if (!body || (body.feedbackType !== 0 && body.feedbackType !== 1) || !isInt(body.timestamp))
          return fail('请求参数错误');
        const found = tasks.value.find((t) => t.id === body.id);
        if (!found) return fail(kNoTask);
        // Any moment within the shown month will do as the timestamp; only its year and month are
        // used.
        return ok(monthMarks(found, body.feedbackType, body.timestamp));
      },
      { roles: kAll },
    ),
  ),

  // Query: taskId. Every device of the task in one answer.
  http.get(
    api(ProjectEndpoints.feedbackDeviceList.path),
    withUser(
      async ({ request, user }) => {
        const found = findTask(user, (await readRequest(request)).params.taskId);
        if (found instanceof Response) return found;
        return ok(
          devices.value
            .filter((d) => d.taskId === found.id)
            .map((d) => ({
              deviceId: d.deviceId,
              taskId: d.taskId,
              model: d.model,
              name: d.name,
              quantity: d.quantity,
              unit: d.unit,
            })),
        );
      },
      { roles: kAll },
    ),
  ),

  // JSON: pageNo, pageSize, taskId.
  http.post(
    api(ProjectEndpoints.deviceListByTask.path),
    withUser(
      async ({ request, user }) => {
        const body = await readJsonObject(request);
        if (!body || !isInt(body.pageNo) || !isInt(body.pageSize)) return fail('请求参数错误');
        const found = findTask(user, body.taskId);
        if (found instanceof Response) return found;
        // Unlike the plain device list above, these rows carry usageNum, so feedback sent with
        // devices shows here at the next request.
        const rows = devices.value
          .filter((d) => d.taskId === found.id)
          .map((d) => ({
            egId: d.egId,
            id: d.deviceId,
            model: d.model,
            name: d.name,
            quantity: d.quantity,
            unit: d.unit,
            usageNum: d.usageNum,
          }));
        return ok(pageOf(rows, body));
      },
      { roles: kAll },
    ),
  ),

  // JSON: pageNo, pageSize, status (null: every status; the key must be there).
  http.post(
    api(ProjectEndpoints.projectManageList.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        if (!body || !('status' in body) || !isInt(body.pageNo)) return fail('请求参数错误');
        const status = body.status;
        // Null lists every status. A number has to be one of the named statuses, so an unknown
        // code is an error and not an empty list.
        if (status !== null && !(isInt(status) && status in kProjectStatusNames)) return fail('请求参数错误');
        // The switch is read at each request and takes out projects of status 1 even when no
        // status was asked for.
        const rows = projects.value
          .filter((p) => status === null || p.status === status)
          .filter((p) => !(projectSwitches.value.noneUnderConstruction && p.status === 1));
        return ok(
          pageOf(
            rows.map((p) => projectRow(p.id)),
            body,
          ),
        );
      },
      { roles: kManagers },
    ),
  ),

  // Query: id.
  http.get(
    api(ProjectEndpoints.getEngineering.path),
    withUser(
      async ({ request }) => {
        const p = queryProject((await readRequest(request)).params.id);
        if (!p) return fail(kNoProject);
        // Days left are rounded up and never negative: an end 36 hours away is 1.5 days and gives
        // 2, an end already past gives 0. A project without an end has null.
        const now = Date.now();
        return ok({
          id: p.id,
          name: p.name,
          status: p.status,
          statusName: kProjectStatusNames[p.status],
          type: p.type,
          typeName: p.typeName,
          days: p.endTime === null ? null : Math.max(0, Math.ceil((p.endTime - now) / 86_400_000)),
          completionRateDecimal: p.completionRateDecimal,
          startTime: p.startTime,
          endTime: p.endTime,
        });
      },
      { roles: kManagers },
    ),
  ),

  // Query: egId.
  http.get(
    api(ProjectEndpoints.getStageListWithTask.path),
    withUser(
      async ({ request }) => {
        const p = queryProject((await readRequest(request)).params.egId);
        if (!p) return fail(kNoProject);
        return ok(
          stages.value
            .filter((s) => s.egId === p.id)
            .map((s) => {
              // Tasks are tied to a stage by stageId. Progress is the finished share in whole
              // percent, so two of three give 67; a stage without tasks shows 0, where a project
              // row has null.
              const own = tasks.value.filter((t) => t.stageId === s.id);
              return {
                endTime: s.endTime,
                id: s.id,
                schedule: own.length
                  ? Math.round((own.filter((t) => t.taskStatus === 4).length / own.length) * 100)
                  : 0,
                sort: s.sort,
                stageName: s.stageName,
                startTime: s.startTime,
                taskList: own.map((t) => ({
                  id: t.id,
                  taskContent: t.taskContent,
                  taskEndTime: t.taskEndTime,
                  taskFinish: t.taskStatus === 4 ? 1 : 0,
                  taskName: t.taskName,
                  taskStartTime: t.taskStartTime,
                  taskStatus: t.taskStatus,
                  taskStatusName: kStatusNames[t.taskStatus],
                })),
              };
            }),
        );
      },
      { roles: kManagers },
    ),
  ),

  // JSON "{}": the projects to choose from.
  http.post(
    api(ProjectEndpoints.getEngineeringSelect.path),
    withUser(
      async ({ request }) => {
        const body = await readJsonObject(request);
        // Only an empty object is accepted; a missing body and any key at all are refused.
        if (!body || Object.keys(body).length > 0) return fail('请求参数错误');
        // The id is sent twice, as a number and as text in value.
        return ok(projects.value.map((p) => ({ id: p.id, name: p.name, code: p.code, value: String(p.id) })));
      },
      { roles: kAll },
    ),
  ),
];
