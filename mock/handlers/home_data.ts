// The home shell's sample data: banners, counts, configurations, to-do items, signed-in orders and
// the day's figures. Seeded per demo account, so each role's home page shows what that role would see.
import { assets } from '@mock/data/asset';
import { centreOrders } from '@mock/data/center_task_order';
import { dataset } from '@mock/data/dataset';
import { dayStart, kDay } from '@mock/data/demo_day';
import { feedbacksOf } from '@mock/data/task_order_detail';
import type { RoleCode } from '@mock/data/accounts';
import { kBannerPicturePath } from './home_pictures';

export interface BannerRecord {
  /** A server path of the picture. */
  cover: string;
  link: string | null;
  title: string;
  rank: number;
  linkType: number;
  content: string | null;
  contentType: number | null;
  /** Who sees the banner; null for everyone. */
  roles: readonly RoleCode[] | null;
}

const kManagers: readonly RoleCode[] = ['zxry', 'gsgly', 'xmjl', 'xmzg'];

export const STATISTIC_ROLES = kManagers;

export const banners = dataset<BannerRecord[]>(() => [
  {
    cover: `${kBannerPicturePath}banner_safety.png`,
    link: null,
    title: '汛期设备安全巡检通知',
    rank: 1,
    linkType: 1,
    content:
      '<h3>汛期设备安全巡检通知</h3>' +
      '<p>各运维班组：入汛以来降雨频繁，请于<strong>6月30日前</strong>完成辖区内路口机柜的防水检查。</p>' +
      '<ul><li>检查柜门密封条与进线孔封堵；</li><li>清理柜内积水与杂物；</li>' +
      '<li>发现隐患及时在工单中反馈并拍照留存。</li></ul>' +
      '<p>运维调度中心</p>',
    contentType: 1,
    roles: null,
  },
  {
    cover: `${kBannerPicturePath}banner_statistic.png`,
    link: 'main/StatisticPage',
    title: '实时数据统计分析',
    rank: 2,
    linkType: 1,
    content: '',
    contentType: 1,
    roles: kManagers,
  },
  {
    cover: `${kBannerPicturePath}banner_guide.png`,
    link: 'https://www.example.com/chenghengyi/guide',
    title: '澄衡易使用指南',
    rank: 3,
    linkType: 2,
    content: null,
    contentType: null,
    roles: null,
  },
]);

export interface OrderTotals {
  gdwxTotal: number;
  gdglTotal: number;
  gxwxTotal: number;
  gjdTotal: number;
}

export interface SystemConfigRecord {
  id: number;
  parameterCode: string;
  parameterName: string;
  parameterValue: string;
  parameterUnit: string | null;
}

export const systemConfigs = dataset<SystemConfigRecord[]>(() => [
  { id: 1, parameterCode: '1027', parameterName: '报备最长期限', parameterValue: '3', parameterUnit: '月' },
  {
    id: 2,
    parameterCode: 'fkxcqzp',
    parameterName: '反馈现场照片可从相册选择',
    parameterValue: '1',
    parameterUnit: null,
  },
  {
    id: 3,
    parameterCode: '1050',
    parameterName: '反馈须填写处理结果',
    parameterValue: '1',
    parameterUnit: null,
  },
  {
    id: 4,
    parameterCode: 'cltyzp',
    parameterName: '车辆胎压示例照片',
    parameterValue: 'f0001@f0002',
    parameterUnit: null,
  },
]);

export interface TodoRecord {
  title: string;
  remark: string | null;
  reason: string | null;
  created: number;
  typeName: string;
  type: number;
  url: string | null;
  id: string;
  superiorPush: number | null;
}

/**
 * The report rows, from the centre's orders as they stand: "报备待审核" for a report the centre reviews
 * (awaiting its review, or under review with its record), at the time it was fed back; "报备到期提醒" for
 * a reported order whose period ends today or in the next two days, at that end. Pushed orders are the
 * superior platform's to decide.
 */
function reportRows(): TodoRecord[] {
  const today = dayStart(Date.now());
  const rows: TodoRecord[] = [];
  for (const order of centreOrders.value) {
    const { json } = order;
    if (json.superiorPush === 1 || json.result !== 2) continue;
    const feedback = feedbacksOf(order)[0];
    const row = (type: number, typeName: string, created: number): TodoRecord => ({
      title: String(json.title),
      remark: (feedback?.unfinishReason as string | null | undefined) ?? null,
      reason: null,
      created,
      typeName,
      type,
      url: null,
      id: String(json.id),
      superiorPush: null,
    });
    const awaitsReview =
      json.status === 1004 || (json.status === 1013 && Boolean(json.verifyProcessRecordId));
    if (awaitsReview && feedback) rows.push(row(1, '报备待审核', feedback.created as number));
    const end = json.backupEndTime;
    if (json.status === 1009 && typeof end === 'number') {
      const daysLeft = Math.round((dayStart(end) - today) / kDay);
      if (daysLeft >= 0 && daysLeft <= 2) rows.push(row(2, '报备到期提醒', end));
    }
  }
  return rows;
}

/** One to-do row per open problem asset, titled with its name: a closed problem leaves the list. */
function problemRows(): TodoRecord[] {
  return assets.value
    .filter((asset) => asset.problem)
    .map((asset) => ({
      title: asset.name ?? '',
      remark: null,
      reason: asset.problemDescription,
      created: asset.problemAddTime ?? 0,
      typeName: '问题资产',
      type: 3,
      url: asset.resPic?.split('@')[0] ?? null,
      id: asset.id,
      superiorPush: 3,
    }));
}

/** Every to-do row, newest first, as the server lists them. */
export function todoRowsNow(): TodoRecord[] {
  return [...reportRows(), ...problemRows()].sort((a, b) => b.created - a.created);
}

export interface SignedOrderRecord {
  id: string;
  status: number;
  type: number;
  typeName: string;
  checkInTime: string;
}

/** The orders each user has checked in to on site. */
export const signedOrders = dataset<Map<string, SignedOrderRecord[]>>(
  () =>
    new Map([
      [
        '1001',
        [
          { id: 'TO0009', status: 3, type: 1, typeName: '工单', checkInTime: '2026-12-24 19:00' },
          { id: 'AO1005', status: 3, type: 2, typeName: '告警单', checkInTime: '2026-12-01 13:20' },
        ],
      ],
      ['1003', [{ id: 'TO0024', status: 3, type: 1, typeName: '工单', checkInTime: '2026-12-21 14:00' }]],
    ]),
);

/**
 * Yesterday's asset counts, against which the server tells each count's change; today's are counted from the
 * assets themselves.
 */
export const assetCountsYesterday = dataset(() => ({
  total: 26,
  normal: 11,
  fault: 10,
  backup: 4,
  problem: 12,
}));

export const todayFigures = dataset(() => ({
  orders: { historyCount: 14, todayDistributionCount: 37, todayReportCount: 6, todayfinishCount: 29 },
  ranking: [
    { userName: '张伟', total: 9, headUrl: 'f0003' },
    { userName: '孙浩', total: 7, headUrl: null },
    { userName: '周杰', total: 6, headUrl: null },
    { userName: '吴敏', total: 4, headUrl: null },
    { userName: '郑涛', total: 3, headUrl: null },
  ],
  projects: { totalCount: 42, normalCount: 31, willPastCount: 7, pastCount: 4 },
  intactRate: { totalCount: 42, hundredCount: 18, ninetyFiveCount: 13, ninetyCount: 7, eightyCount: 4 },
  expenses: {
    orderLaborPJCost: 12000,
    orderCarPJCost: 860.5,
    orderConsumablescPJCost: 2350,
    orderEquipmentPJCost: 18600.75,
    constructionPJCost: 45200,
  },
}));
