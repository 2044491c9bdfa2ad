import { allFuncModules, getHomeFuncModelsByQuarters, homeIconSrc } from './home_func_modules';

const titles = (quarters: string[] | null) => getHomeFuncModelsByQuarters(quarters).map((m) => m.title);

it.each([
  [['ywry'], ['工单', '告警单', '考勤打卡', '巡查单', '知识库']],
  [['zxry'], ['工单管理', '告警单管理', '考勤管理', '维修动态', '知识库']],
  [['gcry'], ['工程单', '知识库']],
  [['xmjl'], ['工程管理', '知识库']],
  [['xmzg'], ['工程管理']],
  [
    ['zxry', 'ywry'],
    ['工单', '告警单', '工单管理', '告警单管理', '考勤打卡', '考勤管理', '维修动态', '巡查单', '知识库'],
  ],
  [
    ['ywry', 'zxry'],
    ['工单', '告警单', '工单管理', '告警单管理', '考勤打卡', '考勤管理', '维修动态', '巡查单', '知识库'],
  ],
  [['unknown'], []],
  [[], []],
  [null, []],
])('roles %j see %j', (quarters, expected) => {
  expect(titles(quarters)).toEqual(expected);
});

it("the company administrator sees every entry the table grants gsgly: all but the repair person's clock-in", () => {
  expect(allFuncModules).toHaveLength(11);
  expect(getHomeFuncModelsByQuarters(['gsgly'])).toEqual(
    allFuncModules.filter((m) => m.title !== '考勤打卡'),
  );
  expect(getHomeFuncModelsByQuarters(['gsgly', 'ywry'])).toEqual([...allFuncModules]);
});

it('hands out the shared entries, so a badge count written once is seen by the next caller', () => {
  const first = getHomeFuncModelsByQuarters(['ywry']);
  first[0].redCount = 3;
  const second = getHomeFuncModelsByQuarters(['gsgly']);
  expect(second[0]).toBe(first[0]);
  expect(second[0].redCount).toBe(3);
  first[0].redCount = 0;
});

it('keeps the table data as given', () => {
  expect(allFuncModules.map((m) => [m.moduleId, m.targetPage, m.imageUrl])).toEqual([
    ['moduleIdTaskOrder', 'task_order/repair_person/TaskOrderMainPage', 'asset/images/ic_home_gd.png'],
    ['moduleIdAlarmOrder', 'alarm/repair_person/AlarmOrderMainPage', 'asset/images/ic_gjd.png'],
    [
      'moduleIdCenterTaskOrder',
      'task_order/center_personnel/CenterTaskOrderMainPage',
      'asset/images/ic_gdgl.png',
    ],
    ['moduleIdCenterAlarmOrder', 'alarm/center_person/CenterAlarmOrderMainPage', 'asset/images/ic_gjdgl.png'],
    [
      'moduleIdAttendancePunchCardRepairPerson',
      'attendance/page/AttendanceMainPage',
      'asset/images/ic_kaoqindaka1@3x.png',
    ],
    [
      'moduleIdAttendancePunchCardCompanyManager',
      'attendance/page/AttendanceManagementMainPage',
      'asset/images/ic_kaoqinguanli@3x.png',
    ],
    ['moduleIdRealTimeDynamic', 'maintain/MaintainMainPage', 'asset/images/ic_weixiudongtai@3x.png'],
    ['24', 'patrol/patrolMainPage', 'asset/images/ic_xcd@3x.png'],
    ['26', 'project_order/ProjectOrderListPage', 'asset/images/ic_gcd@3x.png'],
    ['26', 'project_order/ProjectManageMainPage', 'asset/images/ic_gcgl@3x.png'],
    ['25', 'repository/RepositoryMainListPage', 'asset/images/ic_zsk@3x.png'],
  ]);
  for (const entry of allFuncModules) {
    expect(entry.redCount).toBe(0);
    expect(entry.isSelected).toBe(false);
  }
});

it('finds every icon among the public images', async () => {
  const { existsSync } = await import('node:fs');
  for (const entry of allFuncModules) {
    const src = homeIconSrc(entry.imageUrl);
    expect(src).toMatch(/^\/images\/home\/.+\.svg$/);
    expect(existsSync(`public${src}`)).toBe(true);
  }
});
