import { dataset } from './dataset';
import { findUserById, type MockUser } from './users';

// The demo repair groups' task orders: open orders of every tab and status, and a history with scores.
// Times are fixed (December 2026) so that lists, sorts and counts are the same in every run.

/** Tab of an open order: pushed by a superior unit, normal, urgent or assigned by the centre. */
export type TaskOrderTab = 'push' | 'normal' | 'urgent' | 'assign';

/** One order as the server keeps it: the JSON the app reads plus what the server filters by. */
export interface MockTaskOrder {
  /** The keys of the order record, as the server sends them. */
  json: Record<string, unknown>;
  tab: TaskOrderTab;
  /** The repair group that sees the order while it waits to be received. */
  groupName: string;
  /** Repair persons of the order once received (the receiver first). */
  personIds: string[];
  /** Filters of the pushed-order tab. */
  tempAreaId: string | null;
  upProjectName: string | null;
  pushSettingId: string | null;
  /** Filter of the normal and urgent tabs. */
  projectId: string | null;
}

export interface MockArea {
  areaId: number;
  areaName: string;
}

export interface MockProject {
  projectId: string;
  projectName: string;
}

export interface MockSuperUnit {
  id: string;
  companyName: string;
  companyKey: string;
}

export interface MockTempArea {
  tempAreaId: string;
  tempAreaName: string;
  companyKey: string;
}

export const TASK_ORDER_AREAS: readonly MockArea[] = [
  { areaId: 1, areaName: '西湖片区' },
  { areaId: 2, areaName: '上城片区' },
  { areaId: 3, areaName: '拱墅片区' },
  { areaId: 4, areaName: '滨江片区' },
];

export const TASK_ORDER_PROJECTS: readonly MockProject[] = [
  { projectId: 'P01', projectName: '城东信号灯维保项目' },
  { projectId: 'P02', projectName: '电子警察运维项目' },
  { projectId: 'P03', projectName: '视频监控维护项目' },
];

export const SUPER_UNITS: readonly MockSuperUnit[] = [
  { id: 'U01', companyName: '杭州市公安局交通警察支队', companyKey: 'HZJJ' },
  { id: 'U02', companyName: '西湖区城市管理局', companyKey: 'XHCG' },
];

export const TEMP_AREAS: readonly MockTempArea[] = [
  { tempAreaId: 'T01', tempAreaName: '文三路片区', companyKey: 'HZJJ' },
  { tempAreaId: 'T02', tempAreaName: '庆春路片区', companyKey: 'HZJJ' },
  { tempAreaId: 'T03', tempAreaName: '天目山路片区', companyKey: 'XHCG' },
  { tempAreaId: 'T04', tempAreaName: '古翠路片区', companyKey: 'XHCG' },
];

export const TEMP_PROJECTS: readonly string[] = ['智慧交通提升工程', '平安城市二期', '雪亮工程'];

interface Place {
  name: string;
  address: string;
  /** GCJ-02, as text; null for a point without coordinates, "abc" for a broken one. */
  latitude: string | null;
  longitude: string | null;
  areaId: number;
}

const PLACES: readonly Place[] = [
  {
    name: '文三路与学院路口',
    address: '西湖区文三路',
    latitude: '30.277105',
    longitude: '120.130663',
    areaId: 1,
  },
  {
    name: '文三路与古荡路口',
    address: '西湖区文三路',
    latitude: '30.276417',
    longitude: '120.136202',
    areaId: 1,
  },
  {
    name: '天目山路与古翠路口',
    address: '西湖区天目山路',
    latitude: '30.279914',
    longitude: '120.121812',
    areaId: 1,
  },
  {
    name: '庆春路与中河路口',
    address: '上城区庆春路',
    latitude: '30.262458',
    longitude: '120.171375',
    areaId: 2,
  },
  {
    name: '解放路与建国路口',
    address: '上城区解放路',
    latitude: '30.256731',
    longitude: '120.180912',
    areaId: 2,
  },
  {
    name: '江南大道与长河路口',
    address: '滨江区江南大道',
    latitude: '30.208263',
    longitude: '120.211981',
    areaId: 4,
  },
  {
    name: '滨盛路与时代大道口',
    address: '滨江区滨盛路',
    latitude: '30.210471',
    longitude: '120.202366',
    areaId: 4,
  },
  {
    name: '莫干山路与湖墅南路口',
    address: '拱墅区莫干山路',
    latitude: '30.290152',
    longitude: '120.152846',
    areaId: 3,
  },
  {
    name: '石祥路与上塘路口',
    address: '拱墅区石祥路',
    latitude: '30.318742',
    longitude: '120.158601',
    areaId: 3,
  },
  { name: '体育场路与延安路口', address: '上城区体育场路', latitude: null, longitude: null, areaId: 2 },
  { name: '湖墅南路与大关路口', address: '拱墅区湖墅南路', latitude: 'abc', longitude: 'abc', areaId: 3 },
  { name: '东信大道与江虹路口', address: '滨江区东信大道', latitude: '30.214630', longitude: '', areaId: 4 },
];

interface Fault {
  title: string;
  resourceTypeName: string | null;
  projectId: string;
}

const FAULTS: readonly Fault[] = [
  { title: '信号灯故障', resourceTypeName: '信号灯', projectId: 'P01' },
  { title: '电子警察离线', resourceTypeName: '电子警察', projectId: 'P02' },
  { title: '视频监控黑屏', resourceTypeName: '监控杆', projectId: 'P03' },
  { title: '机柜断电', resourceTypeName: '机柜', projectId: 'P01' },
  { title: '诱导屏显示异常', resourceTypeName: null, projectId: 'P02' },
  { title: '卡口设备网络中断', resourceTypeName: '卡口', projectId: 'P03' },
  { title: '倒计时器不亮', resourceTypeName: '信号灯', projectId: 'P01' },
];

const PRIORITY_NAMES: Record<number, string> = { 1: '一般', 2: '较急', 3: '紧急', 4: '特急' };

const STATUS_NAMES: Record<number, string> = {
  1001: '待签收',
  1002: '已签收',
  1003: '维修中',
  1004: '待审核',
  1005: '未完结',
  1006: '已撤回',
  1007: '已完结',
  1009: '已报备',
  1010: '已解决',
  1013: '审核中',
};

/** 2026-12-01 08:00 Asia/Shanghai. */
const DAY0 = Date.UTC(2026, 11, 1, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const GROUP_EAST = '城东运维一组';
export const GROUP_WEST = '城西运维二组';

export function personNames(ids: readonly string[]): string {
  return ids.map((id) => findUserById(id)?.username ?? id).join(',');
}

export function statusNameOf(status: number): string {
  return STATUS_NAMES[status] ?? '未知';
}

interface OrderSeed {
  n: number;
  tab: TaskOrderTab;
  status: number;
  place: number;
  fault: number;
  priority: number;
  /** Days after DAY0 and hours into the day. */
  day: number;
  hour: number;
  remainingTime: number | null;
  groupName?: string;
  personIds?: string[];
  /** Pushed orders: unit, temp area and project. */
  unit?: number;
  tempArea?: number;
  tempProject?: number;
  transferTimes?: number;
  hasQuestion?: boolean;
  chassis?: boolean;
  raised?: boolean;
  basePerformance?: number | null;
  areaPerformance?: number | null;
  /** History: latest feedback result, overtime, evaluation. */
  result?: number | null;
  hasOvertime?: boolean;
  evaluateLevel?: number | null;
  evaluateScore?: number | null;
}

function orderOf(seed: OrderSeed): MockTaskOrder {
  const place = PLACES[seed.place % PLACES.length];
  const fault = FAULTS[seed.fault % FAULTS.length];
  const id = `TO${String(seed.n).padStart(4, '0')}`;
  const created = DAY0 + seed.day * DAY + seed.hour * HOUR;
  const endTime = created + (seed.priority >= 3 ? 1 : 3) * DAY;
  const pushed = seed.tab === 'push';
  const unit = pushed ? SUPER_UNITS[(seed.unit ?? 0) % SUPER_UNITS.length] : null;
  const tempArea = pushed
    ? TEMP_AREAS.filter((area) => area.companyKey === unit!.companyKey)[(seed.tempArea ?? 0) % 2]
    : null;
  const personIds = seed.personIds ?? (seed.status === 1001 ? [] : ['1001']);
  const area = TASK_ORDER_AREAS.find((a) => a.areaId === place.areaId)!;
  const project = TASK_ORDER_PROJECTS.find((p) => p.projectId === fault.projectId)!;
  const overtime = seed.hasOvertime ?? false;
  const json: Record<string, unknown> = {
    id,
    imageUrl: seed.n % 4 === 0 ? null : `f000${(seed.n % 3) + 1}`,
    title: `${place.name}${fault.title}`,
    remainingTime: seed.remainingTime,
    code: `GD202612${String(seed.n).padStart(4, '0')}`,
    status: seed.status,
    statusName: statusNameOf(seed.status),
    detailDescription: `${place.address}${fault.title}，请尽快到场处理。`,
    eventDescription: null,
    hasPay: false,
    priorityName: PRIORITY_NAMES[seed.priority],
    remark: null,
    priority: seed.priority,
    transferTimes: seed.transferTimes ?? 0,
    createByName: '李娜',
    telephone: '0571-88001234',
    created,
    orderLaborCost: 120,
    orderCarCost: 30.5,
    orderConsumablescCost: 0,
    orderEquipmentCost: 0,
    totalCost: 150.5,
    remainTime: null,
    hasOvertime: overtime,
    overtime: overtime ? '2小时15分' : '1天3小时',
    areaId: area.areaId,
    areaName: area.areaName,
    resourceTypeName: fault.resourceTypeName,
    reason: null,
    // The assets of the demo's asset records (A001 to A009).
    resourceId: fault.resourceTypeName ? `A${String((seed.n % 9) + 1).padStart(3, '0')}` : null,
    resourceTypeId: fault.resourceTypeName ? 'RT01' : null,
    hasArriveSign: seed.n % 3 === 0,
    adjunctUrl: null,
    adjunctId: null,
    evaluateScore: seed.evaluateScore ?? null,
    evaluateLevel: seed.evaluateLevel ?? null,
    latitude: place.latitude,
    longitude: place.longitude,
    repairPersonName: personIds.length ? personNames(personIds) : null,
    address: place.address,
    detailAddress: `${place.address}${place.name}东北角`,
    uploadPriorityTime: seed.raised ? created + HOUR : null,
    hasAssign: seed.tab === 'assign',
    ifCenterReport: false,
    backupEndTime: seed.result === 2 ? created + 7 * DAY : null,
    chassisIds: seed.chassis ? [`C${seed.n}`] : null,
    hasQuestion: seed.hasQuestion ?? false,
    unitName: '杭州市交通运输局',
    contactPerson: '钱经理',
    contactPhone: '13900001111',
    result: seed.result ?? null,
    verifyProcessRecordId: null,
    superiorPush: pushed ? 1 : 3,
    chassisId: seed.chassis ? `C${seed.n}` : null,
    superiorPushName: unit ? unit.companyName : null,
    basePerformance: seed.basePerformance === undefined ? 1.5 : seed.basePerformance,
    areaPerformance: seed.areaPerformance === undefined ? 0.25 : seed.areaPerformance,
    orderConstructionCost: 0,
    orderMaterialCost: 0,
    hasDelay: false,
    delayCount: 0,
    endTime,
  };
  return {
    json,
    tab: seed.tab,
    groupName: seed.groupName ?? GROUP_EAST,
    personIds,
    tempAreaId: tempArea?.tempAreaId ?? null,
    upProjectName: pushed ? TEMP_PROJECTS[(seed.tempProject ?? 0) % TEMP_PROJECTS.length] : null,
    pushSettingId: unit?.id ?? null,
    projectId: project.projectId,
  };
}

const REMAINING = [0.85, 0.456, 0.08, 1.7, -0.2, null, 0.5, 0.3, 0.95, 0.02];

function openSeeds(): OrderSeed[] {
  const seeds: OrderSeed[] = [];
  let n = 1;
  const statuses = [1001, 1001, 1002, 1003, 1001, 1003, 1002];
  const add = (tab: TaskOrderTab, count: number, extra: (i: number) => Partial<OrderSeed> = () => ({})) => {
    for (let i = 0; i < count; i++, n++) {
      seeds.push({
        n,
        tab,
        status: statuses[(n + i) % statuses.length],
        place: n * 5,
        fault: n * 3,
        priority: tab === 'urgent' ? 3 + (i % 2) : (i % 4) + 1,
        day: 20 + (n % 6),
        hour: n % 10,
        remainingTime: REMAINING[n % REMAINING.length],
        // One order transferred once, the tag's first count.
        transferTimes: n % 7 === 0 ? 2 : n === 3 ? 1 : 0,
        hasQuestion: n % 5 === 0,
        chassis: n % 3 === 1,
        raised: n % 6 === 2,
        basePerformance: n % 8 === 3 ? null : 1.5 + (n % 3) * 0.5,
        areaPerformance: n % 4 === 1 ? null : 0.25,
        ...extra(i),
      });
    }
  };
  add('push', 14, (i) => ({ unit: i % 2, tempArea: Math.floor(i / 2) % 2, tempProject: i % 3 }));
  // TO0024, in repair: 王强 (the company administrator) checked in on it with 张伟.
  add('normal', 16, (i) => (i === 9 ? { personIds: ['1001', '1003'] } : {}));
  add('urgent', 7);
  add('assign', 5);
  // The other group's orders, and an order a colleague of the same group received: not in 张伟's lists.
  add('normal', 3, () => ({ groupName: GROUP_WEST, personIds: ['1009'], status: 1002 }));
  add('urgent', 2, () => ({ groupName: GROUP_WEST, status: 1001 }));
  add('normal', 1, () => ({ personIds: ['1007'], status: 1002 }));
  return seeds;
}

const HISTORY_STATUSES = [1007, 1004, 1010, 1009, 1007, 1006, 1007, 1004];

function historySeeds(first: number): OrderSeed[] {
  const seeds: OrderSeed[] = [];
  // October to early December, newest last; 张伟 took part in every one but the last four.
  for (let i = 0; i < 28; i++) {
    const n = first + i;
    const status = HISTORY_STATUSES[i % HISTORY_STATUSES.length];
    const reported = status === 1009 || i % 6 === 4;
    // Orders still in review or withdrawn have no evaluation yet.
    const rated = status !== 1004 && status !== 1006;
    const level = rated ? [3, 2, 3, 1, 4][i % 5] : null;
    const score = level === null || level === 4 ? null : [95, 80.5, 88, 60][i % 5];
    seeds.push({
      n,
      tab: i % 5 === 0 ? 'push' : 'normal',
      status,
      place: i * 7,
      fault: i * 2,
      priority: (i % 4) + 1,
      day: -60 + i * 2,
      hour: 9 + (i % 8),
      remainingTime: 0,
      personIds: i >= 24 ? ['1008'] : i % 3 === 0 ? ['1001', '1007'] : ['1001'],
      unit: i % 2,
      result: reported ? 2 : 1,
      hasOvertime: i % 4 === 1,
      evaluateLevel: level,
      evaluateScore: score,
    });
  }
  // The centre's own states: back for rework (unfinished) and under review, neither rated yet.
  for (const [i, status] of [1005, 1013].entries()) {
    seeds.push({
      n: first + 28 + i,
      tab: 'normal',
      status,
      place: 3 + i,
      fault: 5 + i,
      priority: 2,
      day: -5 + i,
      hour: 10,
      remainingTime: 0,
      personIds: ['1001'],
      result: 1,
    });
  }
  return seeds;
}

export const taskOrders = dataset<MockTaskOrder[]>(() => {
  const open = openSeeds();
  return [...open, ...historySeeds(open.length + 1)].map(orderOf);
});

export const OPEN_STATUSES: readonly number[] = [1001, 1002, 1003];

export const isRepairPerson = (user: MockUser) => user.roleCodes.includes('ywry');

/**
 * The open orders a user sees: a repair person those waiting in his group and those he received, a company
 * administrator every open order. Their endpoints answer no other role.
 */
export function openOrdersOf(user: MockUser): MockTaskOrder[] {
  return taskOrders.value.filter((order) => {
    const status = order.json.status as number;
    if (!OPEN_STATUSES.includes(status)) return false;
    if (!isRepairPerson(user)) return true;
    if (status === 1001) return order.groupName === user.orgName;
    return order.personIds.includes(user.id);
  });
}

/** The order of an id as the app sends it; an id of another type names no order. */
export function findTaskOrder(id: unknown): MockTaskOrder | undefined {
  return taskOrders.value.find((order) => order.json.id === id);
}

/** The server's answer to an id of no order. */
export const kNoOrder = '工单不存在';
