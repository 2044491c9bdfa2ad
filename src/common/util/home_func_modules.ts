import { HomeFuncModel } from '@/data/model/home_func_model';

/**
 * The home module grid, in display order. The entries are shared: a badge count the home page writes into
 * `redCount` is seen by the next caller of `getHomeFuncModelsByQuarters`.
 */
export const allFuncModules: readonly HomeFuncModel[] = [
  new HomeFuncModel({
    title: '工单',
    imageUrl: 'asset/images/ic_home_gd.png',
    targetPage: 'task_order/repair_person/TaskOrderMainPage',
    permission: ['ywry', 'gsgly'],
    moduleId: 'moduleIdTaskOrder',
  }),
  new HomeFuncModel({
    title: '告警单',
    imageUrl: 'asset/images/ic_gjd.png',
    targetPage: 'alarm/repair_person/AlarmOrderMainPage',
    permission: ['ywry', 'gsgly'],
    moduleId: 'moduleIdAlarmOrder',
  }),
  new HomeFuncModel({
    title: '工单管理',
    imageUrl: 'asset/images/ic_gdgl.png',
    targetPage: 'task_order/center_personnel/CenterTaskOrderMainPage',
    permission: ['zxry', 'gsgly'],
    moduleId: 'moduleIdCenterTaskOrder',
  }),
  new HomeFuncModel({
    title: '告警单管理',
    imageUrl: 'asset/images/ic_gjdgl.png',
    targetPage: 'alarm/center_person/CenterAlarmOrderMainPage',
    permission: ['zxry', 'gsgly'],
    moduleId: 'moduleIdCenterAlarmOrder',
  }),
  new HomeFuncModel({
    title: '考勤打卡',
    imageUrl: 'asset/images/ic_kaoqindaka1@3x.png',
    targetPage: 'attendance/page/AttendanceMainPage',
    permission: ['ywry'],
    moduleId: 'moduleIdAttendancePunchCardRepairPerson',
  }),
  new HomeFuncModel({
    title: '考勤管理',
    imageUrl: 'asset/images/ic_kaoqinguanli@3x.png',
    targetPage: 'attendance/page/AttendanceManagementMainPage',
    permission: ['gsgly', 'zxry'],
    moduleId: 'moduleIdAttendancePunchCardCompanyManager',
  }),
  new HomeFuncModel({
    title: '维修动态',
    imageUrl: 'asset/images/ic_weixiudongtai@3x.png',
    targetPage: 'maintain/MaintainMainPage',
    permission: ['gsgly', 'zxry'],
    moduleId: 'moduleIdRealTimeDynamic',
  }),
  new HomeFuncModel({
    title: '巡查单',
    imageUrl: 'asset/images/ic_xcd@3x.png',
    targetPage: 'patrol/patrolMainPage',
    permission: ['gsgly', 'ywry'],
    moduleId: '24',
  }),
  new HomeFuncModel({
    title: '工程单',
    imageUrl: 'asset/images/ic_gcd@3x.png',
    targetPage: 'project_order/ProjectOrderListPage',
    permission: ['gsgly', 'gcry'],
    moduleId: '26',
  }),
  new HomeFuncModel({
    title: '工程管理',
    imageUrl: 'asset/images/ic_gcgl@3x.png',
    targetPage: 'project_order/ProjectManageMainPage',
    permission: ['gsgly', 'xmjl', 'xmzg'],
    moduleId: '26',
  }),
  new HomeFuncModel({
    title: '知识库',
    imageUrl: 'asset/images/ic_zsk@3x.png',
    targetPage: 'repository/RepositoryMainListPage',
    permission: ['gsgly', 'xmjl', 'zxry', 'ywry', 'gcry'],
    moduleId: '25',
  }),
];

/** The entries any of the roles may open, in table order, each once; the table's own objects, not copies. */
export function getHomeFuncModelsByQuarters(quarters: readonly string[] | null | undefined): HomeFuncModel[] {
  if (!quarters || quarters.length === 0) return [];
  return allFuncModules.filter((entry) => entry.permission.some((code) => quarters.includes(code)));
}

/** Where the browser finds an entry's icon: the asset's file name, as an SVG under images/home/. */
export function homeIconSrc(imageUrl: string): string {
  const file = imageUrl.slice(imageUrl.lastIndexOf('/') + 1).replace(/\.png$/, '.svg');
  return `${import.meta.env.BASE_URL}images/home/${file}`;
}
