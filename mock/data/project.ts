/*
 * Seeds the demo's project records, each collection wrapped in `dataset` so that a reset can put
 * it back. Records point at one another by plain ids: `egId` holds a project's id, `stageId` a
 * stage's and `taskId` a task's, so an id that changes in one collection has to change in the
 * others too. Dates are built by `day` relative to today, which keeps the mix of past, running and
 * future work the same on whichever day the demo runs. Task T1003 carries the fullest data: files,
 * two persons, twelve devices and three feedback entries.
 */
import { dataset } from './dataset';

// The engineering projects: four projects (one of each status, two under construction), their stages and
// tasks in every status, the devices of the tasks and the feedback entries of the last days.

const kDay = 24 * 60 * 60 * 1000;

/** Local midnight of the day `offset` days from today, plus `hours`. */
function day(offset: number, hours = 0): number {
  // The offset goes through setDate rather than through milliseconds, so it carries over month and
  // year ends and a day of 23 or 25 hours doesn't shift the result.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  // Hours are added as milliseconds, so fractions work: day(-2, 10.5) is 10:30 two days ago.
  return d.getTime() + hours * 60 * 60 * 1000;
}

export interface MockProject {
  id: number;
  code: string;
  name: string;
  status: 0 | 1 | 2;
  type: number;
  typeName: string;
  /**
   * Null for project 102, which still has an `endTime`; readers can't assume the two come
   * together.
   */
  requiredCompleted: number | null;
  projectManagerNames: string;
  projectUnitName: string;
  startTime: number;
  endTime: number | null;
  /**
   * A percentage from 0 to 100, not a fraction: 12.5 stands for 12.5 %. Null for project 103,
   * which has not started.
   */
  completionRateDecimal: number | null;
}

export interface MockStage {
  id: string;
  egId: number;
  /**
   * Counts from 1 within each project, so it orders stages only after filtering by `egId`.
   */
  sort: number;
  stageName: string;
  startTime: number;
  endTime: number;
}

/** An attachment as the server writes a file record. */
export interface MockFile {
  id: string;
  extension: string;
  displayName: string;
  pathKey: string;
  size: number;
  url: string;
  thumbnailUrl: string;
}

function attachment(id: string, displayName: string, pathKey: string): MockFile {
  // Takes the text after the last dot, so '施工方案.pdf' gives 'pdf'. A name without a dot would come
  // back whole, because lastIndexOf gives -1 and the slice then starts at 0.
  const extension = displayName.slice(displayName.lastIndexOf('.') + 1);
  const url = `files/${pathKey}`;
  return { id, extension, displayName, pathKey, size: 2048, url, thumbnailUrl: url };
}

export interface MockTask {
  id: string;
  egId: number;
  stageId: string;
  taskName: string;
  taskContent: string;
  taskStatus: number;
  emergencyDegree: number;
  isOverTime: boolean;
  taskStartTime: number | null;
  taskEndTime: number | null;
  /**
   * Set on the two tasks of status 4 and null on the others.
   */
  finishTime: number | null;
  rejectCause: string | null;
  constructionOrganizationName: string;
  /** Ids of the engineering persons (who see the task in their list). */
  personIds: string[];
  file: MockFile[];
}

export interface MockDevice {
  deviceId: string;
  taskId: string;
  egId: number;
  name: string | null;
  model: string | null;
  unit: string | null;
  quantity: number;
  /**
   * May be greater than `quantity`; D005 has 14 planned and 20 used.
   */
  usageNum: number;
}

export interface MockFeedbackEntry {
  id: string;
  taskId: string;
  /** 1 engineering staff, 0 project manager. */
  feedbackType: number;
  content: string;
  createByName: string;
  created: number;
  devices: { deviceId: string; num: number }[];
  /**
   * Ids only, unlike `MockTask.file`, which holds whole file records.
   */
  fileIds: string[];
  operationPersonType: number;
  /** 0 a feedback; 1 rejected, 2 evaluated, 3 finished: operations on the task. */
  operationType: number;
}

/**
 * Keyed by `taskStatus`. The codes differ from those of projects: 2 is a task not yet started but
 * a finished project, so the two tables can't be swapped.
 */
export const kStatusNames: Record<number, string> = {
  0: '待审核',
  1: '进行中',
  2: '未开始',
  3: '已驳回',
  4: '已完成',
};
export const kUrgencyNames: Record<number, string> = { 0: '一般', 1: '紧急', 2: '特急' };
export const kProjectStatusNames: Record<number, string> = { 0: '未开始', 1: '建设中', 2: '已完结' };

/**
 * These three records are built once at load and are the same objects each time the task seed
 * runs. That relies on `dataset` giving out copies, which the reset test checks.
 */
const kPdf = attachment('f0101', '施工方案.pdf', 'orderFile/2024/05/20/f0101.pdf');
const kPicture = attachment('f0001', '现场照片1.png', 'orderFile/2024/05/20/f0001.png');
const kHtml = attachment('f0102', '说明.html', 'orderFile/2024/05/20/f0102.html');

/**
 * The seed is a function, so the dates are worked out when it runs and not fixed in the source.
 */
export const projects = dataset<MockProject[]>(() => [
  {
    id: 101,
    code: 'GC-2024-001',
    name: '城东智慧路灯改造工程',
    status: 1,
    type: 1,
    typeName: '改造工程',
    requiredCompleted: day(30),
    projectManagerNames: '陈静,赵磊',
    projectUnitName: '城东街道办事处',
    startTime: day(-20),
    endTime: day(30),
    completionRateDecimal: 12.5,
  },
  {
    id: 102,
    code: 'GC-2024-002',
    name: '滨江监控补点工程',
    status: 1,
    type: 2,
    typeName: '新建工程',
    requiredCompleted: null,
    projectManagerNames: '陈静',
    projectUnitName: '滨江区公安分局',
    startTime: day(-10),
    endTime: day(50),
    completionRateDecimal: 80,
  },
  {
    id: 103,
    code: 'GC-2024-003',
    name: '西湖区信号灯升级工程',
    status: 0,
    type: 1,
    typeName: '改造工程',
    requiredCompleted: day(90),
    projectManagerNames: '赵磊',
    projectUnitName: '西湖区交警大队',
    startTime: day(10),
    endTime: day(90),
    completionRateDecimal: null,
  },
  {
    id: 104,
    code: 'GC-2023-009',
    name: '城北视频专网工程',
    status: 2,
    type: 2,
    typeName: '新建工程',
    requiredCompleted: day(-5),
    projectManagerNames: '陈静',
    projectUnitName: '城北信息中心',
    startTime: day(-120),
    endTime: day(-5),
    completionRateDecimal: 100,
  },
]);

/**
 * The ids are built from the project and the position: S1012 is stage 2 of project 101. Where a
 * project has two stages, the second starts on the day the first ends.
 */
export const stages = dataset<MockStage[]>(() => [
  { id: 'S1011', egId: 101, sort: 1, stageName: '前期勘察', startTime: day(-20), endTime: day(-5) },
  { id: 'S1012', egId: 101, sort: 2, stageName: '设备安装', startTime: day(-5), endTime: day(20) },
  { id: 'S1021', egId: 102, sort: 1, stageName: '点位施工', startTime: day(-10), endTime: day(20) },
  { id: 'S1022', egId: 102, sort: 2, stageName: '联调验收', startTime: day(20), endTime: day(50) },
  { id: 'S1031', egId: 103, sort: 1, stageName: '方案设计', startTime: day(10), endTime: day(40) },
  { id: 'S1041', egId: 104, sort: 1, stageName: '光缆敷设', startTime: day(-120), endTime: day(-30) },
]);

const kEngineer = '1004';
/**
 * Sees T1003 together with the other engineer and T1007 alone, so the task lists of the two
 * persons differ.
 */
const kOtherEngineer = '1012';

/**
 * Fills in a running task from three days ago to seven days ahead. `init` is spread last, so
 * whatever it names wins over the defaults, even a key set to undefined. `isOverTime` is not
 * derived from the dates; a task whose end is moved into the past needs the flag set by hand.
 */
function task(init: Partial<MockTask> & Pick<MockTask, 'id' | 'egId' | 'stageId' | 'taskName'>): MockTask {
  return {
    taskContent: `${init.taskName}：按施工方案完成现场作业并拍照留档`,
    taskStatus: 1,
    emergencyDegree: 0,
    isOverTime: false,
    taskStartTime: day(-3),
    taskEndTime: day(7),
    finishTime: null,
    rejectCause: null,
    constructionOrganizationName: '杭州澄衡建设有限公司',
    personIds: [kEngineer],
    file: [],
    ...init,
  };
}

/**
 * Values that depend on the status are written out per task: a finished one brings its
 * `finishTime`, the rejected one its `rejectCause`. T1006 gives no dates and takes the defaults,
 * which fall inside its stage.
 */
export const tasks = dataset<MockTask[]>(() => [
  task({
    id: 'T1001',
    egId: 101,
    stageId: 'S1011',
    taskName: '路灯点位勘察',
    taskStatus: 4,
    finishTime: day(-6),
    taskStartTime: day(-20),
    taskEndTime: day(-6),
  }),
  task({
    id: 'T1002',
    egId: 101,
    stageId: 'S1011',
    taskName: '管线走向复核',
    taskStatus: 0,
    emergencyDegree: 1,
    taskStartTime: day(-15),
    taskEndTime: day(-2),
    isOverTime: true,
  }),
  task({
    id: 'T1003',
    egId: 101,
    stageId: 'S1012',
    taskName: '灯杆基础浇筑',
    taskStatus: 1,
    emergencyDegree: 2,
    file: [kPdf, kPicture, kHtml],
    personIds: [kEngineer, kOtherEngineer],
  }),
  task({
    id: 'T1004',
    egId: 101,
    stageId: 'S1012',
    taskName: '智慧灯头安装',
    taskStatus: 2,
    taskStartTime: day(2),
    taskEndTime: day(15),
  }),
  task({
    id: 'T1005',
    egId: 101,
    stageId: 'S1012',
    taskName: '配电箱接线',
    taskStatus: 3,
    emergencyDegree: 1,
    rejectCause: '接线照片不清晰',
    isOverTime: true,
    taskStartTime: day(-8),
    taskEndTime: day(-1),
  }),
  task({ id: 'T1006', egId: 102, stageId: 'S1021', taskName: '立杆施工', taskStatus: 1 }),
  task({
    id: 'T1007',
    egId: 102,
    stageId: 'S1021',
    taskName: '摄像机安装',
    taskStatus: 1,
    emergencyDegree: 1,
    personIds: [kOtherEngineer],
  }),
  task({
    id: 'T1008',
    egId: 102,
    stageId: 'S1022',
    taskName: '平台联调',
    taskStatus: 2,
    taskStartTime: day(20),
    taskEndTime: day(40),
  }),
  task({
    id: 'T1009',
    egId: 103,
    stageId: 'S1031',
    taskName: '信号配时方案',
    taskStatus: 2,
    taskStartTime: day(10),
    taskEndTime: day(30),
  }),
  task({
    id: 'T1010',
    egId: 104,
    stageId: 'S1041',
    taskName: '主干光缆敷设',
    taskStatus: 4,
    finishTime: day(-30),
    taskStartTime: day(-120),
    taskEndTime: day(-30),
  }),
]);

/**
 * Name, model and unit. The position decides the device id and the amounts, so new rows belong at
 * the end: one inserted earlier would shift D010 and D011, which feedback FB01 refers to. The last
 * three rows cover a missing unit, model or both.
 */
const kDeviceNames: [string, string | null, string | null][] = [
  ['智慧灯头', 'ZL-200', '套'],
  ['LED光源', 'LED-120W', '个'],
  ['单灯控制器', 'DK-10', '个'],
  ['灯杆', '8米', '根'],
  ['电缆', 'YJV-3x16', '米'],
  ['配电箱', 'PZ-30', '台'],
  ['接地极', null, '根'],
  ['防水接头', 'FS-4', '个'],
  ['镀锌管', 'DN50', '米'],
  ['混凝土', 'C25', '方'],
  ['螺栓', 'M20', null],
  ['警示牌', null, null],
];

/**
 * Ids and amounts follow from the index: the tenth row (i = 9) becomes D010 with 19 planned and 9
 * used, and the first has no usage at all.
 */
export const devices = dataset<MockDevice[]>(() => [
  ...kDeviceNames.map(([name, model, unit], i) => ({
    deviceId: `D${String(i + 1).padStart(3, '0')}`,
    taskId: 'T1003',
    egId: 101,
    name,
    model,
    unit,
    quantity: 10 + i,
    // The fifth device is used beyond its planned quantity.
    usageNum: i === 4 ? 20 : i,
  })),
  {
    deviceId: 'D101',
    taskId: 'T1006',
    egId: 102,
    name: '监控立杆',
    model: '6米',
    unit: '根',
    quantity: 4,
    usageNum: 2,
  },
]);

/**
 * Not in order of time: T1005 was fed back three days ago (FB05) and rejected yesterday (FB04),
 * yet the rejection is listed first. Code that needs a timeline has to sort by `created`.
 */
export const feedbackEntries = dataset<MockFeedbackEntry[]>(() => [
  {
    id: 'FB01',
    taskId: 'T1003',
    feedbackType: 1,
    content: '完成2处基础开挖',
    createByName: '刘洋',
    created: day(-2, 10.5),
    devices: [
      { deviceId: 'D010', num: 3 },
      { deviceId: 'D011', num: 8 },
    ],
    fileIds: ['f0001', 'f0002', 'f0003'],
    operationPersonType: 1,
    operationType: 0,
  },
  {
    id: 'FB02',
    taskId: 'T1003',
    feedbackType: 1,
    content: '基础浇筑完成，等待养护',
    createByName: '何哲',
    created: day(-1, 16),
    devices: [],
    fileIds: [],
    operationPersonType: 1,
    operationType: 0,
  },
  {
    id: 'FB03',
    taskId: 'T1003',
    feedbackType: 0,
    content: '现场施工规范，注意养护时间',
    createByName: '陈静',
    created: day(-1, 17),
    devices: [],
    fileIds: [],
    operationPersonType: 0,
    operationType: 2,
  },
  {
    id: 'FB04',
    taskId: 'T1005',
    feedbackType: 0,
    content: '驳回：接线照片不清晰',
    createByName: '陈静',
    created: day(-1, 9),
    devices: [],
    fileIds: [],
    operationPersonType: 0,
    operationType: 1,
  },
  {
    id: 'FB05',
    taskId: 'T1005',
    feedbackType: 1,
    content: '配电箱接线完成',
    createByName: '刘洋',
    created: day(-3, 15),
    devices: [],
    fileIds: ['f0002'],
    operationPersonType: 1,
    operationType: 0,
  },
]);

/** Switches of the demo: "建设中" lists no project. */
export const projectSwitches = dataset(() => ({ noneUnderConstruction: false }));

/**
 * A fixed 24 hours in milliseconds. Adding it across a clock change misses local midnight, which
 * `day` avoids.
 */
export const kProjectDay = kDay;
export { kEngineer as kProjectEngineerId };
