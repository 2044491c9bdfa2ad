/*
 * Builds the sample rows for the dashboard at import and again on each reset. Dates are worked out
 * by `today` and `day` when a seed runs, so the rows follow the current day but stay on the old
 * one if midnight passes without a reset. The lists refer to each other by handwritten ids and
 * titles: repair rows and cars quote orders made by `orders`, and staff quote cars by id and
 * plate. Nothing checks these links, so both ends must change together.
 */
import { dataset } from './dataset';

// The repair-dynamics dashboard: the day's orders to watch and to count, the staff by what they do now,
// the company cars with their occupants, tracks and last self-checks, and the maintenance-contract
// projects. The dashboard's figures are counted from these lists.

const kHour = 3_600_000;
const kMinute = 60_000;

/** A moment of today, local time. */
function today(hours: number, minutes = 0): number {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}

/** Midnight of the day `days` from today. */
function day(days: number): number {
  // `setDate` rolls over month ends, so `day(1)` on 31 January is 1 February. Moving the calendar
  // date, instead of adding 24 hours, keeps the result at local midnight when the clocks change.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

export interface MockDashboardOrder {
  orderId: string;
  title: string;
  /** 1 due today, 2 due tomorrow, 3 overdue; null: not watched. */
  watch: 1 | 2 | 3 | null;
  /** 4 fed back today, 5 awaiting approval, 6 completed today; null: not counted. */
  stat: 4 | 5 | 6 | null;
  endTime: number | null;
  performance: number | null;
  priority: number | null;
  priorityStr: string | null;
  typeName: string | null;
  hasOvertime: boolean | null;
  areaName: string | null;
  statusStr: string;
  status: number;
  repairName: string | null;
  chassisId: string | null;
}

const kPriorities: [number, string][] = [
  [1, '一般'],
  [2, '紧急'],
  [3, '特急'],
  [4, '特急'],
];

/**
 * `add` appends `n` rows of one kind. Its `i` restarts with each call while the order id comes
 * from the length of `rows`, so ids run on across calls: 12 + 3 + 2 + 4 + 5 + 6 gives DO001 to
 * DO032, and the overdue pair is DO016 and DO017.
 */
function orders(): MockDashboardOrder[] {
  const rows: MockDashboardOrder[] = [];
  const add = (
    watch: MockDashboardOrder['watch'],
    stat: MockDashboardOrder['stat'],
    n: number,
    label: string,
  ) => {
    for (let i = 1; i <= n; i++) {
      // `rows.length` and `i` both grow by one a row, so the index moves by two and a call
      // alternates between two priorities: the first call takes indexes 1, 3, 1, 3, the overdue
      // one 0 and 2.
      const [priority, priorityStr] = kPriorities[(rows.length + i) % kPriorities.length];
      // `watch` sets the deadline: 17:00 yesterday for 3, 18:00 tomorrow for 2, otherwise 20:30
      // today, counted orders included. `stat` sets `status`, on a different scale: 6 becomes 5, 5
      // becomes 4, and the rest are 2. The remainders of `i` scatter blank and null fields, so row
      // 4 of a call has an empty area and row 5 no repairer.
      rows.push({
        orderId: `DO${String(rows.length + 1).padStart(3, '0')}`,
        title: `${label}工单 ${i}`,
        watch,
        stat,
        endTime: watch === 3 ? day(-1) + 17 * kHour : watch === 2 ? day(1) + 18 * kHour : today(20, 30),
        performance: i % 3 === 0 ? 2.5 : 5,
        priority,
        priorityStr,
        typeName: i % 2 === 0 ? '故障维修' : '巡检',
        hasOvertime: watch === 3,
        areaName: i % 4 === 0 ? '' : '城东片区',
        statusStr: stat === 6 ? '已完成' : stat === 5 ? '待审批' : '处理中',
        status: stat === 6 ? 5 : stat === 5 ? 4 : 2,
        repairName: i % 5 === 0 ? null : '孙浩',
        chassisId: i % 3 === 1 ? 'CH001' : null,
      });
    }
  };
  // This call has to stay first with its label unchanged: `repairRows` quotes the ids DO001 to
  // DO003 with these titles, and `dashboardCars` quotes two of the titles.
  add(1, null, 12, '今日需处理');
  add(2, null, 3, '明日需处理');
  add(3, null, 2, '超时');
  add(null, 4, 4, '今日反馈');
  add(null, 5, 5, '待审批');
  add(null, 6, 6, '今日已完成');
  return rows;
}

export const dashboardOrders = dataset(orders);

export interface MockStaffActivity {
  userId: string;
  userName: string;
  /** What the person does now. */
  state: 'repairing' | 'idle' | 'support' | 'off';
  count: number | null;
  onWorkTime: number;
  onWorkPlace: string;
  /**
   * Null while the person is still on duty; among the seeded staff just the `off` row has it.
   */
  offWorkTime: number | null;
  offWorkPlace: string | null;
  carLicense: string | null;
  carId: string | null;
  outStartTime: number | null;
  outEndTime: number | null;
}

/**
 * Covers the four states. Users 1007 and 1010 share car C01, matching its two occupants in
 * `dashboardCars`.
 */
export const staffActivity = dataset<MockStaffActivity[]>(() => [
  {
    userId: '1007',
    userName: '孙浩',
    state: 'repairing',
    count: 2,
    onWorkTime: today(8, 5),
    onWorkPlace: '杭州市西湖区文三路 90 号',
    offWorkTime: null,
    offWorkPlace: null,
    carLicense: '浙A12345',
    carId: 'C01',
    outStartTime: null,
    outEndTime: null,
  },
  {
    userId: '1010',
    userName: '郑涛',
    state: 'repairing',
    count: 1,
    onWorkTime: today(8, 20),
    onWorkPlace: '杭州市西湖区天目山路 12 号',
    offWorkTime: null,
    offWorkPlace: null,
    carLicense: '浙A12345',
    carId: 'C01',
    outStartTime: null,
    outEndTime: null,
  },
  {
    userId: '1008',
    userName: '周杰',
    state: 'idle',
    count: 0,
    onWorkTime: today(8, 40),
    onWorkPlace: '杭州市拱墅区莫干山路 3 号',
    offWorkTime: null,
    offWorkPlace: null,
    carLicense: '浙A6B789',
    carId: 'C03',
    outStartTime: null,
    outEndTime: null,
  },
  {
    userId: '1001',
    userName: '张伟',
    state: 'support',
    count: 3,
    onWorkTime: today(7, 55),
    onWorkPlace: '杭州市滨江区江南大道 8 号',
    offWorkTime: null,
    offWorkPlace: null,
    carLicense: null,
    carId: null,
    outStartTime: today(9),
    outEndTime: today(17, 30),
  },
  {
    userId: '1009',
    userName: '吴敏',
    state: 'off',
    count: 4,
    onWorkTime: today(7, 30),
    onWorkPlace: '杭州市上城区解放路 5 号',
    offWorkTime: today(11, 45),
    offWorkPlace: '杭州市上城区解放路 5 号',
    carLicense: null,
    carId: null,
    outStartTime: null,
    outEndTime: null,
  },
]);

export interface MockRepairRow {
  userId: string;
  userName: string;
  count: number | null;
  orderId: string;
  orderName: string;
  commonPersonName: string | null;
  /**
   * A length in milliseconds, not a moment: 1 h 30 min is 5,400,000. The seed also has 0 and 25
   * hours, which runs past a full day.
   */
  fixTime: number | null;
  status: number;
  statusName: string;
}

/**
 * One row per person and order, so user 1007 appears twice and `userId` alone is no key.
 */
export const repairRows = dataset<MockRepairRow[]>(() => [
  {
    userId: '1007',
    userName: '孙浩',
    count: 1,
    orderId: 'DO001',
    orderName: '今日需处理工单 1',
    commonPersonName: '郑涛',
    fixTime: kHour + 30 * kMinute,
    status: 2,
    statusName: '维修中',
  },
  {
    userId: '1007',
    userName: '孙浩',
    count: 2,
    orderId: 'DO002',
    orderName: '今日需处理工单 2',
    commonPersonName: null,
    fixTime: 0,
    status: 2,
    statusName: '维修中',
  },
  {
    userId: '1010',
    userName: '郑涛',
    count: null,
    orderId: 'DO003',
    orderName: '今日需处理工单 3',
    commonPersonName: '孙浩',
    fixTime: 25 * kHour,
    status: 2,
    statusName: '维修中',
  },
]);

/**
 * Serves two kinds of point: those from `point` carry just a position and `created`, those from
 * `orderPoint` also an index and a start and end time. Coordinates are decimal strings.
 */
export interface MockPoint {
  longitude: string | null;
  latitude: string | null;
  index: number | null;
  startTime: number | null;
  endTime: number | null;
  created: number | null;
}

export interface MockCar {
  carId: string;
  name: string;
  hasOwn: boolean | null;
  typeId: string | null;
  typeName: string | null;
  person: string | null;
  /** 1 in use, 2 idle. */
  carCondition: 1 | 2;
  orderTitle: string | null;
  occupants: { username: string | null; telephone: string | null }[];
  /**
   * Null and a one-point track both occur in the seed, so two points to join cannot be assumed.
   */
  track: MockPoint[] | null;
  orderPoints: MockPoint[] | null;
  selfCheck: Record<string, string | string[] | null> | null;
}

/**
 * Latitude comes first. `toFixed(6)` pads the text, so 30.2741 becomes "30.274100"; `minutes`
 * counts from 08:00 today, so 15 is 08:15.
 */
const point = (lat: number, lng: number, minutes: number): MockPoint => ({
  latitude: lat.toFixed(6),
  longitude: lng.toFixed(6),
  index: null,
  startTime: null,
  endTime: null,
  created: today(8) + minutes * kMinute,
});

const orderPoint = (
  index: number,
  lat: number,
  lng: number,
  start: number,
  end: number | null,
): MockPoint => ({
  latitude: lat.toFixed(6),
  longitude: lng.toFixed(6),
  index,
  startTime: start,
  endTime: end,
  created: start,
});

/**
 * The photo fields hold file ids from `files`, joined by "@". An id may repeat: `tirePhoto` names
 * f0001 twice and so lists four photos.
 */
const kSelfCheck = {
  mileagePhoto: 'f0001',
  oilBoxName: '满油',
  oilBoxPhoto: 'f0002',
  tireName: '正常',
  tirePhoto: 'f0001@f0002@f0003@f0001',
  tirePhotoUrl: [],
  carriageName: '正常',
  carriagePhoto: 'f0002@f0003',
  carriagePhotoUrl: [],
  appearanceName: '有划痕',
  appearancePhoto: 'f0003@f0001@f0002',
  trunkName: '正常',
  // One field the inspector left empty.
  trunkPhoto: '',
};

export const dashboardCars = dataset<MockCar[]>(() => [
  {
    carId: 'C01',
    name: '浙A12345',
    hasOwn: false,
    typeId: 'T1',
    typeName: '工程车',
    person: '孙浩',
    carCondition: 1,
    orderTitle: '今日需处理工单 1',
    occupants: [
      { username: '孙浩', telephone: '13857101007' },
      { username: '郑涛', telephone: null },
    ],
    track: [
      point(30.2741, 120.1551, 0),
      point(30.2768, 120.1602, 15),
      point(30.2795, 120.1648, 30),
      point(30.2822, 120.1701, 45),
    ],
    orderPoints: [
      orderPoint(1, 30.2768, 120.1602, today(8, 15), today(9, 40)),
      orderPoint(2, 30.2822, 120.1701, today(10, 5), null),
    ],
    selfCheck: kSelfCheck,
  },
  {
    carId: 'C02',
    name: '浙A54321',
    hasOwn: false,
    typeId: 'T2',
    typeName: '',
    person: '郑涛',
    carCondition: 1,
    orderTitle: '今日需处理工单 3',
    occupants: [{ username: '郑涛', telephone: '13857101010' }],
    // Parked since it was bound: no track yet.
    track: null,
    orderPoints: [],
    selfCheck: null,
  },
  {
    carId: 'C03',
    name: '浙A6B789',
    hasOwn: true,
    typeId: 'T3',
    typeName: '轿车',
    person: '周杰',
    carCondition: 1,
    orderTitle: null,
    occupants: [{ username: '周杰', telephone: '13857101008' }],
    track: [point(30.2601, 120.1402, 0)],
    orderPoints: [],
    selfCheck: null,
  },
  {
    carId: 'C04',
    name: '浙A99887',
    hasOwn: false,
    typeId: 'T1',
    typeName: '工程车',
    person: '吴敏',
    carCondition: 2,
    orderTitle: null,
    occupants: [],
    track: null,
    orderPoints: null,
    selfCheck: null,
  },
]);

export interface MockProject {
  id: string;
  name: string;
  unitName: string;
  /** 1 在保, 2 过保, 3 即将过保. */
  status: 1 | 2 | 3;
  statusName: string;
  defendStart: number | null;
  defendEnd: number | null;
  accountManager: string | null;
  accountManagerId: string | null;
  projectManager: string | null;
  projectManagerId: string | null;
  code: string;
  money: number | null;
  description: string | null;
  fields: { fieldId: string; fieldType: number; fieldName: string; fieldValue: string | null }[];
  /**
   * In the seed `url` is written out by hand, so it has to be kept equal to `FILE_ROOT` plus the
   * stored file's `pathKey`.
   */
  attachments: { id: string; displayName: string; extension: string; url: string }[];
}

export const dashboardProjects = dataset<MockProject[]>(() => {
  const rows: MockProject[] = [];
  const statusNames = { 1: '在保', 2: '过保', 3: '即将过保' } as const;
  // Status and number of rows, in list order, which is not the order of the status numbers. The 17
  // rows become XM001 to XM017.
  const specs: [1 | 2 | 3, number][] = [
    [1, 12],
    [3, 2],
    [2, 3],
  ];
  for (const [status, n] of specs) {
    for (let i = 1; i <= n; i++) {
      const k = rows.length + 1;
      // Days from today to the end of cover, before `i` is added. Status 3 with `i` = 2 ends on
      // day 20 + 2 = 22 and starts on day 20 - 365 - 2 = -347. An expired row stays in the past
      // while `i` is below 30; the third ends on day -27.
      const endOffset = status === 1 ? 300 : status === 3 ? 20 : -30;
      // `k` counts across the groups and marks special rows: 1 carries the description, fields and
      // attachment, 2 has no end date, 3 no money. Later amounts grow with it, as 1234.5 × 4 =
      // 4938.
      rows.push({
        id: `XM${String(k).padStart(3, '0')}`,
        name: `${statusNames[status]}项目 ${i}`,
        unitName: i % 2 ? '杭州市城管局' : '西湖区住建局',
        status,
        statusName: statusNames[status],
        defendStart: day(endOffset - 365 - i),
        defendEnd: k === 2 ? null : day(endOffset + i),
        accountManager: i % 3 === 0 ? null : '黄丽',
        accountManagerId: i % 3 === 0 ? null : '1011',
        projectManager: '陈静',
        projectManagerId: i % 2 ? '1005' : '1006',
        code: `PRJ-2026-${String(k).padStart(3, '0')}`,
        money: k === 1 ? 12000 : k === 3 ? null : 1234.5 * k,
        description: k === 1 ? '城东片区路灯维保' : null,
        fields:
          k === 1
            ? [
                { fieldId: 'F1', fieldType: 1, fieldName: '合同编号', fieldValue: 'HT-001' },
                { fieldId: 'F2', fieldType: 1, fieldName: '维保等级', fieldValue: null },
              ]
            : [],
        attachments:
          k === 1
            ? [
                {
                  id: 'f0100',
                  displayName: '维保合同.pdf',
                  extension: 'pdf',
                  url: 'files/projectFile/2026/01/05/f0100.pdf',
                },
              ]
            : [],
      });
    }
  }
  return rows;
});

/**
 * The figure in this text is typed in, not counted: it matches the two overdue rows made by
 * `orders` and has to be edited with them.
 */
export const dashboardRemind = dataset<{ text: string | null }>(() => ({
  text: '今日有 2 单超时未处理，请及时跟进',
}));
