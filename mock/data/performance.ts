import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

dayjs.extend(utc);
dayjs.extend(timezone);

// The performance figures of the demo: made of the person and the month, so that every month has
// figures of its own. Months are counted back from the month of the request ("now").

const kZone = 'Asia/Shanghai';

export interface MockMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Whole months before the current month (0 for the current one, negative for later months). */
  back: number;
  start: number;
  end: number;
}

export function monthOf(time: number, now = Date.now()): MockMonth {
  const at = dayjs(time).tz(kZone);
  const today = dayjs(now).tz(kZone);
  const index = (d: dayjs.Dayjs) => d.year() * 12 + d.month();
  return {
    year: at.year(),
    month: at.month() + 1,
    back: index(today) - index(at),
    start: at.startOf('month').valueOf(),
    end: at.endOf('month').valueOf(),
  };
}

/** The month two back has no score: the server leaves the key out. */
export const kMonthWithoutScore = 2;

const seedOf = (personId: string) => Number.parseInt(personId.slice(-2), 10) || 7;

/** A score of the month, integral in odd months and fractional in even ones; null for the month without. */
export function scoreOf(personId: string, m: MockMonth): number | null {
  if (m.back === kMonthWithoutScore) return null;
  const base = 60 + ((seedOf(personId) * 13 + m.year * 12 + m.month * 7) % 40);
  return m.month % 2 === 1 ? base : base + 0.25 * (1 + (seedOf(personId) % 3));
}

export function orderCountOf(personId: string, m: MockMonth): number {
  return 5 + ((seedOf(personId) * 5 + m.month * 3) % 20);
}

/** The demo people that are ranked, with their rank change as the server gives it (null: left out). */
export const kRankedPeople: readonly { id: string; name: string; progress: number | null }[] = [
  { id: '1001', name: '张伟', progress: 2 },
  { id: '1007', name: '孙浩', progress: -1 },
  { id: '1008', name: '周杰', progress: 0 },
  { id: '1009', name: '吴敏', progress: null },
  { id: '1010', name: '郑涛', progress: 3 },
  { id: '1003', name: '王强', progress: -2 },
  { id: '1013', name: '钱明', progress: 1 },
  { id: '1014', name: '冯雪', progress: 0 },
  { id: '1015', name: '陈晨', progress: -3 },
  { id: '1016', name: '褚云', progress: 4 },
  { id: '1017', name: '卫东', progress: null },
  { id: '1018', name: '蒋涛', progress: 1 },
];

const kOrderNames = [
  '城东路口信号机故障维修',
  '解放路监控杆倾斜处理',
  '人民广场摄像机黑屏',
  '滨江大道补光灯不亮',
  '学院路机箱门锁损坏',
  '环城北路光纤中断',
  '西湖大道电子警察离线',
  '文一路卡口抓拍异常',
  '中山路诱导屏花屏',
  '延安路机柜进水',
  '庆春路电源模块更换',
  '凤起路网络交换机重启',
  '体育场路立杆加固',
];

/** Orders of the demo's history (张伟's closed orders), so that "查看工单" finds them. */
const orderIdOf = (i: number) => `TO${String(49 + (i % 26)).padStart(4, '0')}`;

export interface MockDetailRow {
  source: 1 | 2 | 3 | 10;
  json: Record<string, unknown>;
  description: string;
}

/** The time of the i-th entry inside the month: day i + 1, at 09:05 plus i hours. */
const entryTime = (m: MockMonth, i: number) =>
  dayjs(m.start)
    .tz(kZone)
    .add(i % 27, 'day')
    .add(9 + (i % 9), 'hour')
    .add(5, 'minute')
    .valueOf();

/** The detail entries of one person and month; the current month has more than a page of order details. */
export function detailRowsOf(personId: string, m: MockMonth): MockDetailRow[] {
  const orderRows = m.back === 0 ? 13 : 4;
  const rows: MockDetailRow[] = [];
  for (let i = 0; i < orderRows; i++) {
    const description = `${kOrderNames[i % kOrderNames.length]}`;
    rows.push({
      source: 1,
      description,
      json: {
        orderId: orderIdOf(i),
        detailDescription: description,
        sourceTypeName: i % 3 === 0 ? '故障维修' : '日常巡检',
        sourceName: i % 2 === 0 ? '工单' : '告警单',
        // Every third entry has no summary ("正常系数" in the app).
        summaryStr: i % 3 === 1 ? '' : i % 3 === 2 ? '超时系数0.8' : null,
        performance: i % 4 === 0 ? 3 : 1.5 + (i % 3) * 0.25,
        created: entryTime(m, i),
        deduct: i % 5 === 3,
      },
    });
  }
  const backups = ['夜间抢修报备', '节假日值守报备', '恶劣天气巡查报备'];
  backups.forEach((description, i) =>
    rows.push({
      source: 2,
      description,
      json: {
        orderId: orderIdOf(20 + i),
        detailDescription: description,
        performance: 2 + i,
        created: entryTime(m, 20 + i),
        createByName: '李娜',
      },
    }),
  );
  const singles = ['协助调度中心值班', '培训新员工', '设备台账整理超期', '安全检查优秀'];
  singles.forEach((description, i) =>
    rows.push({
      source: 3,
      description,
      json: {
        detailDescription: description,
        performance: i === 2 ? -1 : 1 + i * 0.5,
        created: entryTime(m, 10 + i),
        createByName: '王强',
        deduct: i === 2,
      },
    }),
  );
  changesOf(m).forEach((change) =>
    rows.push({
      source: 10,
      description: change.detailDescription,
      json: {
        orderId: change.orderId,
        detailDescription: change.detailDescription,
        performance: change.performance,
        created: change.created,
        createByName: change.createByName,
        changeId: change.id,
        ...(change.isRise === null ? {} : { isRise: change.isRise }),
        source: change.source,
      },
    }),
  );
  void personId;
  return rows;
}

export interface MockChange {
  id: string;
  performance: number;
  oldPerformance: number;
  remark: string;
  created: number;
  createByName: string;
  isRise: boolean | null;
  source: number;
  orderId: string | null;
  detailDescription: string;
}

/** The month's changes: rising, falling and without a rise flag, of sources 1, 2, 3 and 10. */
export function changesOf(m: MockMonth): MockChange[] {
  const key = `${m.year}${String(m.month).padStart(2, '0')}`;
  return [
    {
      id: `C${key}01`,
      performance: 3,
      oldPerformance: 1.5,
      remark: '现场复核后上调',
      created: entryTime(m, 15),
      createByName: '李娜',
      isRise: true,
      source: 1,
      orderId: orderIdOf(0),
      detailDescription: '城东路口信号机故障维修',
    },
    {
      id: `C${key}02`,
      performance: 1,
      oldPerformance: 2.5,
      remark: '超时完成下调',
      created: entryTime(m, 16),
      createByName: '李娜',
      isRise: false,
      source: 2,
      orderId: orderIdOf(20),
      detailDescription: '夜间抢修报备',
    },
    {
      id: `C${key}03`,
      performance: 2,
      oldPerformance: 1,
      remark: '补录单笔加分',
      created: entryTime(m, 17),
      createByName: '王强',
      isRise: true,
      source: 3,
      orderId: null,
      detailDescription: '协助调度中心值班',
    },
    {
      id: `C${key}04`,
      performance: 4.5,
      oldPerformance: 4,
      remark: '绩效复核',
      created: entryTime(m, 18),
      createByName: '王强',
      isRise: null,
      source: 10,
      orderId: orderIdOf(1),
      detailDescription: '解放路监控杆倾斜处理',
    },
  ];
}

/** Six categories of orders: pushed by the superior (1), 2, and the own level (3), with and without org. */
export function distributionOf(personId: string, m: MockMonth) {
  // The first category grows with the month, so that every month of a year has its own total.
  const totals = [8 + m.month, 6 + (seedOf(personId) % 3), 4, 3, 2, 1];
  const totalCount = totals.reduce((a, b) => a + b, 0);
  const kinds: [number, string | null, string, string][] = [
    [1, '城东运维一组', 'R01', '信号机'],
    [3, null, 'R02', '摄像机'],
    [2, '运维调度中心', 'R03', '电子警察'],
    [3, '城东运维一组', 'R04', '诱导屏'],
    [1, null, 'R05', '机箱'],
    [2, null, 'R06', '光纤'],
  ];
  const infos = kinds.map(([superiorPush, orgName, id, name], i) => ({
    resourceTypeId: id,
    resourceTypeName: name,
    ...(orgName === null ? {} : { orgName }),
    superiorPush,
    superiorPushName: superiorPush === 1 ? '上级' : superiorPush === 3 ? '本级' : '其他',
    total: totals[i],
    rate: Math.round((totals[i] * 100) / totalCount),
  }));
  return { totalCount, infos };
}

/** The person's performance by asset type in the month. */
export function assetTypesOf(personId: string, m: MockMonth) {
  const names = ['信号机', '摄像机', '电子警察', '诱导屏'];
  return names.map((resourceTypeName, i) => ({
    resourceTypeName,
    allPerformance: i === 0 ? 10 + m.month : ((seedOf(personId) + m.month * (i + 1)) % 17) + 0.5,
  }));
}

/** Seven months of scores, from four before the searched month to two after it. */
export function monthlyPointsOf(personId: string, searchTime: number, now = Date.now()) {
  const at = dayjs(searchTime).tz(kZone);
  return [-4, -3, -2, -1, 0, 1, 2].map((delta) => {
    const point = monthOf(at.add(delta, 'month').valueOf(), now);
    const score = scoreOf(personId, point);
    return { ...(score === null ? {} : { performances: score }), month: `${point.month}月` };
  });
}
