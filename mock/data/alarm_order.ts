// The alarm orders of the demo group (城东运维一组) on the demo chassis, around the demo fix
// (30.2771, 120.1307). Keys and kinds as the order server sends them.
//
// What the journeys can count on:
// - AO1001 normal, 1001, near (CH1001), two repair records of CH1001 over pages of 10 (12 records);
//   AO1002 urgent 1001 with `remainingTime` 1.7; AO1003 assigned 1001 without coordinates;
//   AO1004 normal 1002 with `hasArriveSign` and the order's point within 500 m;
//   AO1005 urgent 1003 (check-in done) on CH1002, overtime, one safety photo kept ahead; AO1006 normal 1003 without a chassis;
//   AO1007 1004 (report feedback); AO1008 1007 repaired and rated; AO1009 1009 reported, overtime;
//   AO1010 1001 assigned, `remainingTime` -0.2, within 500 m of the fix (offered after a feedback).
// - AO1001 has two pictures; AO1002 was delayed once (its end moved 30 h past the seed time).
// - Own orders of 张伟 (1001): everything received by him (AO1004–AO1009).
// - Seen by the centre only: AO1011 1005; AO1012 1006 withdrawn; AO1013 1010; AO1014 1009 reported by the
//   centre itself (`ifCenterReport`, `backupEndTime` 48 h after the seed time); AO1015 1007 not rated.
import { dataset } from './dataset';
import type { MockUser } from './users';

const minute = 60 * 1000;
const hour = 60 * minute;
const kSeedTime = Date.UTC(2026, 11, 1, 2, 0, 0);

export const kAlarmStatusNames: Readonly<Record<number, string>> = {
  1001: '待签收',
  1002: '待签到',
  1003: '维修中',
  1004: '待审核',
  1005: '未完结',
  1006: '已撤回',
  1007: '已完成',
  1009: '已报备',
  1010: '已解决',
};

export type AlarmTab = 'normal' | 'urgent' | 'assign';

export interface MockAlarmFeedback {
  repairResult: number;
  faultTypeNames: string | null;
  faultSolutionNames: string | null;
  repairPersonName: string | null;
  telephone: string | null;
  adjunctId: string | null;
  unfinishReason: string | null;
  remark: string | null;
  created: number;
  safeAdjunctId: string | null;
  materials: Record<string, unknown>[];
  constructions: Record<string, unknown>[];
}

export interface MockAlarmOrder {
  tab: AlarmTab;
  /** Who received it (ids). */
  personIds: string[];
  group: string;
  json: Record<string, unknown>;
  records: { statusName: string; createByName: string; created: number }[];
  feedbacks: MockAlarmFeedback[];
  /** The photos kept ahead of a feedback ("暂存照片"), or null. */
  savedPhotos: { id: string; orderId: string; repairAdjunctId: string; safeAdjunctId: string } | null;
}

interface Seed {
  id: string;
  title: string;
  tab: AlarmTab;
  status: number;
  chassisId: string | null;
  latitude: string | null;
  longitude: string | null;
  remainingTime?: number;
  hasArriveSign?: boolean;
  hasOvertime?: boolean;
  personIds?: string[];
  evaluate?: [number, number];
  feedback?: Partial<MockAlarmFeedback>;
  /** A report the centre made itself, ending this many hours after the seed time. */
  centreReportHours?: number;
  age: number;
}

const kSeeds: Seed[] = [
  {
    id: 'AO1001',
    title: '机箱CH1001温度告警',
    tab: 'normal',
    status: 1001,
    chassisId: 'CH1001',
    latitude: '30.277120',
    longitude: '120.130690',
    remainingTime: 0.35,
    age: 1,
  },
  {
    id: 'AO1002',
    title: '机箱CH1003断电告警',
    tab: 'urgent',
    status: 1001,
    chassisId: 'CH1003',
    latitude: '30.281250',
    longitude: '120.132480',
    remainingTime: 1.7,
    age: 2,
  },
  {
    id: 'AO1003',
    title: '机箱CH1004离线告警',
    tab: 'assign',
    status: 1001,
    chassisId: 'CH1004',
    latitude: null,
    longitude: null,
    age: 3,
  },
  {
    id: 'AO1004',
    title: '机箱CH1009门磁告警',
    tab: 'normal',
    status: 1002,
    chassisId: 'CH1009',
    latitude: '30.277300',
    longitude: '120.130900',
    remainingTime: 0.6,
    hasArriveSign: true,
    personIds: ['1001'],
    age: 4,
  },
  {
    id: 'AO1005',
    title: '机箱CH1002温度告警',
    tab: 'urgent',
    status: 1003,
    chassisId: 'CH1002',
    latitude: '30.276430',
    longitude: '120.127210',
    remainingTime: 0.1,
    hasOvertime: true,
    personIds: ['1001', '1007'],
    age: 5,
  },
  {
    id: 'AO1006',
    title: '路口信号箱告警',
    tab: 'normal',
    status: 1003,
    chassisId: null,
    latitude: '30.268420',
    longitude: '120.134950',
    personIds: ['1001'],
    age: 6,
  },
  {
    id: 'AO1007',
    title: '机箱CH1013网络告警',
    tab: 'normal',
    status: 1004,
    chassisId: 'CH1013',
    latitude: '30.292120',
    longitude: '120.128830',
    personIds: ['1001'],
    feedback: { repairResult: 2, unfinishReason: '需更换主板，已报备' },
    age: 7,
  },
  {
    id: 'AO1008',
    title: '机箱CH1018电压告警',
    tab: 'normal',
    status: 1007,
    chassisId: 'CH1018',
    latitude: '30.210520',
    longitude: '120.213100',
    personIds: ['1001'],
    evaluate: [95, 3],
    feedback: {
      repairResult: 1,
      faultTypeNames: '供电故障',
      faultSolutionNames: '更换电源',
      adjunctId: 'f0001@f0002',
      safeAdjunctId: 'f0003',
    },
    age: 30,
  },
  {
    id: 'AO1009',
    title: '机箱CH1022风扇告警',
    tab: 'urgent',
    status: 1009,
    chassisId: 'CH1022',
    latitude: '30.270820',
    longitude: '120.139180',
    personIds: ['1001'],
    hasOvertime: true,
    feedback: { repairResult: 3, unfinishReason: '非本组区域，转单' },
    age: 40,
  },
  {
    id: 'AO1010',
    title: '机箱CH1001湿度告警',
    tab: 'assign',
    status: 1001,
    chassisId: 'CH1001',
    latitude: '30.277200',
    longitude: '120.130800',
    remainingTime: -0.2,
    age: 8,
  },
  // Seen by the centre only: received by 孙浩 (1007) or by nobody.
  {
    id: 'AO1011',
    title: '机箱CH1025供电告警',
    tab: 'normal',
    status: 1005,
    chassisId: 'CH1003',
    latitude: '30.281020',
    longitude: '120.125400',
    personIds: ['1007'],
    age: 9,
  },
  {
    id: 'AO1012',
    title: '机箱CH1030撤回告警',
    tab: 'normal',
    status: 1006,
    chassisId: 'CH1004',
    latitude: '30.283300',
    longitude: '120.121100',
    age: 10,
  },
  {
    id: 'AO1013',
    title: '机箱CH1031门磁告警',
    tab: 'normal',
    status: 1010,
    chassisId: 'CH1009',
    latitude: '30.284400',
    longitude: '120.122200',
    personIds: ['1007'],
    age: 11,
  },
  {
    id: 'AO1014',
    title: '机箱CH1032断网告警',
    tab: 'urgent',
    status: 1009,
    chassisId: 'CH1013',
    latitude: '30.285500',
    longitude: '120.123300',
    personIds: ['1007'],
    centreReportHours: 48,
    feedback: { repairResult: 2, unfinishReason: '运营商线路故障，已报备' },
    age: 12,
  },
  {
    id: 'AO1015',
    title: '机箱CH1033温度告警',
    tab: 'normal',
    status: 1007,
    chassisId: 'CH1018',
    latitude: '30.286600',
    longitude: '120.124400',
    personIds: ['1007'],
    feedback: { repairResult: 1, faultTypeNames: '散热故障', faultSolutionNames: '清理风扇' },
    age: 13,
  },
];

function seedOrder(seed: Seed, index: number): MockAlarmOrder {
  const created = kSeedTime - seed.age * hour;
  const personIds = seed.personIds ?? [];
  const urgent = seed.tab === 'urgent';
  const json: Record<string, unknown> = {
    id: seed.id,
    chassisIconUrl: null,
    title: seed.title,
    remainingTime: seed.remainingTime ?? null,
    itemType: '1',
    headerTitle: null,
    code: `GJ2026120${String(index + 1).padStart(2, '0')}`,
    status: seed.status,
    statusName: kAlarmStatusNames[seed.status],
    detailDescription: `${seed.title}，请尽快处理`,
    eventDescription: null,
    hasPay: false,
    priorityName: urgent ? '加急' : '一般',
    remark: null,
    priority: urgent ? 3 : 1,
    transferTimes: index === 1 ? 2 : 0,
    createByName: '李娜',
    telephone: '13857101002',
    created,
    orderLaborCost: 120,
    orderCarCost: 30,
    orderConsumablescCost: 0,
    orderEquipmentCost: 0,
    totalCost: 150,
    remainTime: null,
    hasOvertime: seed.hasOvertime ?? false,
    overtime: seed.hasOvertime ? '已超时2小时' : '剩余6小时',
    areaId: 1,
    areaName: '西湖区',
    resourceTypeName: '机箱',
    reason: '机箱监测告警',
    chassisId: seed.chassisId,
    resourceTypeId: null,
    ...(seed.hasArriveSign ? { hasArriveSign: true } : {}),
    adjunctUrl: index === 0 ? 'f0001@f0002' : '',
    adjunctId: index === 0 ? 'f0001@f0002' : null,
    evaluateScore: seed.evaluate?.[0] ?? null,
    evaluateLevel: seed.evaluate?.[1] ?? null,
    latitude: seed.latitude,
    longitude: seed.longitude,
    taskOperationRecord: null,
    repairPersonName: null,
    address: '杭州市西湖区文三路',
    detailAddress: '杭州市西湖区文三路478号',
    uploadPriorityTime: urgent ? created + hour : null,
    hasAssign: seed.tab === 'assign',
    ifCenterReport: seed.centreReportHours !== undefined,
    backupEndTime: seed.centreReportHours !== undefined ? kSeedTime + seed.centreReportHours * hour : null,
    basePerformance: index % 2 === 0 ? 10.5 : null,
    areaPerformance: index === 2 ? 2 : null,
    orderConstructionCost: 0,
    orderMaterialCost: 0,
    hasDelay: seed.id in kSeedDelays,
    delayCount: kSeedDelays[seed.id]?.length ?? 0,
    endTime: kSeedDelays[seed.id]?.at(-1)?.time ?? created + 24 * hour,
  };
  const records = [{ statusName: '待签收', createByName: '李娜', created }];
  if (seed.status > 1001)
    records.push({ statusName: '待签到', createByName: '张伟', created: created + 10 * minute });
  const feedbacks: MockAlarmFeedback[] = seed.feedback
    ? [
        {
          repairResult: 1,
          faultTypeNames: null,
          faultSolutionNames: null,
          repairPersonName: '张伟',
          telephone: '13857101001',
          adjunctId: 'f0001',
          unfinishReason: null,
          remark: null,
          created: created + hour,
          safeAdjunctId: 'f0002',
          materials: [],
          constructions: [],
          ...seed.feedback,
        },
      ]
    : [];
  // AO1005 keeps one safety photo for its feedback.
  const savedPhotos =
    seed.id === 'AO1005'
      ? { id: 'TA9001', orderId: seed.id, repairAdjunctId: '', safeAdjunctId: 'f0001' }
      : null;
  return { tab: seed.tab, personIds, group: '城东运维一组', json, records, feedbacks, savedPhotos };
}

export interface MockAlarmDelay {
  time: number;
  description: string;
  createByName: string;
  created: number;
}

/** AO1002 was delayed once by the centre. */
const kSeedDelays: Readonly<Record<string, readonly MockAlarmDelay[]>> = {
  AO1002: [
    { time: kSeedTime + 30 * hour, description: '等待备件到货', createByName: '李娜', created: kSeedTime },
  ],
};

export const alarmOrders = dataset<MockAlarmOrder[]>(() => kSeeds.map(seedOrder));

/** A new order waiting to be received, as the centre dispatches it for a chassis: newest of all. */
export function addAlarmOrder(fields: {
  title: string;
  chassisId: string;
  priority: number;
  priorityName: string | null;
  latitude: string | null;
  longitude: string | null;
  assigned: boolean;
  createdBy: string;
  json: Record<string, unknown>;
}): MockAlarmOrder {
  const seed: Seed = {
    id: `AO${1001 + alarmOrders.value.length}`,
    title: fields.title,
    tab: fields.assigned ? 'assign' : fields.priority >= 3 ? 'urgent' : 'normal',
    status: 1001,
    chassisId: fields.chassisId,
    latitude: fields.latitude,
    longitude: fields.longitude,
    age: 0,
  };
  const order = seedOrder(seed, alarmOrders.value.length);
  const created = Date.now();
  Object.assign(order.json, {
    created,
    createByName: fields.createdBy,
    priority: fields.priority,
    priorityName: fields.priorityName,
    uploadPriorityTime: null,
    hasOvertime: false,
    overtime: null,
    adjunctUrl: '',
    basePerformance: null,
    areaPerformance: null,
    transferTimes: 0,
    ...fields.json,
  });
  order.records = [{ statusName: '待签收', createByName: fields.createdBy, created }];
  alarmOrders.value.push(order);
  return order;
}
/** The delays of the alarm orders, oldest first. */
export const alarmDelays = dataset<Record<string, MockAlarmDelay[]>>(() =>
  Object.fromEntries(Object.entries(kSeedDelays).map(([id, delays]) => [id, delays.map((d) => ({ ...d }))])),
);

/** The repair records of a chassis, newest first: CH1001 has 12 (two pages of 10). */
export const alarmRepairRecords = dataset<Record<string, Record<string, unknown>[]>>(() => ({
  CH1001: Array.from({ length: 12 }, (_, i) => ({
    id: `RR${1001 + i}`,
    created: kSeedTime - (i + 1) * 24 * hour,
    faultDescribe: '机箱温度过高',
    faultTypeName: '散热故障',
    faultSolutionName: '清理风扇',
    repairPersonId: '1001,1007',
    repairPersonName: i === 1 ? '周杰' : '张伟,孙浩',
    signerTelephone: '13857101001',
    signerName: '张伟',
    taskorderCode: `GJ202611${String(i + 1).padStart(2, '0')}`,
    remark: null,
  })),
}));

export function findAlarmOrder(id: unknown): MockAlarmOrder | undefined {
  return alarmOrders.value.find((order) => order.json.id === id);
}

/** Moves an order to a status, with the record of who did it. */
export function setAlarmStatus(order: MockAlarmOrder, status: number, by: MockUser): void {
  order.json.status = status;
  order.json.statusName = kAlarmStatusNames[status];
  order.records.push({
    statusName: kAlarmStatusNames[status],
    createByName: by.username,
    created: Date.now(),
  });
}
