import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, type RoleCode } from './fixtures';

interface HomeGlobals {
  __app?: { startLocationAndPush(): Promise<void> };
  __appShell?: { pushNamed(name: string): void };
}

/** The device stands in Hangzhou with the location allowed, so the home page asks nothing. */
async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
}

/**
 * Signed in as the role's demo account, on the signed-in shell. The start page is the stand-in that
 * leads home; the demo hook puts the signed-in user and roles into the app as a sign-in does.
 */
async function openShellAs(
  page: Page,
  fixtures: { signInAs(role: RoleCode): Promise<void>; startPastFirstUse(): Promise<void> },
  role: RoleCode,
): Promise<void> {
  await fixtures.signInAs(role);
  await fixtures.startPastFirstUse();
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as HomeGlobals).__app !== undefined);
  await page.evaluate(() => (window as unknown as HomeGlobals).__app?.startLocationAndPush());
  await page.getByText('返回首页').first().click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** Closes the notices the shell pops up at its start. */
async function closeNotices(page: Page): Promise<void> {
  const notice = page.getByTestId('announcement');
  await expect(notice).toBeVisible();
  while ((await notice.count()) > 0) {
    await notice.getByRole('button', { name: '关闭' }).click();
    await page.waitForTimeout(100);
  }
  await expect(page.getByTestId('route-barrier')).toHaveCount(0);
}

const kGrid: Record<RoleCode, string[]> = {
  ywry: ['工单', '告警单', '考勤打卡', '巡查单', '知识库'],
  zxry: ['工单管理', '告警单管理', '考勤管理', '维修动态', '知识库'],
  gsgly: [
    '工单',
    '告警单',
    '工单管理',
    '告警单管理',
    '考勤管理',
    '维修动态',
    '巡查单',
    '工程单',
    '工程管理',
    '知识库',
  ],
  gcry: ['工程单', '知识库'],
  xmjl: ['工程管理', '知识库'],
  xmzg: ['工程管理'],
};

const kSections: Record<RoleCode, { todo: boolean; signed: number; badge: string }> = {
  ywry: { todo: false, signed: 2, badge: '5' },
  zxry: { todo: true, signed: 0, badge: '12' },
  gsgly: { todo: true, signed: 1, badge: '...' },
  gcry: { todo: false, signed: 0, badge: '' },
  xmjl: { todo: false, signed: 0, badge: '1' },
  xmzg: { todo: false, signed: 0, badge: '99' },
};

test.describe('home dashboard', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  for (const role of Object.keys(kGrid) as RoleCode[]) {
    test(`${role} sees the home sections of the role`, async ({ page, signInAs, startPastFirstUse }) => {
      await openShellAs(page, { signInAs, startPastFirstUse }, role);
      await closeNotices(page);
      const home = page.getByTestId('home-page');
      const tiles = home.getByTestId('home-grid').getByTestId('function-item');
      // Each tile shows its name, and its count when above 0.
      await expect(tiles).toContainText(kGrid[role]);
      await expect(tiles).toHaveCount(kGrid[role].length);
      await expect(home.getByTestId('home-map')).toBeVisible();
      await expect(home.getByTestId('home-figure').first()).toContainText('1286');
      const sections = kSections[role];
      await expect(home.getByTestId('home-todo')).toHaveCount(sections.todo ? 1 : 0);
      if (sections.todo) await expect(home.getByTestId('home-todo').getByRole('button')).toHaveCount(3);
      await expect(home.getByTestId('home-signed').getByRole('button')).toHaveCount(sections.signed);
      const messages = page.getByRole('tab', { name: /消息/ });
      if (sections.badge) await expect(messages).toContainText(sections.badge);
      else await expect(messages).toHaveText('消息');
      await page.screenshot({ path: `test-results/home-${role}.png` });
    });
  }

  test('the badges of the order entries show the open orders', async ({
    page,
    signInAs,
    startPastFirstUse,
  }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'gsgly');
    await closeNotices(page);
    const tiles = page.getByTestId('home-grid').getByTestId('function-item');
    await expect(tiles.nth(0)).toHaveText('工单3');
    await expect(tiles.nth(1)).toHaveText('告警单2');
    await expect(tiles.nth(2)).toHaveText('工单管理5');
    await expect(tiles.nth(3)).toHaveText('告警单管理1');
  });
});

test.describe('notices', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('one at a time; a closed one does not come back, one put off does', async ({
    page,
    signInAs,
    startPastFirstUse,
  }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'ywry');
    const notice = page.getByTestId('announcement');
    await expect(notice).toContainText('系统升级公告');
    await notice.getByRole('button', { name: '关闭' }).click();
    await expect(notice).toContainText('安全生产月活动通知');
    await notice.getByRole('button', { name: '稍后提醒' }).click();
    await expect(notice).toHaveCount(0);

    // The next shell (a new sign-in in the same run) shows only the notice that was put off.
    await page.evaluate(() => (window as unknown as HomeGlobals).__appShell?.pushNamed('no/SuchPage'));
    await page.getByText('返回首页').last().click();
    await expect(notice).toContainText('安全生产月活动通知');
    await expect(notice).not.toContainText('系统升级公告');
  });

  test('tapping a notice opens it as a page, sanitized', async ({ page, signInAs, startPastFirstUse }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'zxry');
    await page.getByTestId('announcement-content').click();
    const article = page.locator('.html-content-page').last();
    await expect(article).toContainText('为提升服务质量');
    await page.goBack();
    await expect(page.getByTestId('announcement')).toContainText('安全生产月活动通知');
  });
});

test.describe('taps', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('a banner with HTML opens it under its title; back returns to the dashboard', async ({
    page,
    signInAs,
    startPastFirstUse,
  }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'ywry');
    await closeNotices(page);
    await page.getByTestId('home-banner').click();
    const article = page.locator('.html-content-page').last();
    await expect(article).toContainText('汛期设备安全巡检通知');
    await expect(article).toContainText('完成辖区内路口机柜的防水检查');
    await page.goBack();
    await expect(article).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a module not built yet opens the unknown-route page', async ({
    page,
    signInAs,
    startPastFirstUse,
  }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'ywry');
    await closeNotices(page);
    await page.getByTestId('home-grid').getByText('巡查单').click();
    await expect(
      page.locator('.redux-route[data-route-name="patrol/patrolMainPage"]').getByTestId('unknown-route-page'),
    ).toBeVisible();
    await page.goBack();
    await expect(page.locator('.redux-route[data-route-name="patrol/patrolMainPage"]')).toHaveCount(0);
  });

  test('switching tabs keeps the dashboard as it was', async ({ page, signInAs, startPastFirstUse }) => {
    await openShellAs(page, { signInAs, startPastFirstUse }, 'gsgly');
    await closeNotices(page);
    const home = page.getByTestId('home-page');
    await expect(home.getByTestId('home-signed').getByRole('button')).toHaveCount(1);
    const loads: string[] = [];
    page.on('request', (request) => loads.push(new URL(request.url()).pathname));
    await page.getByRole('tab', { name: /个人中心/ }).click();
    await expect(page.getByTestId('main-tab-mine').getByTestId('unknown-route-page')).toBeVisible();
    await expect(home).toBeHidden();
    await page.getByRole('tab', { name: /主页/ }).click();
    await expect(home).toBeVisible();
    expect(loads).not.toContain('/portal/mobile/banner/v4/listAllBanner');
  });
});
