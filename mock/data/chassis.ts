// The chassis of the demo city, around the demo fix (30.2771, 120.1307), with their links to assets,
// their live readings and their arm switch. Keys and kinds as the server sends them.
//
// What the journeys can count on:
// - CH1001–CH1022 are the chassis the asset inventory names (A001, A002, A003, A004, A009, A013, A018,
//   A022); CH2001–CH2007 are bound to no asset. A010 and A011 have no chassis.
// - Work statuses 1–5: CH1002 告警 (2) with alarm facts, an abnormal temperature and the arm switch at 2;
//   CH1004 and CH2002 报备 (5) with report facts. Eleven are abnormal (2, 3 or 5): the faulty list has
//   two pages; CH1002 has an order dispatched, CH2004 not. Each alarming or cut-off chassis has an alarm
//   (`emergencyId`) that a dispatched order answers.
// - Linked assets: CH1001 two, CH1003 three, CH1013 two (one of them, A026, without coordinates),
//   the others one or none.
// - CH2003 has no coordinates; CH1001, CH1003 and CH2001 use their network port.
// - Scanning "000123" finds CH2001 (code "123").
import { dataset } from './dataset';

const minute = 60 * 1000;
const day = 24 * 60 * minute;
const kSeedTime = Date.UTC(2026, 11, 1, 2, 0, 0);

export const kChassisWorkStatusNames: Readonly<Record<number, string>> = {
  1: '离线',
  2: '告警',
  3: '断电',
  4: '在线',
  5: '报备',
};

export interface ChassisReading {
  code: string;
  name: string;
  unit: string | null;
  /** "1" is abnormal. */
  status: string;
  nowValue: number | null;
}

export interface ChassisRecord {
  id: string;
  name: string;
  code: string;
  installTime: number | null;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  workStatus: number;
  thresholdConfigId: string | null;
  thresholdConfigName: string | null;
  remark: string | null;
  version: string | null;
  chassisProjectId: string | null;
  chassisProjectName: string | null;
  /** The linked assets, in link order. */
  resIds: string[];
  hasDistribute: boolean;
  relationOrderId: string | null;
  alarmTime: number | null;
  distanceTime: string | null;
  descriptions: string | null;
  hasMeshPort: boolean;
  chassisIpv4: string | null;
  subnetMask: string | null;
  gateway: string | null;
  deviceIp: string | null;
  reportEndTime: number | null;
  reportReason: string | null;
  emergencyId: string | null;
  wan: string | null;
  /** The monitor's arm value ("ucArmOpen"): 0 off, 1 on; 2 an odd value some boxes report. */
  armOpen: number;
  readings: ChassisReading[];
}

interface Seed {
  id: string;
  name: string;
  code: string;
  latitude: string | null;
  longitude: string | null;
  address: string | null;
  workStatus: number;
  resIds: string[];
  mesh?: boolean;
  distributed?: boolean;
  armOpen?: number;
  /** Reading codes drawn as abnormal, with their value. */
  abnormal?: Record<string, number>;
  remark?: string;
}

const kSeeds: Seed[] = [
  {
    id: 'CH1001',
    name: '机箱CH-1001',
    code: '1001',
    latitude: '30.277120',
    longitude: '120.130690',
    address: '文三路与学院路交叉口东北角',
    workStatus: 4,
    resIds: ['A001', 'A028'],
    mesh: true,
    armOpen: 1,
  },
  {
    id: 'CH1002',
    name: '机箱CH-1002',
    code: '1002',
    latitude: '30.276430',
    longitude: '120.127210',
    address: '文三路259号门口',
    workStatus: 2,
    resIds: ['A002'],
    distributed: true,
    armOpen: 2,
    abnormal: { temperature: 58.5, bOpen: 1 },
  },
  {
    id: 'CH1003',
    name: '机箱CH-1003',
    code: '1003',
    latitude: '30.281250',
    longitude: '120.132480',
    address: '教工路文二路口西侧',
    workStatus: 3,
    resIds: ['A003', 'A019', 'A020'],
    mesh: true,
    abnormal: { powerOff: 0, volt: 0 },
  },
  {
    id: 'CH1004',
    name: '机箱CH-1004',
    code: '1004',
    latitude: '30.279930',
    longitude: '120.121610',
    address: '天目山路古翠路口',
    workStatus: 5,
    resIds: ['A004'],
  },
  {
    id: 'CH1009',
    name: '机箱CH-1009',
    code: '1009',
    latitude: '30.268420',
    longitude: '120.134950',
    address: '西溪路玉古路口',
    workStatus: 2,
    resIds: ['A009'],
    abnormal: { bWater: 1 },
  },
  {
    id: 'CH1013',
    name: '机箱CH-1013',
    code: '1013',
    latitude: '30.292120',
    longitude: '120.128830',
    address: '学院路北口',
    workStatus: 4,
    resIds: ['A013', 'A026'],
    armOpen: 1,
  },
  {
    id: 'CH1018',
    name: '机箱CH-1018',
    code: '1018',
    latitude: '30.210520',
    longitude: '120.213100',
    address: '滨盛路东段',
    workStatus: 3,
    resIds: ['A018'],
  },
  {
    id: 'CH1022',
    name: '机箱CH-1022',
    code: '1022',
    latitude: '30.270820',
    longitude: '120.139180',
    address: '求是路中段',
    workStatus: 5,
    resIds: ['A022'],
  },
  {
    id: 'CH2001',
    name: '文三路备用机箱',
    code: '123',
    latitude: '30.277800',
    longitude: '120.129900',
    address: '文三路古墩路口',
    workStatus: 4,
    resIds: [],
    mesh: true,
    remark: '新装',
  },
  {
    id: 'CH2002',
    name: '学院路备用机箱',
    code: '2002',
    latitude: '30.283100',
    longitude: '120.131200',
    address: '学院路文一路口南侧',
    workStatus: 5,
    resIds: [],
  },
  {
    id: 'CH2003',
    name: '待定位机箱',
    code: '2003',
    latitude: null,
    longitude: null,
    address: null,
    workStatus: 1,
    resIds: [],
  },
  {
    id: 'CH2004',
    name: '古翠路机箱',
    code: '2004',
    latitude: '30.285600',
    longitude: '120.122400',
    address: '古翠路文二西路口',
    workStatus: 2,
    resIds: [],
    distributed: false,
    abnormal: { attack: 1 },
  },
  {
    id: 'CH2005',
    name: '黄姑山路机箱',
    code: '2005',
    latitude: '30.273700',
    longitude: '120.125100',
    address: '黄姑山路',
    workStatus: 4,
    resIds: [],
  },
  {
    id: 'CH2006',
    name: '丰潭路机箱',
    code: '2006',
    latitude: '30.286400',
    longitude: '120.115300',
    address: '丰潭路文二西路口',
    workStatus: 1,
    resIds: [],
    abnormal: { device_ping: 1 },
  },
  {
    id: 'CH2007',
    name: '曙光路机箱',
    code: '2007',
    latitude: '30.271300',
    longitude: '120.141800',
    address: '曙光路保俶北路口',
    workStatus: 4,
    resIds: [],
  },
  // Three more abnormal ones: the faulty list is longer than one page of 10.
  {
    id: 'CH2008',
    name: '莫干山路机箱',
    code: '2008',
    latitude: '30.289300',
    longitude: '120.150600',
    address: '莫干山路文一路口',
    workStatus: 2,
    resIds: [],
    abnormal: { bOpen: 1 },
  },
  {
    id: 'CH2009',
    name: '湖墅南路机箱',
    code: '2009',
    latitude: '30.279400',
    longitude: '120.154200',
    address: '湖墅南路中段',
    workStatus: 3,
    resIds: [],
    abnormal: { powerOff: 0 },
  },
  {
    id: 'CH2010',
    name: '体育场路机箱',
    code: '2010',
    latitude: '30.274100',
    longitude: '120.160300',
    address: '体育场路延安路口',
    workStatus: 5,
    resIds: [],
  },
];

/** Every reading code the console words, in the monitor's order, with a normal value. */
const kReadings: readonly (Omit<ChassisReading, 'status'> & { normal: number })[] = [
  { code: 'bOpen', name: '柜门', unit: null, nowValue: 0, normal: 0 },
  { code: 'bWater', name: '浸水', unit: null, nowValue: 0, normal: 0 },
  { code: 'current', name: '电流', unit: 'A', nowValue: 1.25, normal: 1.25 },
  { code: 'humidity', name: '湿度', unit: '%', nowValue: 56, normal: 56 },
  { code: 'temperature', name: '温度', unit: '℃', nowValue: 25, normal: 25 },
  { code: 'volt', name: '电压', unit: 'V', nowValue: 220, normal: 220 },
  { code: 'wifiSiginal', name: '信号强度', unit: 'dBm', nowValue: -67, normal: -67 },
  { code: 'bPowerOut', name: '负载电源', unit: null, nowValue: 1, normal: 1 },
  { code: 'powerOff', name: '市电', unit: null, nowValue: 1, normal: 1 },
  { code: 'bVoiceOut', name: '声光报警', unit: null, nowValue: 0, normal: 0 },
  { code: 'ucArmOpen', name: '布防状态', unit: null, nowValue: 0, normal: 0 },
  { code: 'attack', name: '冲击', unit: null, nowValue: 0, normal: 0 },
  { code: 'device_ping', name: '前端设备', unit: null, nowValue: 0, normal: 0 },
  { code: 'smoke', name: '烟雾浓度', unit: 'ppm', nowValue: 3.5, normal: 3.5 },
];

function readingsOf(seed: Seed): ChassisReading[] {
  return kReadings.map(({ code, name, unit, normal }) => {
    const abnormal = seed.abnormal?.[code];
    return { code, name, unit, status: abnormal === undefined ? '0' : '1', nowValue: abnormal ?? normal };
  });
}

function seedChassis(seed: Seed, index: number): ChassisRecord {
  const alarming = seed.workStatus === 2;
  const reported = seed.workStatus === 5;
  const mesh = seed.mesh === true;
  return {
    id: seed.id,
    name: seed.name,
    code: seed.code,
    installTime: index === 10 ? null : kSeedTime - (300 + index * 17) * day,
    latitude: seed.latitude,
    longitude: seed.longitude,
    address: seed.address,
    workStatus: seed.workStatus,
    thresholdConfigId: index % 2 === 0 ? 'TH01' : 'TH02',
    thresholdConfigName: index % 2 === 0 ? '标准阈值方案' : '夏季高温方案',
    remark: seed.remark ?? (index % 3 === 0 ? null : '定期巡检'),
    version: index % 2 === 0 ? 'V2.3.1' : 'V2.1.0',
    chassisProjectId: 'CP01',
    chassisProjectName: '西湖区智能机箱项目',
    resIds: [...seed.resIds],
    hasDistribute: seed.distributed ?? false,
    relationOrderId: seed.distributed ? `AO${seed.id}` : null,
    alarmTime: alarming ? kSeedTime - 135 * minute : null,
    distanceTime: alarming ? '2小时15分钟' : null,
    descriptions: alarming ? '柜门打开；温度过高' : null,
    hasMeshPort: mesh,
    chassisIpv4: mesh ? `10.20.${index + 1}.10` : null,
    subnetMask: mesh ? '255.255.255.0' : null,
    gateway: mesh ? `10.20.${index + 1}.1` : null,
    deviceIp: mesh ? `10.20.${index + 1}.20` : null,
    reportEndTime: reported ? kSeedTime + 6 * day : null,
    reportReason: reported ? '道路施工，临时断电' : null,
    emergencyId: alarming || seed.workStatus === 3 ? `EM${seed.id}` : null,
    wan: null,
    armOpen: seed.armOpen ?? 0,
    readings: readingsOf(seed),
  };
}

export const chassisList = dataset<ChassisRecord[]>(() => kSeeds.map(seedChassis));
