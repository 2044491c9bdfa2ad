// The home shell's sample data: banners, counts, configurations, to-do items, signed-in orders and
// the day's figures. Seeded per demo account, so each role's home page shows what that role would see.
import { assets } from '@mock/data/asset';
import { dataset } from '@mock/data/dataset';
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

const kCrossings = [
  '文三路与学院路口',
  '天目山路与古翠路口',
  '教工路与文二路口',
  '莫干山路与湖墅南路口',
  '体育场路与延安路口',
  '环城北路与中山北路口',
  '凤起路与建国北路口',
  '解放路与城站路口',
];

/** The seeded reports; the problem rows are the open problem assets, listed as they stand (`todoRowsNow`). */
function todoRows(): TodoRecord[] {
  const rows: TodoRecord[] = [];
  const base = Date.UTC(2024, 4, 20, 1, 5);
  const hour = 3_600_000;
  for (let i = 0; i < 9; i++) {
    rows.push({
      title: `${kCrossings[i % kCrossings.length]}信号机柜维修`,
      remark: i === 3 ? null : ['等待备件到货', '需协调交警封道', '业主要求延期施工'][i % 3],
      reason: null,
      created: base - i * 5 * hour,
      typeName: '报备待审核',
      type: 1,
      url: null,
      id: `T2024052${String(100 + i)}`,
      superiorPush: null,
    });
  }
  for (let i = 0; i < 6; i++) {
    rows.push({
      title: `${kCrossings[(i + 3) % kCrossings.length]}监控杆件更换`,
      remark: ['报备期限剩余1天', '报备期限剩余2天', '报备期限今日到期'][i % 3],
      reason: null,
      created: base + (i + 1) * 24 * hour,
      typeName: '报备到期提醒',
      type: 2,
      url: null,
      id: `T2024051${String(800 + i)}`,
      superiorPush: null,
    });
  }
  return rows;
}

export const todoItems = dataset<TodoRecord[]>(todoRows);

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
  return [...todoItems.value, ...problemRows()].sort((a, b) => b.created - a.created);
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
