// The asset inventory of the demo city (Hangzhou, around 文三路 and 学院路, where the demo fix is), its
// projects, custom fields, archives, problem records and the area tree. Keys and kinds as the server sends them.
//
// What the journeys can count on (a fix at 30.2771, 120.1307 is the crossing of 文三路 and 学院路):
// - A001 stands on that crossing: every attribute, custom fields of every kind, attachments with Chinese
//   names, a chassis "在线", project PJ01 (12000, a relative and a full contract address), an archive.
// - Statuses: 1 正常, 2 故障 (fault), 3 报备 (backup, with a report period), and A030 without status or name.
// - A005 is a problem asset with 23 repair records (A008 a second one with one record); ten more have a
//   problem without records, so that the centre's to-do lists a full page of them.
// - Coordinates: A026 none, A027 "abc", A028 the same as A001, A029 a latitude only; A014–A018 and A024
//   lie 3.8 to 11 km away, the rest within 2.5 km (3 km is the radius of "assets near a point").
// - Chassis work statuses 2–5 on A002, A003, A004, A009, A013, A018, A022.
// - Archives: A001 and A004 (two tree fields, two fields required by another's value); others none.
// - Patrol points PF001, PF002, PF003 refer to A001, A004, A013.
import { dataset } from './dataset';

/** Where the asset pictures and attachments live ("files/" + this, as the file address endpoints answer). */
export const kAssetFileRoot = 'files/assetFile/';

export const kAssetTypes = [
  { id: 'RT01', name: '视频监控杆', sign: true, defendTime: 24, icon: 'type_camera.png' },
  { id: 'RT02', name: '交通信号灯', sign: false, defendTime: 12, icon: 'type_signal.png' },
  { id: 'RT03', name: '路口机柜', sign: true, defendTime: 48, icon: 'type_cabinet.png' },
  { id: 'RT04', name: '电子警察', sign: false, defendTime: 24.5, icon: 'type_police.png' },
  { id: 'RT05', name: '治安卡口', sign: true, defendTime: 36, icon: 'type_gate.png' },
  // No default for arrive-sign and no repair hours: the creation form asks for the choice.
  { id: 'RT06', name: '其他设施', sign: null, defendTime: null, icon: 'type_cabinet.png' },
] as const;

export type AssetTypeId = (typeof kAssetTypes)[number]['id'];

export const kStatusNames: Readonly<Record<number, string>> = { 1: '正常', 2: '故障', 3: '报备' };
export const kWorkStatusNames: Readonly<Record<number, string>> = {
  2: '告警',
  3: '断电',
  4: '在线',
  5: '维护中',
};
export const kLinkNames = ['公安视频专网', '电子政务外网', '互联网', '运营商专线'];

/** The keys a field worker may change through "modifyResource"; everything else is the server's. */
export const kEditableAssetKeys = [
  'name',
  'takePosition',
  'takePositionImg',
  'resPic',
  'latitude',
  'longitude',
  'address',
  'link',
  'linkName',
  'remark',
  'ipv4',
  'subnetMask',
  'gateway',
  'ipv6',
  'fieldValues',
] as const;

export interface AssetField {
  fieldId: string;
  fieldType: number | null;
  fieldName: string;
  fieldValue: string | null;
  fieldNecessary: boolean | null;
  dicList: string[] | null;
  treeList: unknown[] | null;
  treeSelectMode: string | null;
  selectedModel: unknown;
  /** The server keeps a null entry where a file record was lost. */
  fileInfoList: (Record<string, unknown> | null)[] | null;
  selectedIndex: number[] | null;
  attributeTypeName: string | null;
}

export interface ArchiveField extends AssetField {
  /** Any JSON value: some archives name the trigger by a number. */
  basicFieldId: string | number | null;
  chooseFieldValue: string | null;
  chooseNecessary: boolean | null;
  fieldValueName: string | null;
}

export interface ProjectRecord {
  id: string;
  projectName: string;
  /** 1 under maintenance; other values show as a warning. */
  projectStatus: number;
  projectStatusName: string;
  projectStartTime: number;
  projectEndTime: number;
  projectMoney: number;
  projectAdjunctUrls: string[];
  projectDescription: string;
  unitId: string;
  unitName: string;
  unitPerson: string;
  unitPersonPhone: string;
  projectFieldValues: AssetField[];
}

/** An asset as stored; `toAssetJson` turns it into the 59 keys the app reads. */
export interface AssetRecord {
  id: string;
  name: string | null;
  typeId: AssetTypeId;
  projectId: string | null;
  status: number | null;
  areaId: string;
  areaName: string;
  takePosition: string | null;
  takePositionImg: string | null;
  resPic: string | null;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  link: number | null;
  linkName: string | null;
  remark: string | null;
  inventoryAdjunct: string | null;
  adjunctUrls: string[] | null;
  sign: boolean;
  problem: boolean;
  problemDescription: string | null;
  problemAddTime: number | null;
  code: string | null;
  ipv4: string | null;
  ipv6: string | null;
  subnetMask: string | null;
  gateway: string | null;
  backupStartTime: number | null;
  backupEndTime: number | null;
  hasOrder: boolean;
  fieldValues: AssetField[] | null;
  chassisName: string | null;
  chassisId: string | null;
  workStatus: number | null;
}

const day = 24 * 3600 * 1000;
// A fixed "now" keeps the seeded times the same on every run.
const kSeedTime = Date.UTC(2026, 11, 1, 2, 0, 0);

export function field(
  fieldId: string,
  fieldType: number | null,
  fieldName: string,
  fieldValue: string | null,
  extra: Partial<AssetField> = {},
): AssetField {
  return {
    fieldId,
    fieldType,
    fieldName,
    fieldValue,
    fieldNecessary: extra.fieldNecessary ?? false,
    dicList: extra.dicList ?? null,
    treeList: extra.treeList ?? null,
    treeSelectMode: extra.treeSelectMode ?? null,
    selectedModel: extra.selectedModel ?? null,
    fileInfoList: extra.fileInfoList ?? null,
    selectedIndex: extra.selectedIndex ?? null,
    attributeTypeName: extra.attributeTypeName ?? null,
  };
}

/** A file record as the upload answers it; pictures are the data set's seeded ones ("f0001", "f0002"). */
function fileInfo(id: string, name: string): Record<string, unknown> {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const pathKey = id.startsWith('f000') ? `orderFile/2024/05/20/${id}.png` : `assetFile/${id}.${extension}`;
  return {
    id,
    extension,
    displayName: name,
    pathKey,
    size: 68,
    url: `files/${pathKey}`,
    thumbnailUrl: `files/${pathKey}`,
  };
}

/** Custom fields of every kind, as one asset carries them. */
function allKindsOfFields(): AssetField[] {
  return [
    field('cf_text', 1, '设备品牌', '海康威视', { fieldNecessary: true }),
    field('cf_number', 2, '立杆高度(米)', '6.5'),
    field('cf_time', 3, '安装时间', String(kSeedTime - 400 * day)),
    field('cf_single', 4, '供电方式', '市电', {
      dicList: ['市电', '太阳能', '市电+UPS'],
      fieldNecessary: true,
    }),
    // The server keeps the entry of a file record it lost as null.
    field('cf_file', 5, '验收报告', 'af01', { fileInfoList: [fileInfo('af01', '验收报告.pdf'), null] }),
    field('cf_image', 6, '铭牌照片', 'f0001@f0002', {
      fileInfoList: [fileInfo('f0001', '铭牌正面.png'), fileInfo('f0002', '铭牌背面.png')],
    }),
    field('cf_range', 7, '质保期', `${kSeedTime - 400 * day}@${kSeedTime + 330 * day}`),
    field('cf_multiple', 8, '接入系统', '视频专网,交警平台', {
      dicList: ['视频专网', '交警平台', '城管平台', '应急平台'],
      selectedIndex: [0, 1],
    }),
    field('cf_tree', 9, '所属网格', '西湖区文新街道', { treeSelectMode: 'singleSelect' }),
    field('cf_plain', null, '备用字段', null),
  ];
}

function simpleFields(brand: string): AssetField[] {
  return [
    field('cf_text', 1, '设备品牌', brand, { fieldNecessary: true }),
    field('cf_single', 4, '供电方式', null, { dicList: ['市电', '太阳能', '市电+UPS'] }),
  ];
}

export const assetProjects = dataset<ProjectRecord[]>(() => [
  {
    id: 'PJ01',
    projectName: '西湖区智慧交通运维项目',
    projectStatus: 1,
    projectStatusName: '维保中',
    projectStartTime: kSeedTime - 200 * day,
    projectEndTime: kSeedTime + 165 * day,
    projectMoney: 12000,
    // One path of the server's own file store, one full address.
    projectAdjunctUrls: [`${kAssetFileRoot}维保合同.pdf`, 'https://files.example.com/contracts/补充协议.pdf'],
    projectDescription: '西湖区主要路口视频监控与信号设备的日常巡检与故障维修。',
    unitId: 'U01',
    unitName: '杭州市公安局西湖区分局',
    unitPerson: '周明',
    unitPersonPhone: '0571-87654321',
    projectFieldValues: [
      field('pf_level', 4, '维保等级', '一级', { dicList: ['一级', '二级', '三级'] }),
      field('pf_contact', 1, '驻场联系人', '吴工'),
    ],
  },
  {
    id: 'PJ02',
    projectName: '城东信号灯维保项目',
    projectStatus: 2,
    projectStatusName: '已过保',
    projectStartTime: kSeedTime - 730 * day,
    projectEndTime: kSeedTime - 30 * day,
    projectMoney: 8650.5,
    projectAdjunctUrls: [`${kAssetFileRoot}信号灯维保合同.pdf`],
    projectDescription: '上城区与江干区信号灯维保，合同已到期，续签中。',
    unitId: 'U02',
    unitName: '杭州市交通警察支队',
    unitPerson: '陈立',
    unitPersonPhone: '13900001111',
    projectFieldValues: [],
  },
]);

interface Seed {
  id: string;
  name: string | null;
  typeId: AssetTypeId;
  project: string | null;
  status: number | null;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  area?: [string, string];
  chassis?: number;
  problem?: string;
  fields?: AssetField[] | null;
  remark?: string;
}

const kAreas: Record<string, [string, string]> = {
  xihu: ['330106', '西湖区'],
  shangcheng: ['330102', '上城区'],
  binjiang: ['330108', '滨江区'],
  gongshu: ['330105', '拱墅区'],
};

// Around the demo fix (30.2771, 120.1307): a few hundred metres to a few kilometres away, and some far off.
const kSeeds: Seed[] = [
  {
    id: 'A001',
    name: '文三路学院路口监控杆',
    typeId: 'RT01',
    project: 'PJ01',
    status: 1,
    latitude: '30.277105',
    longitude: '120.130663',
    address: '西湖区文三路与学院路交叉口东北角',
    chassis: 4,
    fields: allKindsOfFields(),
    remark: '路口东北角，靠近公交站',
  },
  {
    id: 'A002',
    name: '文三路259号机柜',
    typeId: 'RT03',
    project: 'PJ01',
    status: 2,
    latitude: '30.276417',
    longitude: '120.136202',
    address: '西湖区文三路259号',
    chassis: 2,
  },
  {
    id: 'A003',
    name: '教工路文二路信号灯',
    typeId: 'RT02',
    project: 'PJ01',
    status: 3,
    latitude: '30.281230',
    longitude: '120.139850',
    address: '西湖区教工路与文二路交叉口',
    chassis: 3,
    problem: '红灯灯组夜间不亮',
  },
  {
    id: 'A004',
    name: '天目山路古翠路电子警察',
    typeId: 'RT04',
    project: 'PJ01',
    status: 1,
    latitude: '30.279914',
    longitude: '120.121812',
    address: '西湖区天目山路与古翠路口',
    chassis: 5,
  },
  {
    id: 'A005',
    name: '学院路文一路卡口',
    typeId: 'RT05',
    project: 'PJ01',
    status: 2,
    latitude: '30.285102',
    longitude: '120.131520',
    address: '西湖区学院路与文一路交叉口',
    problem: '摄像机频繁掉线，更换网线后仍反复出现',
  },
  {
    id: 'A006',
    name: '文二路马塍路监控杆',
    typeId: 'RT01',
    project: 'PJ01',
    status: 1,
    latitude: '30.282800',
    longitude: '120.142600',
    address: '西湖区文二路与马塍路交叉口',
    problem: '摄像机画面模糊，镜头起雾',
  },
  {
    id: 'A007',
    name: '古墩路文三路信号灯',
    typeId: 'RT02',
    project: 'PJ02',
    status: 1,
    latitude: '30.277900',
    longitude: '120.105300',
    address: '西湖区古墩路与文三路交叉口',
    problem: '倒计时器显示缺段',
  },
  {
    id: 'A008',
    name: '黄姑山路机柜',
    typeId: 'RT03',
    project: 'PJ01',
    status: 3,
    latitude: '30.273600',
    longitude: '120.128900',
    address: '西湖区黄姑山路12号',
    problem: '机柜门锁损坏，无法正常关闭',
  },
  {
    id: 'A009',
    name: '西溪路玉古路电子警察',
    typeId: 'RT04',
    project: 'PJ01',
    status: 2,
    latitude: '30.268400',
    longitude: '120.134700',
    address: '西湖区西溪路与玉古路交叉口',
    chassis: 2,
    problem: '补光灯夜间不亮',
  },
  {
    id: 'A010',
    name: '曙光路保俶北路卡口',
    typeId: 'RT05',
    project: 'PJ01',
    status: 1,
    latitude: '30.271200',
    longitude: '120.145300',
    address: '西湖区曙光路与保俶北路交叉口',
  },
  {
    id: 'A011',
    name: '文一路莫干山路监控杆',
    typeId: 'RT01',
    project: 'PJ02',
    status: 1,
    latitude: '30.289600',
    longitude: '120.151200',
    address: '拱墅区文一路与莫干山路交叉口',
    area: kAreas.gongshu,
    problem: '杆体底座进水锈蚀',
  },
  {
    id: 'A012',
    name: '丰潭路文二西路信号灯',
    typeId: 'RT02',
    project: 'PJ02',
    status: 2,
    latitude: '30.286300',
    longitude: '120.112400',
    address: '西湖区丰潭路与文二西路交叉口',
    problem: '黄闪后无法恢复正常放行',
  },
  {
    id: 'A013',
    name: '学院路北口机柜',
    typeId: 'RT03',
    project: 'PJ01',
    status: 1,
    latitude: '30.292100',
    longitude: '120.132100',
    address: '西湖区学院路北段',
    chassis: 4,
  },
  {
    id: 'A014',
    name: '庆春路中河路监控杆',
    typeId: 'RT01',
    project: 'PJ02',
    status: 1,
    latitude: '30.262458',
    longitude: '120.171375',
    address: '上城区庆春路与中河路口',
    area: kAreas.shangcheng,
    problem: '摄像机云台无法转动',
  },
  {
    id: 'A015',
    name: '延安路凤起路信号灯',
    typeId: 'RT02',
    project: 'PJ02',
    status: 3,
    latitude: '30.260900',
    longitude: '120.165800',
    address: '上城区延安路与凤起路交叉口',
    area: kAreas.shangcheng,
    problem: '灯杆倾斜，存在安全隐患',
  },
  {
    id: 'A016',
    name: '钱江新城市民中心卡口',
    typeId: 'RT05',
    project: 'PJ02',
    status: 1,
    latitude: '30.245431',
    longitude: '120.210823',
    address: '上城区富春路市民中心东门',
    area: kAreas.shangcheng,
  },
  {
    id: 'A017',
    name: '江南大道电子警察',
    typeId: 'RT04',
    project: null,
    status: 2,
    latitude: '30.208263',
    longitude: '120.211981',
    address: '滨江区江南大道路口',
    area: kAreas.binjiang,
  },
  {
    id: 'A018',
    name: '滨盛路机柜',
    typeId: 'RT03',
    project: null,
    status: 1,
    latitude: '30.210500',
    longitude: '120.205100',
    address: '滨江区滨盛路1509号',
    area: kAreas.binjiang,
    chassis: 3,
    problem: '柜门无法关闭',
  },
  {
    id: 'A019',
    name: '文三路电子警察（东向西）',
    typeId: 'RT04',
    project: 'PJ01',
    status: 1,
    latitude: '30.276900',
    longitude: '120.133400',
    address: '西湖区文三路东段',
  },
  {
    id: 'A020',
    name: '文三西路信号灯',
    typeId: 'RT02',
    project: 'PJ01',
    status: 1,
    latitude: '30.278300',
    longitude: '120.118600',
    address: '西湖区文三西路',
  },
  {
    id: 'A021',
    name: '学院路中段监控杆',
    typeId: 'RT01',
    project: 'PJ01',
    status: 2,
    latitude: '30.281000',
    longitude: '120.130900',
    address: '西湖区学院路中段',
  },
  {
    id: 'A022',
    name: '求是路机柜',
    typeId: 'RT03',
    project: 'PJ01',
    status: 1,
    latitude: '30.270800',
    longitude: '120.122700',
    address: '西湖区求是路8号',
    chassis: 5,
    problem: '柜内进水锈蚀',
  },
  {
    id: 'A023',
    name: '万塘路卡口',
    typeId: 'RT05',
    project: 'PJ01',
    status: 3,
    latitude: '30.283900',
    longitude: '120.125200',
    address: '西湖区万塘路与文二路口',
  },
  {
    id: 'A024',
    name: '沈半路信号灯',
    typeId: 'RT02',
    project: 'PJ02',
    status: 1,
    latitude: '30.318600',
    longitude: '120.160300',
    address: '拱墅区沈半路',
    area: kAreas.gongshu,
  },
  {
    id: 'A025',
    name: '文三路人行横道信号灯',
    typeId: 'RT02',
    project: 'PJ01',
    status: 1,
    latitude: '30.277300',
    longitude: '120.128200',
    address: '西湖区文三路人行横道',
  },
  // Coordinates as a real inventory has them: missing, unreadable, shared with another asset, half there.
  {
    id: 'A026',
    name: '待定位监控杆',
    typeId: 'RT01',
    project: 'PJ01',
    status: 1,
    latitude: null,
    longitude: null,
    address: null,
  },
  {
    id: 'A027',
    name: '坐标录入错误的机柜',
    typeId: 'RT03',
    project: 'PJ01',
    status: 2,
    latitude: 'abc',
    longitude: 'abc',
    address: '西湖区文三路附近',
  },
  {
    id: 'A028',
    name: '文三路学院路口补光灯',
    typeId: 'RT01',
    project: 'PJ01',
    status: 3,
    latitude: '30.277105',
    longitude: '120.130663',
    address: '西湖区文三路与学院路交叉口东北角',
    fields: null,
  },
  {
    id: 'A029',
    name: '只有纬度的信号灯',
    typeId: 'RT02',
    project: null,
    status: 1,
    latitude: '30.279000',
    longitude: null,
    address: '西湖区学院路',
  },
  {
    id: 'A030',
    name: null,
    typeId: 'RT04',
    project: null,
    status: null,
    latitude: '30.274500',
    longitude: '120.139200',
    address: null,
    fields: null,
  },
];

function seedAsset(seed: Seed, index: number): AssetRecord {
  const [areaId, areaName] = seed.area ?? kAreas.xihu;
  const n = index + 1;
  const linkIndex = index % kLinkNames.length;
  const first = index === 0;
  return {
    id: seed.id,
    name: seed.name,
    typeId: seed.typeId,
    projectId: seed.project,
    status: seed.status,
    areaId,
    areaName,
    takePosition: first ? '路口东北角配电箱' : index % 3 === 0 ? null : `${seed.address ?? '路边'}配电箱`,
    takePositionImg: first ? 'f0002' : null,
    resPic: first ? 'f0001@f0002' : index % 4 === 1 ? 'f0002' : null,
    latitude: seed.latitude,
    longitude: seed.longitude,
    address: seed.address,
    link: seed.status === null ? null : linkIndex + 1,
    linkName: seed.status === null ? null : kLinkNames[linkIndex],
    remark: seed.remark ?? null,
    inventoryAdjunct: first ? 'af02@af03' : null,
    adjunctUrls: first ? [`${kAssetFileRoot}设备说明书.pdf`, `${kAssetFileRoot}安装照片.png`] : null,
    sign: index % 2 === 0,
    problem: seed.problem !== undefined,
    problemDescription: seed.problem ?? null,
    problemAddTime: seed.problem !== undefined ? kSeedTime - (10 + index) * day : null,
    code: seed.name === null ? null : `ZC-2024-${String(n).padStart(4, '0')}`,
    ipv4: first ? '10.12.3.45' : index % 2 === 0 ? `10.12.3.${40 + n}` : null,
    ipv6: first ? 'fe80::1a2b:3c4d' : null,
    subnetMask: first || index % 2 === 0 ? '255.255.255.0' : null,
    gateway: first || index % 2 === 0 ? '10.12.3.1' : null,
    backupStartTime: seed.status === 3 ? kSeedTime - 2 * day : null,
    backupEndTime: seed.status === 3 ? kSeedTime + 5 * day : null,
    hasOrder: seed.status === 2,
    fieldValues: seed.fields === undefined ? simpleFields(index % 2 ? '大华' : '宇视') : seed.fields,
    chassisName: seed.chassis ? `机箱CH-${1000 + n}` : null,
    chassisId: seed.chassis ? `CH${1000 + n}` : null,
    workStatus: seed.chassis ?? null,
  };
}

export const assets = dataset<AssetRecord[]>(() => kSeeds.map(seedAsset));

/** The asset of the 23 repair records. */
export const kProblemAssetId = 'A005';

export interface RepairRecord {
  id: string;
  code: string;
  detailDescription: string;
  created: number;
  repairName: string;
  faultName: string;
  repairPerson: string;
}

const kFaults = ['网络中断', '设备离线', '图像模糊', '供电异常', '机柜进水'];
const kRepairs = ['重新压接网线', '重启设备', '清洁镜头', '更换电源适配器', '排水并更换密封条'];
const kRepairers = ['张伟', '孙浩', '周杰', '吴敏'];

/** Repair orders per asset, newest first. */
export const repairRecords = dataset<Record<string, RepairRecord[]>>(() => ({
  [kProblemAssetId]: Array.from({ length: 23 }, (_, i) => ({
    id: `RO${String(i + 1).padStart(3, '0')}`,
    code: `GD20261${String(120 - i).padStart(3, '0')}`,
    detailDescription: `学院路文一路卡口第${23 - i}次报修：${kFaults[i % kFaults.length]}`,
    created: kSeedTime - i * 3 * day,
    repairName: kRepairs[i % kRepairs.length],
    faultName: kFaults[i % kFaults.length],
    repairPerson: kRepairers[i % kRepairers.length],
  })),
  A008: [
    {
      id: 'RO101',
      code: 'GD20261201',
      detailDescription: '黄姑山路机柜门锁损坏',
      created: kSeedTime - 12 * day,
      repairName: '临时加装挂锁',
      faultName: '柜门故障',
      repairPerson: '张伟',
    },
  ],
}));

/** The area tree of the archive's first tree field; codes are administrative codes. */
export const areaTree = dataset(() => [
  {
    id: '330100',
    name: '杭州市',
    code: '330100',
    selectable: false,
    children: [
      {
        id: '330106',
        name: '西湖区',
        code: '330106',
        children: [
          { id: '330106001', name: '文新街道', code: '330106001', children: null },
          { id: '330106002', name: '翠苑街道', code: '330106002', children: null },
        ],
      },
      { id: '330102', name: '上城区', code: '330102', children: null },
      { id: '330108', name: '滨江区', code: '330108', children: null },
      { id: '330105', name: '拱墅区', code: '330105', children: null },
    ],
  },
]);

function archiveField(
  base: AssetField,
  extra: Partial<
    Pick<ArchiveField, 'basicFieldId' | 'chooseFieldValue' | 'chooseNecessary' | 'fieldValueName'>
  > = {},
): ArchiveField {
  return {
    ...base,
    basicFieldId: extra.basicFieldId ?? null,
    chooseFieldValue: extra.chooseFieldValue ?? null,
    chooseNecessary: extra.chooseNecessary ?? null,
    fieldValueName: extra.fieldValueName ?? base.fieldValue,
  };
}

const kTreeNodes = [
  { id: 'n1', name: '主干道', code: 'ROAD_MAIN', children: null, selectable: true },
  { id: 'n2', name: '次干道', code: 'ROAD_SUB', children: null, selectable: true },
  { id: 'n3', name: '支路', code: 'ROAD_BRANCH', children: null, selectable: true },
];

function seedArchive(): ArchiveField[] {
  return [
    archiveField(
      field('ar_area', 9, '管辖区域', '330106001', {
        treeList: [],
        treeSelectMode: 'singleSelect',
        fieldNecessary: true,
        attributeTypeName: '基础信息',
      }),
      { fieldValueName: '文新街道' },
    ),
    archiveField(
      field('ar_road', 9, '道路等级', 'ROAD_MAIN', {
        treeList: kTreeNodes,
        treeSelectMode: 'singleSelect',
        selectedModel: kTreeNodes[0],
      }),
      { fieldValueName: '主干道' },
    ),
    archiveField(field('ar_owner', 1, '产权单位', '西湖区公安分局')),
    archiveField(
      field('ar_power', 4, '供电方式', '太阳能', {
        dicList: ['市电', '太阳能', '市电+UPS'],
        attributeTypeName: '供电信息',
      }),
    ),
    // Required once the power supply is solar or backed by a UPS.
    archiveField(field('ar_battery', 2, '蓄电池容量(Ah)', null, { fieldNecessary: false }), {
      basicFieldId: 'ar_power',
      chooseFieldValue: '太阳能@市电+UPS',
      chooseNecessary: true,
    }),
    archiveField(field('ar_check', 3, '上次巡检时间', String(kSeedTime - 20 * day))),
    archiveField(
      field('ar_systems', 8, '接入平台', '视频专网,交警平台', {
        dicList: ['视频专网', '交警平台', '城管平台'],
        selectedIndex: [0, 1],
        attributeTypeName: '网络信息',
      }),
    ),
    // Required when "交警平台" is among the chosen platforms.
    archiveField(field('ar_police_no', 1, '交警平台编号', null), {
      basicFieldId: 'ar_systems',
      chooseFieldValue: '交警平台',
      chooseNecessary: true,
    }),
    // Named by a number: it names no field of this archive, so nothing makes it required.
    archiveField(field('ar_memo', 1, '维护备注', '每季度巡检一次'), {
      basicFieldId: 17,
      chooseFieldValue: '是',
      chooseNecessary: true,
    }),
    archiveField(field('ar_warranty', 7, '质保期', `${kSeedTime - 100 * day}@${kSeedTime + 265 * day}`)),
    archiveField(
      field('ar_photo', 6, '现场照片', 'f0001', { fileInfoList: [fileInfo('f0001', '铭牌正面.png')] }),
    ),
    archiveField(field('ar_file', 5, '档案附件', null, { fileInfoList: [] })),
  ];
}

/** Archives by asset id; assets without one answer an empty list. */
export const archives = dataset<Record<string, ArchiveField[]>>(() => ({
  A001: seedArchive(),
  A004: seedArchive(),
}));

/** Patrol points' references to assets ("foreignId" → asset id), and the patrol's own data sources. */
export const patrolAssetRefs = dataset<Record<string, string>>(() => ({
  PF001: 'A001',
  PF002: 'A004',
  PF003: 'A013',
}));

/** The asset files served under `kAssetFileRoot`. */
export const kAssetFiles: readonly string[] = [
  '维保合同.pdf',
  '信号灯维保合同.pdf',
  '设备说明书.pdf',
  '安装照片.png',
  'af01.pdf',
  ...kAssetTypes.map((type) => type.icon),
];

export const kAssetSeedTime = kSeedTime;
