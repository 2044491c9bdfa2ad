/*
 * Answers the dashboard's requests from in-memory datasets, which it reads and never changes.
 * Requests pass the sign-in and role check in dashboard, then the matching records are filtered,
 * mapped to the field names of the answer and cut to a page. GET lists share one path for this,
 * while the POST endpoints check the shape of their own bodies. Refusals are returned as responses
 * rather than thrown, so a helper may hand back a response where a value was expected.
 */
import { http } from 'msw';
import {
  dashboardCars,
  dashboardOrders,
  dashboardProjects,
  dashboardRemind,
  repairRows,
  staffActivity,
  type MockCar,
  type MockDashboardOrder,
  type MockProject,
  type MockStaffActivity,
} from '@mock/data/maintain';
import type { RoleCode } from '@mock/data/accounts';
import { api, fail, ok, pageOf, readQuery, readRequest, withUser } from '@mock/server';
import { MaintainEndpoints } from '@/module/maintain/repository/maintain_endpoints';

// The repair-dynamics dashboard: figures, the order, staff and vehicle lists behind them and the
// maintenance-contract projects. Only company administrators and centre staff may read any of it.

const kDashboardRoles: readonly RoleCode[] = ['gsgly', 'zxry'];

/**
 * A key the request left out reads as undefined, which the code below tests for or replaces with a
 * default.
 */
type Params = Record<string, string>;

/**
 * Registers one endpoint behind the role check, so no handler has to repeat it. The answer
 * callback gets the request but not the user, hence the data is the same for both roles.
 */
const dashboard = (
  path: string,
  method: 'get' | 'post',
  answer: (request: Request) => Response | Promise<Response>,
) =>
  http[method](
    api(path),
    withUser(({ request }) => answer(request), { roles: kDashboardRoles }),
  );

/** A positive page number and size, as every list sends them. */
function badPaging(params: Params): string | null {
  for (const key of ['pageNo', 'pageSize']) {
    // A missing value is tested as an empty string and fails, as do "0", "01", "-1" and "1.5".
    // With pageNo=1 and pageSize=0 the message names pageSize; when both are wrong it names
    // pageNo, which is checked first.
    if (!/^[1-9]\d*$/.test(params[key] ?? '')) return `参数${key}错误`;
  }
  return null;
}

/** A GET list: the query must carry the paging and a `type` among `types` (when given). */
function queryList<T>(
  request: Request,
  rows: (type: number | null) => T[],
  types: readonly number[] | null,
): Response {
  const params = readQuery(request);
  const wrong = badPaging(params);
  if (wrong) return fail(wrong);
  // Stays null for lists that take no type, and their rows callback ignores it.
  let type: number | null = null;
  if (types) {
    // A missing type becomes NaN, which is in none of the lists, so it is refused.
    type = Number(params.type);
    if (!types.includes(type)) return fail('参数type错误');
  }
  // Rows are built only after the checks pass, so a callback with a types list gets one of its
  // numbers.
  return ok(pageOf(rows(type), params));
}

const count = <T>(rows: readonly T[], test: (row: T) => boolean) => rows.filter(test).length;

/**
 * Leaves out watch and stat: they decide which figure and list an order belongs to, and are not
 * sent.
 */
function orderRow(o: MockDashboardOrder) {
  return {
    orderId: o.orderId,
    endTime: o.endTime,
    performance: o.performance,
    title: o.title,
    priorityStr: o.priorityStr,
    priority: o.priority,
    typeName: o.typeName,
    hasOvertime: o.hasOvertime,
    areaName: o.areaName,
    statusStr: o.statusStr,
    status: o.status,
    repairName: o.repairName,
    chassisId: o.chassisId,
  };
}

/**
 * Occupants' names are joined with "、". One without a username still takes its place as empty
 * text, so a named and an unnamed occupant give the name followed by a separator; no occupants
 * give an empty string.
 */
function carRow(car: MockCar) {
  return {
    carId: car.carId,
    hasOwn: car.hasOwn,
    name: car.name,
    typeId: car.typeId,
    typeName: car.typeName,
    person: car.person,
    usePerson: car.occupants.map((p) => p.username ?? '').join('、'),
    orderTitle: car.orderTitle,
    carCondition: car.carCondition,
  };
}

/**
 * The type numbers of the list of staff not on a repair. State "repairing" has no number here, so
 * that list can't return it.
 */
const kStaffStates: Record<number, MockStaffActivity['state']> = { 0: 'idle', 1: 'support', 2: 'off' };

/**
 * One state sets several codes that don't move together. For "support", status is 1 while
 * attendanceStatus is 0, attendanceType is 2 and statusName is still "在岗"; for "off", both
 * statuses are 1 and attendanceType is 1.
 */
function staffRow(s: MockStaffActivity) {
  const status = s.state === 'repairing' ? 0 : s.state === 'idle' ? 0 : 1;
  return {
    userName: s.userName,
    userId: s.userId,
    count: s.count,
    status,
    statusName: s.state === 'off' ? '已下班' : '在岗',
    onWorkTime: s.onWorkTime,
    offWorkTime: s.offWorkTime,
    onWorkPlace: s.onWorkPlace,
    offWorkPlace: s.offWorkPlace,
    carLicense: s.carLicense,
    carId: s.carId,
    attendanceType: s.state === 'support' ? 2 : 1,
    attendanceTypeName: s.state === 'support' ? '外部支撑' : '正常上班',
    outEndTime: s.outEndTime,
    outStartTime: s.outStartTime,
    attendanceStatus: s.state === 'off' ? 1 : 0,
    attendanceStatusName: s.state === 'off' ? '未在岗' : '在岗',
  };
}

/** The vehicle of the query's "carId"; the server knows no other. */
function carOf(request: Request): MockCar | Response {
  const carId = readQuery(request).carId ?? '';
  // An unknown vehicle yields the finished refusal in place of a car, so callers must test for
  // Response before reading any field.
  return dashboardCars.value.find((car) => car.carId === carId) ?? fail('车辆不存在');
}

/**
 * The contract dates go out under two pairs of names, and the start also serves as the creation
 * time. Attachments are sent three ways, as ids, urls and full entries, all in the same order. The
 * pathKey drops a leading "files/", so "files/a/b.png" becomes "a/b.png"; a url without that
 * prefix is kept whole.
 */
function projectRow(p: MockProject) {
  return {
    id: p.id,
    name: p.name,
    unitName: p.unitName,
    defendStartTime: p.defendStart,
    defendEndTime: p.defendEnd,
    defendTimeStart: p.defendStart,
    defendTimeEnd: p.defendEnd,
    createByName: '王强',
    created: p.defendStart,
    status: p.status,
    statusName: p.statusName,
    resourceNum: 0,
    accountManager: p.accountManager,
    projectManager: p.projectManager,
    code: p.code,
    unit: null,
    money: p.money,
    description: p.description,
    adjunctList: p.attachments.map((a) => a.id),
    fieldValueVos: p.fields.map((f) => ({ ...f })),
    adjunctUrlList: p.attachments.map((a) => a.url),
    adjunctUrl: p.attachments.map((a) => ({ ...a, pathKey: a.url.replace(/^files\//, ''), size: 16 })),
    companyName: '澄衡科技',
  };
}

/**
 * The only keys a project search may carry. A new filter needs an entry here as well as its
 * condition in projectPage, or requests that use it are refused.
 */
const kProjectKeys = [
  'pageNo',
  'pageSize',
  'name',
  'status',
  'defendStartTimeStart',
  'defendStartTimeEnd',
  'defendEndTimeStart',
  'defendEndTimeEnd',
  'accountManagerId',
  'projectManagerId',
];

function projectPage(params: Params): Response {
  // Holds either a finished paging message or the first unknown key; the paging is checked first.
  const wrong = badPaging(params) ?? Object.keys(params).find((key) => !kProjectKeys.includes(key));
  // The prefix tells the two apart: "参数pageNo错误" is sent as it is, while a key such as "foo"
  // becomes "未知参数foo".
  if (wrong) return fail(wrong.startsWith('参数') ? wrong : `未知参数${wrong}`);
  const status = params.status === undefined ? null : Number(params.status);
  if (status !== null && ![1, 2, 3].includes(status)) return fail('参数status错误');
  // Both bounds are inclusive and an absent one doesn't limit. With from "100" and no to, 100
  // passes and 99 doesn't. A null date passes only when neither bound is given.
  const within = (value: number | null, from?: string, to?: string) =>
    (from === undefined || (value !== null && value >= Number(from))) &&
    (to === undefined || (value !== null && value <= Number(to)));
  // A name of nothing but spaces trims to empty and doesn't filter.
  const name = (params.name ?? '').trim();
  const rows = dashboardProjects.value.filter(
    (p) =>
      (status === null || p.status === status) &&
      (name === '' || p.name.includes(name)) &&
      within(p.defendStart, params.defendStartTimeStart, params.defendStartTimeEnd) &&
      within(p.defendEnd, params.defendEndTimeStart, params.defendEndTimeEnd) &&
      (params.accountManagerId === undefined || p.accountManagerId === params.accountManagerId) &&
      (params.projectManagerId === undefined || p.projectManagerId === params.projectManagerId),
  );
  // Filtering comes before paging, so pages are cut from the matches alone.
  return ok(pageOf(rows.map(projectRow), params));
}

export const handlers = [
  dashboard(MaintainEndpoints.repairOrderStatistical.path, 'get', () => {
    // Counted afresh on each request with the same tests as the lists, so a figure matches its
    // list: todayDealNum counts the orders that focusOrderList gives for type 1. An order can
    // count once by watch and once by stat.
    const rows = dashboardOrders.value;
    return ok({
      todayDealNum: count(rows, (o) => o.watch === 1),
      tomorrowDealNum: count(rows, (o) => o.watch === 2),
      timeoutDealNum: count(rows, (o) => o.watch === 3),
      todayFeedbackNum: count(rows, (o) => o.stat === 4),
      pendingNum: count(rows, (o) => o.stat === 5),
      todayCompleteNum: count(rows, (o) => o.stat === 6),
    });
  }),
  dashboard(MaintainEndpoints.focusOrderList.path, 'get', (request) =>
    queryList(
      request,
      (type) => dashboardOrders.value.filter((o) => o.watch === type).map(orderRow),
      [1, 2, 3],
    ),
  ),
  dashboard(MaintainEndpoints.orderStatisticalList.path, 'get', (request) =>
    queryList(
      request,
      (type) => dashboardOrders.value.filter((o) => o.stat === type).map(orderRow),
      [4, 5, 6],
    ),
  ),
  dashboard(MaintainEndpoints.getUserAndCarStatistical.path, 'get', () => {
    // The first figure takes in all staff rows, those off work included; the next four split them
    // by state.
    const staff = staffActivity.value;
    const cars = dashboardCars.value;
    return ok({
      todayWorkNum: staff.length,
      maintenanceNum: count(staff, (s) => s.state === 'repairing'),
      freeNum: count(staff, (s) => s.state === 'idle'),
      outWorkNum: count(staff, (s) => s.state === 'support'),
      offWorkNum: count(staff, (s) => s.state === 'off'),
      userCarNum: count(cars, (c) => c.carCondition === 1),
      freeCarNum: count(cars, (c) => c.carCondition === 2),
    });
  }),
  dashboard(MaintainEndpoints.getRemind.path, 'get', () => ok(dashboardRemind.value.text)),
  dashboard(MaintainEndpoints.getFixerBehaviorByPerson.path, 'get', (request) =>
    queryList(request, () => repairRows.value.map((r) => ({ ...r })), null),
  ),
  dashboard(MaintainEndpoints.getFixerBehaviorByOrder.path, 'get', (request) =>
    queryList(request, () => repairRows.value.map((r) => ({ ...r })), null),
  ),
  dashboard(MaintainEndpoints.getFixerBehaviorByCar.path, 'get', (request) =>
    queryList(request, () => dashboardCars.value.filter((c) => c.carCondition === 1).map(carRow), null),
  ),
  dashboard(MaintainEndpoints.getUnFixerBehavior.path, 'get', (request) =>
    queryList(
      request,
      (type) => staffActivity.value.filter((s) => s.state === kStaffStates[type ?? -1]).map(staffRow),
      [0, 1, 2],
    ),
  ),
  dashboard(MaintainEndpoints.getCarPositioning.path, 'get', (request) => {
    const car = carOf(request);
    // A known vehicle without a track answers success with null, unlike an unknown one, which is
    // refused.
    return car instanceof Response ? car : ok(car.track?.map((p) => ({ ...p })) ?? null);
  }),
  dashboard(MaintainEndpoints.getCarOrderInfo.path, 'get', (request) => {
    const car = carOf(request);
    return car instanceof Response ? car : ok(car.orderPoints?.map((p) => ({ ...p })) ?? null);
  }),
  dashboard(MaintainEndpoints.getCarConditionMobile.path, 'get', (request) => {
    const car = carOf(request);
    if (car instanceof Response) return car;
    // Takes the joined names from carRow, so this text matches the vehicle lists.
    return ok({
      name: car.name,
      usePerson: carRow(car).usePerson,
      userList: car.occupants.map((p) => ({ ...p })),
      orderTitle: car.orderTitle,
      hasOwn: car.hasOwn,
      carInfoWebVo: car.selfCheck ? { ...car.selfCheck } : null,
    });
  }),
  dashboard(MaintainEndpoints.selectCarUsageList.path, 'post', async (request) => {
    const { kind, json } = await readRequest(request);
    const body = json as Record<string, unknown> | null;
    // A body that isn't an object gives no keys and fails the comparison below.
    const keys = body && typeof body === 'object' ? Object.keys(body) : [];
    // The keys must be exactly these three in this order: a body that starts with pageSize is
    // refused, and so is one with an extra key.
    if (kind !== 'json' || keys.join() !== 'pageNo,pageSize,carCondition') return fail('请求参数格式错误');
    // Paging must be JSON integers here; the string "1" is refused, unlike in the query lists,
    // where values arrive as text.
    if (!Number.isInteger(body?.pageNo) || !Number.isInteger(body?.pageSize)) return fail('参数pageNo错误');
    if (body?.carCondition !== 1 && body?.carCondition !== 2) return fail('参数carCondition错误');
    const rows = dashboardCars.value.filter((c) => c.carCondition === body.carCondition).map(carRow);
    return ok(pageOf(rows, body));
  }),
  dashboard(MaintainEndpoints.selectProjectPage.path, 'post', async (request) => {
    const { kind, params } = await readRequest(request);
    if (kind !== 'form') return fail('请求参数格式错误');
    return projectPage(params);
  }),
  dashboard(MaintainEndpoints.getProjectDetail.path, 'post', async (request) => {
    const { kind, params } = await readRequest(request);
    if (kind !== 'form') return fail('请求参数格式错误');
    const project = dashboardProjects.value.find((p) => p.id === params.projectId);
    // Uses the same mapper as the list, so a project looks alike in both answers.
    return project ? ok(projectRow(project)) : fail('项目不存在');
  }),
];
