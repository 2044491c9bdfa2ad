/*
 * Seeds patrol orders with their tasks, points and feedbacks, linked by id: a task names its
 * order, a point names both its task and its order, and a feedback is stored under its point's id.
 * Dates are offsets from one fixed moment, so a reset gives the same periods on any day. Statuses
 * are stored, not worked out from dates or feedbacks, so a change to one has to be carried to the
 * others by hand: the points with status 1 are exactly those with a seeded feedback.
 */
import { dataset } from './dataset';

// The patrol orders of the demo's repair person (张伟 1001, with 孙浩 1007) and of the company manager (王强
// 1003), their tasks, points, patrol items and stored feedbacks. The points are also the nearby points of
// the task-order success pages.

const day = 86_400_000;
/** 2026-12-01 10:00 (UTC+8), the demo's "now" for the periods. */
const kSeedTime = Date.UTC(2026, 11, 1, 2, 0, 0);

export interface MockPatrolPoint {
  id: string;
  /** The asset behind the point (a patrol reference or an asset id). */
  foreignId: string;
  name: string;
  typeId: string;
  typeName: string;
  /**
   * Holds a file id such as f0002, not an address; null for a point without a picture.
   */
  imageUrl: string | null;
  /** 0 not yet fed back, 1 fed back. */
  status: number;
  statusName: string;
  /**
   * Has to be the order that `taskId` belongs to; the `t1` to `t5` helpers below keep the pair
   * together.
   */
  patrolId: string;
  taskId: string;
  /**
   * Decimal text. Latitude and longitude are null together for PP005, so check before converting.
   */
  latitude: string | null;
  longitude: string | null;
  address: string;
  dataSource: number;
}

export interface MockPatrolItem {
  /**
   * The key under which a feedback's `values` hold the answer.
   */
  fieldId: string;
  fieldType: number;
  fieldName: string;
  fieldNecessary: boolean;
  /**
   * The choices for types 4 and 8; null for the other types.
   */
  dicValueList: { id: string; value: string }[] | null;
}

export interface MockPatrolOrder {
  id: string;
  name: string;
  /** Users whose lists show the order. */
  userIds: string[];
  /** The patrol persons: only they may feed back its points. */
  inspectors: { id: string; name: string }[];
  status: number;
  overtime: string | null;
  patrolCycle: number | null;
  patrolCycleName: string | null;
  planType: number;
  planTypeName: string;
  startTime: number;
  /**
   * Null for the open-ended order PO002, which has `longTerm` true.
   */
  endTime: number | null;
  longTerm: boolean;
  pointFeedback: boolean;
  items: MockPatrolItem[];
  distributeType: number;
  dataSource: number;
}

/**
 * The status has its own scale: 1 is under way here, while 1 on an order means not started.
 */
export interface MockPatrolTask {
  id: string;
  patrolId: string;
  status: number;
  statusName: string;
  startTime: number;
  endTime: number | null;
  longTerm: boolean;
  overtime: string | null;
  patrolCycle: number | null;
  dataSource: number;
}

export interface MockPatrolFeedback {
  feedbackTime: number | null;
  feedbackUserId: string | null;
  feedbackUserName: string | null;
  /**
   * Keyed by `fieldId`, and text whatever the item type: a time is milliseconds as digits, a
   * period two such times joined by "@", several photos are ids joined by "@", several choices are
   * joined by commas. An item without an answer is null or has no key.
   */
  values: Record<string, string | null>;
}

/**
 * Order statuses only; tasks and points get their names in `task` and `point`.
 */
const kStatusNames: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' };

function order(o: Omit<MockPatrolOrder, 'distributeType' | 'dataSource'>): MockPatrolOrder {
  return { ...o, distributeType: 1, dataSource: 1 };
}

/**
 * Ids restart at D1 in each list, so D1 is 完好 for one item and 积尘 for another and has a meaning
 * only within its item. Seeded feedbacks store the value, not this id.
 */
const choices = (...values: string[]) => values.map((value, i) => ({ id: `D${i + 1}`, value }));

/** Items of all eight kinds; the text, the single choice and the picture are required. */
function allKindsOfItems(): MockPatrolItem[] {
  // A new array for each caller matters: `structuredClone` keeps references shared inside one data
  // set, so with a common constant a change to one order's items would show in the others.
  return [
    { fieldId: 'pf_text', fieldType: 1, fieldName: '巡查情况', fieldNecessary: true, dicValueList: null },
    { fieldId: 'pf_number', fieldType: 2, fieldName: '设备温度', fieldNecessary: false, dicValueList: null },
    { fieldId: 'pf_time', fieldType: 3, fieldName: '到场时间', fieldNecessary: false, dicValueList: null },
    {
      fieldId: 'pf_single',
      fieldType: 4,
      fieldName: '外观状况',
      fieldNecessary: true,
      dicValueList: choices('完好', '轻微破损', '严重破损'),
    },
    { fieldId: 'pf_file', fieldType: 5, fieldName: '巡查记录', fieldNecessary: false, dicValueList: null },
    { fieldId: 'pf_photo', fieldType: 6, fieldName: '现场照片', fieldNecessary: true, dicValueList: null },
    { fieldId: 'pf_range', fieldType: 7, fieldName: '停用时段', fieldNecessary: false, dicValueList: null },
    {
      fieldId: 'pf_multi',
      fieldType: 8,
      fieldName: '发现问题',
      fieldNecessary: false,
      dicValueList: choices('积尘', '松动', '锈蚀', '线缆外露'),
    },
  ];
}

/**
 * The status has to fit the dates around `kSeedTime`: PO001 began 10 days before it, ends 12 days
 * after and is in progress, PO003 starts five days later and is not started, PO004 ended 23 days
 * before. `userIds` and `inspectors` are separate: PO006 is listed for 1003 but inspected by 1008,
 * and PO005 has no inspector at all.
 */
export const patrolOrders = dataset<MockPatrolOrder[]>(() => [
  order({
    id: 'PO001',
    name: '文三路信号设施月度巡查',
    userIds: ['1001', '1007'],
    inspectors: [
      { id: '1001', name: '张伟' },
      { id: '1007', name: '孙浩' },
    ],
    status: 2,
    overtime: '12天3小时',
    patrolCycle: 2,
    patrolCycleName: '每月',
    planType: 1,
    planTypeName: '计划巡查',
    startTime: kSeedTime - 10 * day,
    endTime: kSeedTime + 12 * day,
    longTerm: false,
    pointFeedback: true,
    items: allKindsOfItems(),
  }),
  order({
    id: 'PO002',
    name: '学院路监控杆长期巡查',
    userIds: ['1001'],
    inspectors: [{ id: '1001', name: '张伟' }],
    status: 2,
    overtime: null,
    patrolCycle: null,
    patrolCycleName: null,
    planType: 2,
    planTypeName: '临时巡查',
    startTime: kSeedTime - 40 * day,
    endTime: null,
    longTerm: true,
    pointFeedback: false,
    items: [
      { fieldId: 'pl_text', fieldType: 1, fieldName: '巡查情况', fieldNecessary: true, dicValueList: null },
    ],
  }),
  order({
    id: 'PO003',
    name: '教工路机柜季度巡查',
    userIds: ['1001'],
    inspectors: [{ id: '1001', name: '张伟' }],
    status: 1,
    overtime: null,
    patrolCycle: 3,
    patrolCycleName: '每季度',
    planType: 1,
    planTypeName: '计划巡查',
    startTime: kSeedTime + 5 * day,
    endTime: kSeedTime + 95 * day,
    longTerm: false,
    pointFeedback: false,
    items: allKindsOfItems(),
  }),
  order({
    id: 'PO004',
    name: '庆春路电子警察巡查',
    userIds: ['1001'],
    inspectors: [{ id: '1001', name: '张伟' }],
    status: 3,
    overtime: null,
    patrolCycle: 1,
    patrolCycleName: '每周',
    planType: 1,
    planTypeName: '计划巡查',
    startTime: kSeedTime - 30 * day,
    endTime: kSeedTime - 23 * day,
    longTerm: false,
    pointFeedback: true,
    items: allKindsOfItems(),
  }),
  // The manager's orders: none in progress, so his list starts on "未开始".
  order({
    id: 'PO005',
    name: '古荡片区设施普查',
    userIds: ['1003'],
    inspectors: [],
    status: 1,
    overtime: null,
    patrolCycle: null,
    patrolCycleName: null,
    planType: 2,
    planTypeName: '临时巡查',
    startTime: kSeedTime + 2 * day,
    endTime: kSeedTime + 60 * day,
    longTerm: false,
    pointFeedback: false,
    items: [],
  }),
  order({
    id: 'PO006',
    name: '西湖区路口年度巡查',
    userIds: ['1003'],
    inspectors: [{ id: '1008', name: '周杰' }],
    status: 1,
    overtime: null,
    patrolCycle: 4,
    patrolCycleName: '每年',
    planType: 1,
    planTypeName: '计划巡查',
    startTime: kSeedTime + 7 * day,
    endTime: kSeedTime + 30 * day,
    longTerm: false,
    pointFeedback: true,
    items: allKindsOfItems(),
  }),
  order({
    id: 'PO007',
    name: '上城区机柜专项巡查',
    userIds: ['1003'],
    inspectors: [{ id: '1008', name: '周杰' }],
    status: 3,
    overtime: null,
    patrolCycle: 2,
    patrolCycleName: '每月',
    planType: 1,
    planTypeName: '计划巡查',
    startTime: kSeedTime - 60 * day,
    endTime: kSeedTime - 30 * day,
    longTerm: false,
    pointFeedback: false,
    items: [],
  }),
]);

export function patrolStatusName(status: number): string {
  // An unknown status gives an empty string instead of undefined.
  return kStatusNames[status] ?? '';
}

/**
 * The default period is three days before to four days after `kSeedTime`, so an overdue or
 * finished task has to pass its own dates, as PT002 and PT005 do.
 */
function task(id: string, patrolId: string, status: number, t: Partial<MockPatrolTask> = {}): MockPatrolTask {
  // `t` is spread last, so it wins over the defaults, and a given null does too: PT003 passes
  // `overtime: null` to drop the text that status 1 would bring. The name is chosen from the
  // `status` argument, so a status inside `t` would leave the two apart.
  return {
    id,
    patrolId,
    status,
    statusName: status === 1 ? '执行中' : status === 2 ? '已超时' : '已完成',
    startTime: kSeedTime - 3 * day,
    endTime: kSeedTime + 4 * day,
    longTerm: false,
    overtime: status === 1 ? '4天' : null,
    patrolCycle: 2,
    dataSource: 1,
    ...t,
  };
}

/** PT001 has 13 points, PT002 4, PT003 none. */
export const patrolTasks = dataset<MockPatrolTask[]>(() => [
  task('PT001', 'PO001', 1),
  task('PT002', 'PO001', 2, { startTime: kSeedTime - 10 * day, endTime: kSeedTime - 3 * day }),
  task('PT003', 'PO001', 1, { overtime: null }),
  task('PT004', 'PO002', 1, { longTerm: true, endTime: null, overtime: null }),
  task('PT005', 'PO004', 3, { startTime: kSeedTime - 30 * day, endTime: kSeedTime - 23 * day }),
]);

/**
 * `n` sets more than the id. An even `n` is a 信号灯, an odd one a 监控杆, and a multiple of three has
 * no picture: 6 gives PP006, a 信号灯 without one. Latitude comes before longitude. A number used
 * twice would make two points share one feedback.
 */
function point(
  n: number,
  name: string,
  latitude: string | null,
  longitude: string | null,
  status: number,
  address: string,
  where: { taskId: string; patrolId: string; foreignId: string },
): MockPatrolPoint {
  // The id is padded to three digits. Some seeded feedbacks build their key as `PP0${n}`, which
  // matches it for two-digit numbers only.
  return {
    id: `PP${String(n).padStart(3, '0')}`,
    foreignId: where.foreignId,
    name,
    typeId: 'RT01',
    typeName: n % 2 === 0 ? '信号灯' : '监控杆',
    imageUrl: n % 3 === 0 ? null : 'f0002',
    status,
    statusName: status === 1 ? '已反馈' : '未反馈',
    patrolId: where.patrolId,
    taskId: where.taskId,
    latitude,
    longitude,
    address,
    dataSource: 1,
  };
}

/**
 * These helpers tie a task to its own order, so a point built with them cannot name a mismatched
 * pair; `foreignId` is the part that varies. Points for another task need a helper of their own.
 */
const t1 = (foreignId: string) => ({ taskId: 'PT001', patrolId: 'PO001', foreignId });
const t2 = (foreignId: string) => ({ taskId: 'PT002', patrolId: 'PO001', foreignId });
const t4 = (foreignId: string) => ({ taskId: 'PT004', patrolId: 'PO002', foreignId });
const t5 = (foreignId: string) => ({ taskId: 'PT005', patrolId: 'PO004', foreignId });

// Around 文三路与学院路口 (30.277105, 120.130663): four within 500 m, one without coordinates, two farther.
export const patrolPoints = dataset<MockPatrolPoint[]>(() => [
  point(1, '文三路学院路口东侧信号杆', '30.277300', '120.131500', 0, '西湖区文三路', t1('PF001')),
  point(2, '学院路北段监控杆', '30.279200', '120.130400', 1, '西湖区学院路', t4('PF002')),
  point(3, '文三路教工路口机柜', '30.276800', '120.134200', 0, '西湖区文三路', t1('A002')),
  point(4, '文二路学院路口电子警察', '30.280400', '120.130900', 0, '西湖区文二路', t4('A003')),
  point(5, '学院路无坐标点位', null, null, 0, '西湖区学院路', t2('A005')),
  point(6, '文三路古荡路口信号杆', '30.276500', '120.136400', 0, '西湖区文三路', t1('A006')),
  point(7, '庆春路中河路口监控杆', '30.262500', '120.171300', 0, '上城区庆春路', t5('PF003')),
  // The rest of the 13 points of PT001, along 文三路 more than 600 m west.
  ...[8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map((n) =>
    point(
      n,
      `文三路沿线${n - 7}号信号杆`,
      (30.2772 + (n - 7) * 0.0002).toFixed(6),
      (120.124 - (n - 7) * 0.0006).toFixed(6),
      n === 9 ? 1 : 0,
      '西湖区文三路',
      t1(`A0${String(n).padStart(2, '0')}`),
    ),
  ),
  point(18, '庆春路建国路口机柜', '30.262100', '120.176500', 0, '上城区庆春路', t5('A018')),
  point(19, '学院路南段机柜', '30.270500', '120.130100', 1, '西湖区学院路', t2('A007')),
  point(20, '学院路文一路口信号灯', '30.283100', '120.130800', 0, '西湖区学院路', t2('A019')),
  point(21, '学院路北端监控杆', '30.285300', '120.130500', 0, '西湖区学院路', t2('A020')),
  // The ended order: 5 of its 8 points fed back.
  ...[22, 23, 24, 25, 26, 27].map((n) =>
    point(
      n,
      `庆春路沿线${n - 21}号监控杆`,
      '30.262300',
      (120.1725 + (n - 21) * 0.0008).toFixed(6),
      n < 27 ? 1 : 0,
      '上城区庆春路',
      t5(`A0${n}`),
    ),
  ),
]);

/** Stored feedbacks by point id; one without its person and time. */
export const patrolFeedbacks = dataset<Record<string, MockPatrolFeedback>>(() => ({
  PP002: {
    feedbackTime: kSeedTime - 2 * day,
    feedbackUserId: '1001',
    feedbackUserName: '张伟',
    values: { pl_text: '杆体完好，无异常' },
  },
  PP009: {
    feedbackTime: kSeedTime - day,
    feedbackUserId: '1007',
    feedbackUserName: '孙浩',
    values: {
      pf_text: '信号灯工作正常',
      pf_number: '36.5',
      pf_time: String(kSeedTime - day),
      pf_single: '完好',
      pf_file: null,
      pf_photo: 'f0001@f0002',
      pf_range: `${kSeedTime - day}@${kSeedTime}`,
      pf_multi: '积尘,锈蚀',
    },
  },
  PP019: { feedbackTime: null, feedbackUserId: null, feedbackUserName: null, values: { pf_text: '已巡查' } },
  ...Object.fromEntries(
    [22, 23, 24, 25, 26].map((n) => [
      `PP0${n}`,
      {
        feedbackTime: kSeedTime - (30 - n) * day,
        feedbackUserId: '1001',
        feedbackUserName: '张伟',
        values: { pf_text: '正常', pf_single: '完好', pf_photo: 'f0003' },
      },
    ]),
  ),
}));
