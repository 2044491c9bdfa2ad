import type { Locator, Page } from '@playwright/test';
import { expect, expectWhollyInViewport, test, type RoleCode } from './fixtures';
import { ownShareOfFingerSquare } from './finger';
import { openHome } from './home_notices';

// Each tap target owns the finger's square around its centre (44 × 44 CSS px): a finger landing anywhere
// in it taps the target, never the blank around it nor a neighbour (a photo under a fold header).

/** What a target must own of its square: one row or column is left to the rounding of a fractional centre. */
const kOwnShare = 43 / 44;

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

const kManage = 'attendance/page/AttendanceManagementMainPage';
const kPerson = 'attendance/page/PersonMainPage';

type OpenRoute = (name: string, args?: Record<string, unknown>) => Promise<void>;

interface Case {
  role: RoleCode;
  /** From the signed-in home: opens the page and answers the target. */
  open(page: Page, openRoute: OpenRoute): Promise<Locator>;
}

const manage = async (page: Page, openRoute: OpenRoute) => {
  await openRoute(kManage);
  const list = route(page, kManage);
  await expect(list.getByTestId('attendance-head-count')).toHaveText(/\d+人/);
  return list;
};

/** 周杰's day: he drives a car of his own, so his record has the unfolded "车辆照片" over its photos. */
const personDay = async (page: Page, openRoute: OpenRoute) => {
  await openRoute(kPerson, { id: '1008', time: Date.now() });
  const tab = route(page, kPerson).getByTestId('person-attendance-tab');
  await expect(tab.getByText('周杰')).toBeVisible();
  await expect(tab.getByTestId('attendance-photo-group').first()).toBeVisible();
  return tab;
};

/** A named button of 周杰's day. */
const onPersonDay = (name: string): Case => ({
  role: 'gsgly',
  open: async (page, openRoute) => (await personDay(page, openRoute)).getByRole('button', { name }),
});

/** A page from its home grid entry, as a user opens it. */
const fromGrid = async (page: Page, grid: string, main: string) => {
  await page.getByText(grid, { exact: true }).click();
  const scope = page.getByTestId(main);
  await expect(scope).toBeVisible();
  return scope;
};

/** The personal centre, from its tab of the signed-in shell. */
const mine = async (page: Page) => {
  await page.getByRole('tab', { name: /个人中心/ }).click();
  const scope = page.getByTestId('main-tab-mine').getByTestId('mine-page');
  await expect(scope).toBeVisible();
  return scope;
};

/** An order card's total, once its count has come. */
const cardTotal = (role: RoleCode, card: string): Case => ({
  role,
  open: async (page) => {
    const total = (await mine(page)).getByTestId(card).getByRole('button').first();
    await expect(total).toHaveText(/^\d+$/);
    return total;
  },
});

/** A patrol order's detail, from the home grid's "巡查单". */
const patrolDetail = async (page: Page) => {
  await page.getByRole('button', { name: '巡查单' }).click();
  await route(page, 'patrol/patrolMainPage').getByText('文三路信号设施月度巡查').click();
  const detail = route(page, 'patrol/patrolDetailPage');
  await expect(detail.getByTestId('patrol-task-row').first()).toBeVisible();
  return detail;
};

const kCases: Record<string, Case> = {
  '考勤管理 "前一天"': {
    role: 'gsgly',
    open: async (page, openRoute) => (await manage(page, openRoute)).getByRole('button', { name: '前一天' }),
  },
  '考勤管理 date': {
    role: 'gsgly',
    open: async (page, openRoute) => (await manage(page, openRoute)).getByTestId('attendance-day'),
  },
  'person day "拨打电话"': onPersonDay('拨打电话'),
  'person day "查看"': onPersonDay('查看'),
  'person day fold header "车辆照片"': onPersonDay('车辆照片'),
  'centre alarm orders search': {
    role: 'zxry',
    open: async (page) =>
      (await fromGrid(page, '告警单管理', 'center-alarm-main-page')).getByTestId('center-alarm-search'),
  },
  'centre task orders search': {
    role: 'zxry',
    open: async (page) =>
      (await fromGrid(page, '工单管理', 'center-main-page')).getByTestId('center-main-search'),
  },
  '考勤管理 "人员分布"': {
    role: 'gsgly',
    open: async (page) =>
      (await fromGrid(page, '考勤管理', 'attendance-manage-page')).getByRole('button', { name: '人员分布' }),
  },
  '个人中心 "扫一扫"': {
    role: 'ywry',
    open: async (page) => (await mine(page)).getByRole('button', { name: '扫一扫' }),
  },
  '个人中心 "设置"': {
    role: 'ywry',
    open: async (page) => (await mine(page)).getByRole('button', { name: '设置' }),
  },
  "个人中心 repair orders' total": cardTotal('ywry', 'mine-card-task-orders'),
  "个人中心 repair alarms' total": cardTotal('ywry', 'mine-card-alarm-orders'),
  "个人中心 centre orders' total": cardTotal('zxry', 'mine-card-centre-task-orders'),
  "个人中心 centre alarms' total": cardTotal('zxry', 'mine-card-centre-alarm-orders'),
  'patrol detail crumb "任务执行情况"': {
    role: 'ywry',
    open: async (page) => (await patrolDetail(page)).getByRole('button', { name: '任务执行情况' }),
  },
  'patrol detail crumb "任务执行情况" over a task\'s points': {
    role: 'ywry',
    open: async (page) => {
      const detail = await patrolDetail(page);
      await detail.getByTestId('patrol-task-row').first().click();
      await expect(detail.getByRole('button', { name: '任务执行点位清单' })).toBeVisible();
      return detail.getByRole('button', { name: '任务执行情况' });
    },
  },
  '新增知识库 one-line title box': {
    role: 'gsgly',
    open: async (page) => {
      await page.getByTestId('home-grid').getByText('知识库').click();
      await route(page, 'repository/RepositoryMainListPage').getByText('新建知识库').click();
      return route(page, 'repository/RepositoryAddPage')
        .getByTestId('repository-add-title')
        .getByRole('textbox');
    },
  },
};

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ context, startPastFirstUse }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.279456, longitude: 120.126004, accuracy: 10 });
  await startPastFirstUse();
});

for (const [name, { role, open }] of Object.entries(kCases)) {
  test(`${name} owns a finger's square`, async ({ page, signInFastAs, openRoute }) => {
    await signInFastAs(role);
    await openHome(page);
    const target = await open(page, openRoute);
    // Measured where it shows, whole: past the screen's edge its square would count as its own.
    await expectWhollyInViewport(target);
    // Nothing on its way in: a page's push animation would move what is measured.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    expect(await ownShareOfFingerSquare(target)).toBeGreaterThanOrEqual(kOwnShare);
  });
}
