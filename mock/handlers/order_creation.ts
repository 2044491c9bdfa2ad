import { http } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { assets } from '@mock/data/asset';
import { pictureUrls } from '@mock/data/center_task_order';
import { api, fail, ok, readRequest, withUser, type RequestData } from '@mock/server';
import { createOrder, orgUserTree, UPLOAD_KEYS } from './center_task_order';
import { CenterTaskOrderEndpoints } from '@/module/common/repository/center_task_order_endpoints';

// Order creation: the priority levels and the two creation requests of the centre. The bodies are
// checked key by key as the server binds them: a wrong kind, an unknown level, asset, file or assignee
// is refused with the server's message, and only centre staff may create.

const kCreators: readonly RoleCode[] = ['zxry', 'gsgly'];
const kDay = 86_400_000;

/** Two levels share code 1; the form takes the last of them. */
export const kUrgentLevels = [
  { id: 2, urgentCode: 2, timePercentage: 0.8, urgentName: '较急' },
  { id: 1, urgentCode: 1, timePercentage: 1, urgentName: '一般' },
  { id: 3, urgentCode: 3, timePercentage: 0.5, urgentName: '紧急' },
  { id: 4, urgentCode: 4, timePercentage: 0.25, urgentName: '特急' },
  { id: 5, urgentCode: 1, timePercentage: 1, urgentName: '普通' },
];

const kBatchKeys = [
  'priority', 'priorityName', 'hasArriveSign', 'startTime', 'endTime', 'detailDescription', 'resourceIds',
  'assignType', 'userOrOrgIds',
]; // prettier-ignore

type Body = Record<string, unknown>;

export const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const textOrNull = (value: unknown) => value === null || isText(value);
export const numberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

function creator(
  handler: (args: { data: RequestData; user: Parameters<typeof createOrder>[0] }) => Response,
) {
  return withUser(async ({ request, user }) => handler({ data: await readRequest(request), user }), {
    roles: kCreators,
  });
}

/** Person and group ids of the organisation tree. */
function assignees(): { persons: Set<string>; groups: Set<string> } {
  const persons = new Set<string>();
  const groups = new Set<string>();
  const walk = (nodes: readonly Body[]) => {
    for (const node of nodes) {
      if (node.type === 1) persons.add(String(node.id));
      if (node.type === 2) groups.add(String(node.id));
      if (Array.isArray(node.children)) walk(node.children as Body[]);
    }
  };
  walk(orgUserTree());
  return { persons, groups };
}

/** Why an assignment is refused, or null: absent or null on a plain save, a known group or persons otherwise. */
export function assignmentRefusal(body: Body): string | null {
  const type = body.assignType ?? null;
  const ids = body.userOrOrgIds ?? null;
  if (type === null) return ids === null ? null : '参数格式错误';
  if (type !== 1 && type !== 2) return '参数格式错误';
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isText)) return '缺少指派对象';
  const { persons, groups } = assignees();
  if (type === 2) return ids.length === 1 && groups.has(ids[0]) ? null : '只能指派给一个班组';
  return ids.every((id) => persons.has(id)) ? null : '指派人员不存在';
}

/** Why a level is refused, or null. */
export function levelRefusal(priority: unknown, name: unknown): string | null {
  if (!isText(priority) || priority === '') return '缺少紧急程度';
  if (!textOrNull(name)) return '参数格式错误';
  return kUrgentLevels.some((level) => String(level.urgentCode) === priority) ? null : '紧急程度不存在';
}

/** Why a window is refused, or null: whole milliseconds, the end (when given) not before the start. */
export function windowRefusal(start: unknown, end: unknown): string | null {
  if (!isInt(start) || !(end === null || isInt(end))) return '参数格式错误';
  return end !== null && end < start ? '结束时间不能早于开始时间' : null;
}

/** Why "@"-joined attachment ids are refused, or null: each one a stored file. */
export function attachmentRefusal(adjunctId: unknown): string | null {
  if (!isText(adjunctId)) return null;
  const ids = adjunctId.split('@');
  return ids.some((id) => id === '' || pictureUrls([id]) === '') ? '附件不存在' : null;
}

/** Why the order's own values are refused, in the server's order of checks, or null. */
export function orderRefusal(body: Body): string | null {
  if (!isText(body.title) || body.title.trim() === '') return '缺少工单标题';
  const level = levelRefusal(body.priority, body.priorityName);
  if (level) return level;
  if (body.startTime === null) return '缺少维修开始时间';
  const window = windowRefusal(body.startTime, body.endTime);
  if (window) return window;
  if (typeof body.hasArriveSign !== 'boolean') return '缺少是否到点签到';
  if (isText(body.address) && body.address.length > 200) return '详细地址过长';
  return null;
}

function singleRefusal(body: Body): string | null {
  for (const key of [
    'resourceTypeId',
    'resourceTypeName',
    'resourceName',
    'title',
    'priorityName',
    'address',
    'detailDescription',
    'adjunctId',
    'remark',
    'unitName',
    'contactPhone',
    'contactPerson',
  ])
    // prettier-ignore
    if (!textOrNull(body[key])) return '参数格式错误';
  for (const key of ['longitude', 'latitude', 'basePerformance', 'areaPerformance'])
    if (!numberOrNull(body[key])) return '参数格式错误';
  const order = orderRefusal(body);
  if (order) return order;
  if (body.resourceId !== null && !assets.value.some((a) => a.id === body.resourceId)) return '资产不存在';
  return attachmentRefusal(body.adjunctId) ?? assignmentRefusal(body);
}

function batchRefusal(body: Body): string | null {
  if (Object.keys(body).some((key) => !kBatchKeys.includes(key))) return '参数格式错误';
  const level = levelRefusal(body.priority, body.priorityName);
  if (level) return level;
  const ids = body.resourceIds;
  if (!Array.isArray(ids) || ids.length === 0) return '缺少资产';
  if (!ids.every((id) => isText(id) && assets.value.some((a) => a.id === id))) return '资产不存在';
  if (new Set(ids).size !== ids.length) return '资产重复';
  if (typeof body.hasArriveSign !== 'boolean') return '缺少是否到点签到';
  if ('startTime' in body || 'endTime' in body) {
    const window = windowRefusal(body.startTime, 'endTime' in body ? body.endTime : null);
    if (window) return window;
  }
  if ('detailDescription' in body && !isText(body.detailDescription)) return '参数格式错误';
  if ('assignType' in body !== 'userOrOrgIds' in body) return '参数格式错误';
  return assignmentRefusal(body);
}

export const handlers = [
  // An empty POST: the priority levels.
  http.post(
    api(CenterTaskOrderEndpoints.getOrderTimeConfigList.path),
    creator(({ data }) => (data.kind === 'none' ? ok(kUrgentLevels) : fail('参数格式错误'))),
  ),

  // JSON: the 24 keys of a new order, in order, nulls as they are. Answers the new order's id.
  http.post(
    api(CenterTaskOrderEndpoints.taskOrderCreate.path),
    creator(({ data, user }) => {
      const body = data.json;
      if (!isObject(body) || Object.keys(body).join() !== UPLOAD_KEYS.join()) return fail('参数格式错误');
      const refusal = singleRefusal(body);
      if (refusal) return fail(refusal);
      return ok(createOrder(user, body, body.resourceId).json.id);
    }),
  ),

  // JSON: only the keys the page set. One order per asset, titled with the asset's name; a window left
  // out is the default one from now. Answers the new ids, comma-joined.
  http.post(
    api(CenterTaskOrderEndpoints.taskOrderBatchCreate.path),
    creator(({ data, user }) => {
      const body = data.json;
      if (!isObject(body)) return fail('参数格式错误');
      const refusal = batchRefusal(body);
      if (refusal) return fail(refusal);
      const now = Date.now();
      const made = (body.resourceIds as string[]).map((id) => {
        const asset = assets.value.find((a) => a.id === id)!;
        return createOrder(
          user,
          {
            ...body,
            title: asset.name ?? id,
            startTime: body.startTime ?? now,
            endTime: body.endTime ?? now + kDay,
            assignType: body.assignType ?? null,
          },
          id,
        );
      });
      return ok(made.map((order) => order.json.id).join(','));
    }),
  ),
];
