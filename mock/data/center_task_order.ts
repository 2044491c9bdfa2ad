import { dataset } from './dataset';
import { dayStart } from './demo_day';
import { FILE_ROOT, files } from './files';
import { personNames, statusNameOf, type MockTaskOrder } from './task_order';

// The centre's task orders: one or more in every centre status, with the cases the centre pages tell
// apart (pushed orders, orders without an asset, two chassis, a repair and a report awaiting review, a
// report under review, centre reports, rated and unrated finished orders, delays, costs and pictures).
// Kept apart from the repair persons' orders, so that their lists and counts stay as they are; the ids
// start with "ZX". Times are fixed (December 2026) like the other order data, but for the reports the
// centre's to-do lists name: those under review and those whose period runs out today or in the next
// two days are dated from the demo's today.

/** 2026-12-01 08:00 Asia/Shanghai. */
const DAY0 = Date.UTC(2026, 11, 1, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The centre person who created most of the orders (李娜, `zxry`). */
export const kCentrePersonId = '1002';

export interface MockCentreOrder extends MockTaskOrder {
  /** Who created, resolved and reported the order on the centre's side (user ids). */
  createdBy: string;
  solvedBy: string | null;
  reportedBy: string | null;
  /** The order's delays, oldest first. */
  delays: Record<string, unknown>[];
  /** Whether the order was rated through the centre's evaluation. */
  evaluations: { code: number; score: number }[] | null;
}

export const PRIORITY_NAMES: Record<number, string> = { 1: '一般', 2: '较急', 3: '紧急', 4: '特急' };

interface Seed {
  n: number;
  status: number;
  title: string;
  priority?: number;
  /** An asset of the demo's asset records, or none. */
  resourceId?: string | null;
  pushed?: boolean;
  result?: number | null;
  verifyProcessRecordId?: string | null;
  ifCenterReport?: boolean;
  chassisIds?: string[] | null;
  evaluateLevel?: number | null;
  evaluateScore?: number | null;
  pictures?: string[];
  basePerformance?: number | null;
  areaPerformance?: number | null;
  costs?: boolean;
  reason?: string | null;
  hasOvertime?: boolean;
  delays?: number;
  personIds?: string[];
  solvedBy?: string | null;
  reportedBy?: string | null;
  transferTimes?: number;
  hasAssign?: boolean;
  hasQuestion?: boolean;
  day: number;
}

const PLACES = [
  { address: '西湖区文三路与学院路交叉口', latitude: '30.277105', longitude: '120.130663', areaId: 1, areaName: '西湖片区' },
  { address: '西湖区文三路259号', latitude: '30.276417', longitude: '120.136202', areaId: 1, areaName: '西湖片区' },
  { address: '上城区庆春路与中河路口', latitude: '30.259620', longitude: '120.170810', areaId: 2, areaName: '上城片区' },
  { address: '拱墅区莫干山路与文一路口', latitude: null, longitude: null, areaId: 3, areaName: '拱墅片区' },
]; // prettier-ignore

/** The URLs of seeded file ids, "@"-joined, as the order record carries them. */
export function pictureUrls(ids: readonly string[]): string {
  return ids
    .map((id) => files.value.get(id))
    .filter((file) => file !== undefined)
    .map((file) => FILE_ROOT + file.pathKey)
    .join('@');
}

/** An order of a seed whose `day` counts from `day0`. */
function orderOf(seed: Seed, day0 = DAY0): MockCentreOrder {
  const id = `ZX${String(seed.n).padStart(4, '0')}`;
  const place = PLACES[seed.n % PLACES.length];
  const created = day0 + seed.day * DAY + (seed.n % 8) * HOUR;
  const priority = seed.priority ?? (seed.n % 3) + 1;
  const personIds = seed.personIds ?? (seed.status === 1001 ? [] : ['1001']);
  const resourceId = seed.resourceId === undefined ? `A00${(seed.n % 5) + 1}` : seed.resourceId;
  const overtime = seed.hasOvertime ?? false;
  const pictures = seed.pictures ?? [];
  const delays = Array.from({ length: seed.delays ?? 0 }, (_, i) => ({
    time: created + (3 + i) * DAY,
    description: i === 0 ? null : `等待配件到货，第${i + 1}次延期`,
    createByName: '李娜',
    created: created + (i + 1) * HOUR,
  }));
  const costs = seed.costs ?? false;
  const json: Record<string, unknown> = {
    id,
    imageUrl: resourceId ? 'f0001' : null,
    title: seed.title,
    remainingTime: seed.status <= 1003 ? 0.5 : 0,
    itemType: null,
    headerTitle: null,
    code: `ZX202612${String(seed.n).padStart(4, '0')}`,
    status: seed.status,
    statusName: statusNameOf(seed.status),
    detailDescription: `${place.address}${seed.title}，请尽快处理。`,
    eventDescription: null,
    hasPay: false,
    priorityName: PRIORITY_NAMES[priority],
    remark: null,
    priority,
    transferTimes: seed.transferTimes ?? 0,
    createByName: '李娜',
    telephone: '0571-88001234',
    created,
    orderLaborCost: costs ? 120 : null,
    orderCarCost: costs ? 30.5 : null,
    orderConsumablescCost: costs ? 12 : null,
    orderEquipmentCost: costs ? 0 : null,
    totalCost: costs ? 212.5 : null,
    remainTime: null,
    hasOvertime: overtime,
    overtime: seed.status <= 1003 ? (overtime ? '2小时15分' : '1天3小时') : null,
    areaId: place.areaId,
    areaName: place.areaName,
    resourceTypeName: resourceId ? '信号灯' : null,
    reason: seed.reason ?? null,
    resourceId,
    resourceTypeId: resourceId ? 'RT02' : null,
    hasArriveSign: false,
    adjunctUrl: pictures.length ? pictureUrls(pictures) : null,
    adjunctId: pictures.length ? pictures.join('@') : null,
    evaluateScore: seed.evaluateScore ?? null,
    evaluateLevel: seed.evaluateLevel ?? null,
    latitude: place.latitude,
    longitude: place.longitude,
    repairPersonName: personIds.length ? personNames(personIds) : null,
    address: place.address,
    detailAddress: place.address,
    uploadPriorityTime: null,
    hasAssign: seed.hasAssign ?? false,
    ifCenterReport: seed.ifCenterReport ?? false,
    backupEndTime: seed.status === 1009 ? created + 7 * DAY : null,
    chassisIds: seed.chassisIds ?? null,
    hasQuestion: seed.hasQuestion ?? false,
    unitName: '杭州市交通运输局',
    contactPerson: '钱经理',
    contactPhone: '13900001111',
    result: seed.result ?? null,
    verifyProcessRecordId: seed.verifyProcessRecordId ?? null,
    superiorPush: seed.pushed ? 1 : 3,
    chassisId: seed.chassisIds?.[0] ?? null,
    superiorPushName: seed.pushed ? '杭州市公安局交通警察支队' : '中心派单',
    basePerformance: seed.basePerformance === undefined ? 10 : seed.basePerformance,
    areaPerformance: seed.areaPerformance === undefined ? 2.5 : seed.areaPerformance,
    orderConstructionCost: costs ? 50 : null,
    orderMaterialCost: costs ? 12 : null,
    hasDelay: delays.length > 0,
    delayCount: delays.length > 0 ? delays.length : null,
    endTime: created + 3 * DAY,
  };
  return {
    json,
    tab: seed.pushed ? 'push' : 'normal',
    groupName: '城东运维一组',
    personIds,
    tempAreaId: null,
    upProjectName: null,
    pushSettingId: null,
    projectId: null,
    createdBy: kCentrePersonId,
    solvedBy: seed.solvedBy ?? null,
    reportedBy: seed.reportedBy ?? null,
    delays,
    evaluations: null,
  };
}

const SEEDS: Seed[] = [
  // 待审核: a repair and a report awaiting the centre's review.
  { n: 1, status: 1004, title: '文三路信号灯不亮', result: 1, day: 20, costs: true },
  { n: 2, status: 1004, title: '庆春路机柜进水', result: 2, day: 20, costs: true },
  // 审核中: a report under review, and a pushed one the centre may not review.
  { n: 3, status: 1013, title: '学院路倒计时器黑屏', result: 2, verifyProcessRecordId: 'VR0003', day: 19, costs: true },
  { n: 4, status: 1013, title: '中河路电子警察离线', result: 2, verifyProcessRecordId: 'VR0004', pushed: true, day: 18 },
  // 未完结.
  { n: 5, status: 1001, title: '莫干山路路口灯杆倾斜', resourceId: null, pictures: ['f0001', 'f0002'], day: 25, priority: 2 },
  { n: 6, status: 1001, title: '文一路视频监控中断', pushed: true, chassisIds: ['CH1002', 'CH1001'], day: 25 },
  { n: 7, status: 1001, title: '学院路信号机故障', priority: 4, delays: 2, day: 24, transferTimes: 2, hasAssign: true },
  { n: 8, status: 1002, title: '文三路机柜门锁损坏', day: 24, chassisIds: ['CH1001'] },
  { n: 9, status: 1003, title: '庆春路网络中断', reason: '现场需要断电检修', costs: true, hasOvertime: true, day: 23 },
  { n: 10, status: 1005, title: '中河路倒计时器显示异常', costs: true, day: 22, result: 1 },
  { n: 11, status: 1001, title: '教工路信号灯闪烁', day: 23, basePerformance: null },
  { n: 12, status: 1002, title: '文二路检测器失灵', day: 22, hasQuestion: true },
  { n: 13, status: 1003, title: '古翠路视频画面模糊', day: 21 },
  { n: 14, status: 1001, title: '天目山路灯杆锈蚀', day: 21, pushed: true },
  { n: 15, status: 1002, title: '西溪路机柜风扇停转', day: 20 },
  { n: 16, status: 1001, title: '丰潭路信号灯偏色', day: 19, resourceId: null },
  // 已报备: a report made by the centre itself, one made by the repair person, a pushed one.
  { n: 17, status: 1009, title: '保俶路信号机返厂维修', ifCenterReport: true, day: 18, costs: true, result: 2, reportedBy: kCentrePersonId },
  { n: 18, status: 1009, title: '曙光路电源模块待更换', day: 17, result: 2 },
  { n: 19, status: 1009, title: '北山路监控杆待更换', pushed: true, day: 16, result: 2 },
  // 已完结: rated (好评, and level 4), unrated, resolved by the centre, withdrawn.
  { n: 20, status: 1007, title: '杭大路信号灯更换完成', evaluateLevel: 3, evaluateScore: 5, day: 14, result: 1, costs: true },
  { n: 21, status: 1007, title: '黄龙路机柜维修完成', evaluateLevel: 4, evaluateScore: 3, day: 13, result: 1 },
  { n: 22, status: 1007, title: '体育场路检测器更换完成', day: 12, result: 1, costs: true },
  { n: 23, status: 1010, title: '环城西路信号灯恢复', day: 11, solvedBy: kCentrePersonId },
  { n: 24, status: 1006, title: '凤起路重复派单', day: 10, resourceId: null },
]; // prettier-ignore

// Dated from 08:00 of the demo's today. A reported order's period ends seven days after it was created.
const RECENT_SEEDS: Seed[] = [
  // 审核中: reports the centre reviews, fed back in the last four days.
  { n: 25, status: 1013, title: '文三路与学院路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0025', day: -1 },
  { n: 26, status: 1013, title: '天目山路与古翠路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0026', day: -1, costs: true },
  { n: 27, status: 1013, title: '教工路与文二路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0027', day: -2 },
  { n: 28, status: 1013, title: '莫干山路与湖墅南路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0028', day: -2, resourceId: null },
  { n: 29, status: 1013, title: '体育场路与延安路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0029', day: -3 },
  { n: 30, status: 1013, title: '延安路与庆春路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0030', day: -3, costs: true },
  { n: 31, status: 1013, title: '凤起路与建国北路口信号机柜维修', result: 2, verifyProcessRecordId: 'VR0031', day: -4 },
  // 已报备: periods ending today, tomorrow and the day after.
  { n: 32, status: 1009, title: '解放路与城站路口监控杆件更换', result: 2, day: -7 },
  { n: 33, status: 1009, title: '文三路与学院路口监控杆件更换', result: 2, day: -7, costs: true },
  { n: 34, status: 1009, title: '天目山路与古翠路口监控杆件更换', result: 2, day: -6 },
  { n: 35, status: 1009, title: '教工路与文二路口监控杆件更换', result: 2, day: -6, resourceId: null },
  { n: 36, status: 1009, title: '莫干山路与湖墅南路口监控杆件更换', result: 2, day: -5 },
  { n: 37, status: 1009, title: '体育场路与延安路口监控杆件更换', result: 2, day: -5 },
]; // prettier-ignore

export const centreOrders = dataset<MockCentreOrder[]>(() => {
  const today = dayStart(Date.now()) + 8 * HOUR;
  return [...SEEDS.map((seed) => orderOf(seed)), ...RECENT_SEEDS.map((seed) => orderOf(seed, today))];
});

export function findCentreOrder(id: unknown): MockCentreOrder | undefined {
  return centreOrders.value.find((order) => order.json.id === id);
}

/** Moves an order to `status`, with the server's name for it. */
export function setCentreStatus(order: MockCentreOrder, status: number): void {
  order.json.status = status;
  order.json.statusName = statusNameOf(status);
}

/** The status groups of the centre's tabs, in tab order. */
export const CENTRE_GROUPS = {
  feedbackTotal: [1004],
  verifiedTotal: [1013],
  unfinishedTotal: [1001, 1005, 1002, 1003],
  reportedTotal: [1009],
  finishedTotal: [1007, 1010, 1006],
} as const;

export { HOUR as kHour, DAY as kDay };
