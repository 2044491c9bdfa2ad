/*
 * Signs in as a role's demo account and checks what the home page then shows and where its taps
 * lead. Each test gets the location from a beforeEach, before its page asks for it, and reaches
 * the home through openShellAs. Tests about the home itself then call closeNotices, since they tap
 * or read what lies behind the notices; the notices tests handle them one by one. Expectations per
 * role sit in two tables, and a loop makes one test from each key.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, type RoleCode } from './fixtures';
import { closeNotices, kFirstNotice, kSecondNotice, waitForFirstNotice, waitForHome } from './home_notices';

/**
 * The piece of the page's window that a test calls from page.evaluate. It is optional, so with no
 * shell there the call does nothing, and the test stops at its next wait instead.
 */
interface HomeGlobals {
  __appShell?: { pushNamed(name: string): void };
}

/** The device stands in Hangzhou with the location allowed, so the home page asks nothing. */
async function allowLocation(context: BrowserContext): Promise<void> {
  // The two calls go together: the permission lets the page read a position without a prompt, and
  // the geolocation is the position it then reads, with an accuracy of 10 metres.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
}

/** Signs in on the sign-in page as the role's demo account, which leads to the signed-in shell. */
async function openShellAs(page: Page, signInAs: (role: RoleCode) => Promise<void>, role: RoleCode) {
  await signInAs(role);
  // waitForHome allows kFirstLoadTimeout for the shell to appear, so the checks that follow can
  // keep the default timeout.
  await waitForHome(page);
}

/**
 * Tile names in the order the home shows them; the order counts, because the check below matches
 * the list in sequence. The Record type demands an entry for every RoleCode, so a new role must be
 * added here and in kSections, and the loop then gives it a test.
 */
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

/**
 * What differs by role outside the grid: whether the to-do section exists, how many buttons the
 * signed-in section holds, and the text on the messages tab. An empty badge means that none is
 * expected. For zxry: a to-do section, no signed-in order, and a tab containing "12".
 */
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

  // The tests are registered while the file loads, one per role, and the role in the title keeps
  // the titles distinct. Object.keys is typed as string[], hence the cast.
  for (const role of Object.keys(kGrid) as RoleCode[]) {
    test(`${role} sees the home sections of the role`, async ({ page, signInAs }) => {
      await openShellAs(page, signInAs, role);
      await closeNotices(page);
      const home = page.getByTestId('home-page');
      const tiles = home.getByTestId('home-grid').getByTestId('function-item');
      // Each tile shows its name, and its count when above 0.
      await expect(tiles).toContainText(kGrid[role]);
      // A list given to toContainText matches a subset of the tiles in order, so an extra tile
      // would pass there. The count closes that gap: gcry must have exactly 2 tiles.
      await expect(tiles).toHaveCount(kGrid[role].length);
      await expect(home.getByTestId('home-map')).toBeVisible();
      await expect(home.getByTestId('home-figure').first()).toContainText('30');
      const sections = kSections[role];
      await expect(home.getByTestId('home-todo')).toHaveCount(sections.todo ? 1 : 0);
      if (sections.todo) await expect(home.getByTestId('home-todo').getByRole('button')).toHaveCount(3);
      // With signed at 0 this holds both for an empty section and for one that is not there.
      await expect(home.getByTestId('home-signed').getByRole('button')).toHaveCount(sections.signed);
      const messages = page.getByRole('tab', { name: /消息/ });
      // Every text contains the empty string, so a role without a badge needs the exact comparison
      // in the other branch.
      if (sections.badge) await expect(messages).toContainText(sections.badge);
      else await expect(messages).toHaveText('消息');
      // outputPath lies in the running test's own folder, so the roles do not overwrite each
      // other's picture.
      await page.screenshot({ path: test.info().outputPath(`home-${role}.png`) });
    });
  }

  test('the badges of the order entries show the open orders', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'gsgly');
    await closeNotices(page);
    const tiles = page.getByTestId('home-grid').getByTestId('function-item');
    // Every open task order of the demo; it holds no centre or alarm orders yet.
    await expect(tiles.nth(0)).toHaveText('工单48');
    // toHaveText with a string compares the whole text, so a count after the name would fail here,
    // as the first tile's 48 would. The indexes follow the gsgly list in kGrid.
    await expect(tiles.nth(1)).toHaveText('告警单');
    await expect(tiles.nth(2)).toHaveText('工单管理');
    await expect(tiles.nth(3)).toHaveText('告警单管理');
  });
});

test.describe('notices', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('one at a time; a closed one does not come back, one put off does', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'ywry');
    await waitForFirstNotice(page);
    // toBeInViewport passes as soon as part of the notice is inside the viewport; the pause lets
    // any movement finish before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('home-notice.png') });
    await page.getByRole('button', { name: '关闭' }).first().click();
    await expect(page.getByText(kSecondNotice)).toBeInViewport();
    await expect(page.getByText(kFirstNotice)).toHaveCount(0);
    await page.getByRole('button', { name: '稍后提醒' }).click();
    await expect(page.getByText('公告提醒')).toHaveCount(0);

    // The next shell in the same run (the unknown-route page leads home to a new one) shows only the
    // notice that was put off.
    await page.evaluate(() => (window as unknown as HomeGlobals).__appShell?.pushNamed('no/SuchPage'));
    await page.getByText('返回首页').last().click();
    await expect(page.getByText(kSecondNotice)).toBeInViewport();
    // Asked after the second notice has shown. Asked sooner, a count of 0 would also hold merely
    // because the new shell had not popped up anything yet.
    await expect(page.getByText(kFirstNotice)).toHaveCount(0);
  });

  test('tapping a notice opens it as a page, sanitized', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'zxry');
    await waitForFirstNotice(page);
    await page.getByText(kFirstNotice).click();
    const article = page.locator('.html-content-page').last();
    await expect(article).toContainText(kFirstNotice);
    await page.goBack();
    // The locator is resolved again at each use, and last() of no match counts 0, so this proves
    // that no HTML page is left.
    await expect(article).toHaveCount(0);
    // Opening the first notice counts as dealing with it: the next one follows on return, with no
    // close button pressed.
    await expect(page.getByText(kSecondNotice)).toBeInViewport();
  });
});

test.describe('taps', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('a banner with HTML opens it under its title; back returns to the dashboard', async ({
    page,
    signInAs,
  }) => {
    await openShellAs(page, signInAs, 'ywry');
    await closeNotices(page);
    await page.getByTestId('home-banner').click();
    const article = page.locator('.html-content-page').last();
    await expect(article).toContainText('汛期设备安全巡检通知');
    await expect(article).toContainText('完成辖区内路口机柜的防水检查');
    await page.goBack();
    // Waiting for the article to go first shows that back removed the page, rather than finding a
    // dashboard still present beneath it.
    await expect(article).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a signed-in alarm order opens its detail, ready for feedback', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'ywry');
    await closeNotices(page);
    await page
      .getByTestId('home-signed')
      .getByRole('button', { name: /告警单/ })
      .click();
    const detail = page.getByTestId('alarm-order-detail-page');
    await expect(detail.getByTestId('alarm-order-info')).toContainText('机箱CH1002温度告警');
    // Opened in edit mode: the order's own action is offered.
    await expect(detail.getByTestId('alarm-detail-bar').getByRole('button', { name: '反馈' })).toBeVisible();
    await expect(page.getByTestId('unknown-route-page')).toHaveCount(0);
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a signed-in task order opens its detail', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'ywry');
    await closeNotices(page);
    // A click needs a single match, and ywry has two signed-in orders. The anchor picks the button
    // whose name begins with 工单; the alarm test picks the other by 告警单.
    await page.getByTestId('home-signed').getByRole('button', { name: /^工单/ }).click();
    const detail = page.getByTestId('task-order-detail');
    await expect(detail.getByText('体育场路与延安路口倒计时器不亮').first()).toBeVisible();
    await expect(page.getByText('工单不存在')).toHaveCount(0);
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a module not built yet opens the unknown-route page', async ({ page, signInAs, openRoute }) => {
    await openShellAs(page, signInAs, 'xmzg');
    await closeNotices(page);
    // No module registers this name.
    await openRoute('unbuilt_module/UnbuiltPage');
    await expect(
      page
        .locator('.redux-route[data-route-name="unbuilt_module/UnbuiltPage"]')
        .getByTestId('unknown-route-page'),
    ).toBeVisible();
    await page.goBack();
    await expect(page.locator('.redux-route[data-route-name="unbuilt_module/UnbuiltPage"]')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('switching tabs keeps the dashboard as it was', async ({ page, signInAs }) => {
    await openShellAs(page, signInAs, 'gsgly');
    await closeNotices(page);
    const home = page.getByTestId('home-page');
    // Waits for the signed-in order before the listener below is attached, so the requests that
    // filled this section are not recorded.
    await expect(home.getByTestId('home-signed').getByRole('button')).toHaveCount(1);
    const loads: string[] = [];
    // Only the path is kept, because toContain on an array compares whole entries and a query
    // string would prevent a match.
    page.on('request', (request) => loads.push(new URL(request.url()).pathname));
    await page.getByRole('tab', { name: /个人中心/ }).click();
    await expect(page.getByTestId('main-tab-mine').getByTestId('mine-page')).toBeVisible();
    await expect(home).toBeHidden();
    await page.getByRole('tab', { name: /主页/ }).click();
    await expect(home).toBeVisible();
    // The banner list stands for the dashboard's loads: had the return to the tab built the page
    // anew, its path would be expected among the recorded ones.
    expect(loads).not.toContain('/portal/mobile/banner/v4/listAllBanner');
  });
});
