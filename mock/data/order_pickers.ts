/*
 * Supplies the rows behind the order pickers. People are built on demand from `users` and
 * `repairStatuses`, so a change to either shows in the next call, while quotas and materials are
 * expanded from tables when their data set is seeded. A missing optional value leaves its key out
 * of the row instead of sending null, apart from a person's `head`. Quota and material ids come
 * from table positions, so inserting a row renumbers those below it.
 */
import { dataset } from './dataset';
import { users, type MockUser } from './users';

// The shared order pickers' data: co-worker states, construction quotas and materials.

/** A person as "listRepairPeson" and "lastFGroupUser" send him (`RepairPersonModel`). */
export interface PickerPersonRow {
  id: string;
  username: string;
  orgName: string;
  telephone: string;
  orgId: string;
  /**
   * A flag sent as text, "1" or "0"; `toPickerPerson` gives "0" to user 1008 alone.
   */
  online: string;
  head: string | null;
  repairStatus?: number;
  repairStatusName?: string;
}

/** Work states by user id; a user without an entry sends neither key (the picker shows "未知"). */
export const repairStatuses = dataset<Record<string, { code: number; name: string }>>(() => ({
  '1001': { code: 0, name: '空闲' },
  '1007': { code: 1, name: '维修中' },
  '1009': { code: 0, name: '空闲' },
  '1010': { code: 1, name: '维修中' },
  '1011': { code: 0, name: '空闲' },
}));

/**
 * Keyed by the exact organisation name in the user record; a name not listed here becomes ORG-000.
 */
const ORG_IDS: Readonly<Record<string, string>> = {
  城东运维一组: 'ORG-101',
  城西运维二组: 'ORG-102',
  运维调度中心: 'ORG-200',
  综合管理部: 'ORG-300',
  工程实施部: 'ORG-400',
  项目管理部: 'ORG-500',
};

export function toPickerPerson(user: MockUser): PickerPersonRow {
  // Undefined for a user without an entry, which the conditional spread below turns into two
  // absent keys, so the code and its name come and go together.
  const status = repairStatuses.value[user.id];
  return {
    id: user.id,
    username: user.username,
    orgName: user.orgName,
    telephone: user.phone,
    orgId: ORG_IDS[user.orgName] ?? 'ORG-000',
    online: user.id === '1008' ? '0' : '1',
    head: user.head,
    ...(status ? { repairStatus: status.code, repairStatusName: status.name } : {}),
  };
}

/** The staff a repair person may name as co-workers: everyone, in id order. */
export function pickerStaff(): PickerPersonRow[] {
  // Nothing is sorted here: the rows follow the order of `users.value`.
  return users.value.map(toPickerPerson);
}

/** A construction-quota item as the server sends it; absent keys show as "- -". */
export interface ConstructionRow {
  id: number;
  name: string;
  typeId?: string;
  typeName?: string;
  demand?: string;
  unit?: string;
  price?: number;
  content?: string;
  remark?: string;
}

/**
 * Name, type, unit, price. A null type drops both `typeId` and `typeName`; a null unit drops
 * `unit`.
 */
const QUOTA_SEEDS: [string, string | null, string | null, number][] = [
  ['光缆熔接', '光缆线路', '芯', 35],
  ['光缆接头盒安装', '光缆线路', '个', 120],
  ['光缆成端', '光缆线路', '芯', 18.5],
  ['光交接箱安装', '光缆线路', '台', 260],
  ['机箱安装', '设备安装', '台', 180],
  ['机箱基础浇筑', '设备安装', '座', 450],
  ['信号机安装调试', '设备安装', '台', 320],
  ['摄像机立杆安装', '设备安装', '根', 600],
  ['网络交换机配置', '设备安装', null, 90],
  ['网线敷设', '线缆敷设', '米', 2.5],
  ['电源线敷设', '线缆敷设', '米', 4],
  ['管道穿缆', '线缆敷设', '米', 6.8],
  ['路面开挖及恢复', '土建', '平方米', 150],
  ['手孔井砌筑', '土建', '个', 380],
  ['接地装置安装', '电力', '处', 220],
  ['空气开关更换', '电力', '个', 45],
  ['漏电保护器更换', '电力', '个', 60],
  ['UPS电池更换', '电力', '组', 85],
  ['箱体除锈刷漆', '维护保养', '台', 140],
  ['设备除尘清洁', '维护保养', '台', 30],
  ['线缆标签整理', '维护保养', null, 12],
  ['故障排查', null, '次', 100],
  ['远程调试', '调试', '次', 50],
  ['高空作业车辆使用', '辅助', '台班', 900],
  ['夜间施工增加', '辅助', '工日', 200],
];

/**
 * Needs an entry for each type named in `QUOTA_SEEDS`; otherwise the row gets a `typeName` with an
 * undefined `typeId`.
 */
const TYPE_IDS: Readonly<Record<string, string>> = {
  光缆线路: 'CT01',
  设备安装: 'CT02',
  线缆敷设: 'CT03',
  土建: 'CT04',
  电力: 'CT05',
  维护保养: 'CT06',
  调试: 'CT07',
  辅助: 'CT08',
};

/**
 * Optional texts are spread by remainder: index 10, id 5011, has both content and remark, since 10
 * % 5 is 0 and 10 % 7 is 3. Index 3 has just the remark.
 */
export const constructionQuotas = dataset<ConstructionRow[]>(() =>
  QUOTA_SEEDS.map(([name, typeName, unit, price], i) => ({
    id: 5001 + i,
    name,
    ...(typeName ? { typeId: TYPE_IDS[typeName], typeName } : {}),
    demand: i % 4 === 0 ? '按设计图纸施工' : '按规范施工',
    ...(unit ? { unit } : {}),
    price,
    ...(i % 5 === 0 ? { content: `${name}（含辅材）` } : {}),
    ...(i % 7 === 3 ? { remark: '需两人作业' } : {}),
  })),
);

/** A material as the server sends it; absent keys show as "- -". */
export interface MaterialRow {
  id: string;
  name: string;
  assetModel?: string;
  manufacturerName?: string;
  price?: number;
  unit?: string;
  imageId?: string;
}

/**
 * Name, model, maker, unit, price; a null leaves its key out.
 */
const MATERIAL_SEEDS: [string, string | null, string | null, string | null, number][] = [
  ['网线', '超五类 UTP', '恒通线缆', '箱', 320],
  ['空气开关', 'DZ47-63 C16', '正泰衡电', '个', 28],
  ['漏电保护器', 'DZ47LE-32', '正泰衡电', '个', 56],
  ['光纤跳线', 'SC-LC 3米', '澄光通信', '根', 15],
  ['光缆接头盒', '卧式 24芯', '澄光通信', '个', 85],
  ['尾纤', 'SC 单模 1.5米', '澄光通信', '根', 6],
  ['水晶头', 'RJ45 超五类', '恒通线缆', '盒', 35],
  ['扎带', '4×200', null, '包', 8],
  ['绝缘胶布', null, '永固胶带', '卷', 3.5],
  ['电源线', 'RVV 3×2.5', '恒通线缆', '米', 6],
  ['接地铜排', 'TMY-30×4', '华衡电气', '根', 45],
  ['防雷模块', 'SPD-40kA', '华衡电气', '个', 160],
  ['UPS蓄电池', '12V 7Ah', '安能电源', '块', 110],
  ['交换机电源适配器', '12V 2A', '安能电源', '个', 25],
  ['机箱门锁', 'MS705', '固安五金', '把', 30],
  ['机箱密封条', null, '固安五金', '米', 4],
  ['膨胀螺栓', 'M10×100', '固安五金', '套', 1.2],
  ['PVC线管', 'Φ25', '联塑管业', '根', 9],
  ['波纹管', 'AD21.2', '联塑管业', '米', 1.5],
  ['热缩管', 'Φ6', null, '米', 0.8],
  ['标签纸', '线缆标签', '明印办公', '卷', 12],
  ['摄像机支架', '壁装 L型', '视安科技', '个', 42],
  ['光电转换器', '百兆 单模', '澄光通信', '对', 95],
  ['保险丝', '5×20 2A', '华衡电气', '盒', 10],
  ['防水接线盒', '100×100', null, '个', 18],
];

/**
 * Sets of file ids joined by "@", handed out in a cycle of five; the null leaves M004, M009 and so
 * on without `imageId`.
 */
const PICTURES = ['f0001@f0002', 'f0003', 'f0002', null, 'f0001'];

export const materials = dataset<MaterialRow[]>(() =>
  MATERIAL_SEEDS.map(([name, assetModel, manufacturerName, unit, price], i) => {
    const picture = PICTURES[i % PICTURES.length];
    // Index 19, M020, loses the unit its table row gives, so one material lacks both maker and
    // unit. The test goes by position, so rows added above it would move the case to another
    // material.
    return {
      id: `M${String(i + 1).padStart(3, '0')}`,
      name,
      ...(assetModel ? { assetModel } : {}),
      ...(manufacturerName ? { manufacturerName } : {}),
      price,
      ...(unit && i !== 19 ? { unit } : {}),
      ...(picture ? { imageId: picture } : {}),
    };
  }),
);
