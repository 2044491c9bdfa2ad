/*
 * Covers the personal centre for two roles, then the offline map packages in a page given a fixed
 * network type. The first group goes from the shell to the cards and the scanner, feeding the
 * scanner with QR pictures drawn on the spot. The second group's setup closes the notices, puts
 * off the map offer and leaves each test on the offline map page with nothing in use. From there
 * the tests go to the package list, where an area's row moves between the two sections as it is
 * downloaded or deleted.
 */
import { writeFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import zxing from '@zxing/library';
import { encodePng } from '../mock/server/png';
import { test, expect, type RoleCode } from './fixtures';
import { kSecondNotice, openHome, waitForFirstNotice } from './home_notices';
import { touchDrag } from './touch';

const kTaskCount = '/order/mobile/taskorder/v4/countTaskorder';
/**
 * The request whose absence shows that going back did not reload the card.
 */
const kCardRead = '/plugin-frame/mobile/personnelRanking/v4/getUserPersonnelRanking';

interface Globals {
  __mock?: { faults: { clear(): void } };
  __demoNetType?: number;
}

const bar = (page: Page) => page.locator('.bnb');
const minePage = (page: Page) => page.getByTestId('main-tab-mine').getByTestId('mine-page');
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

async function openShell(page: Page, role: RoleCode, signInFastAs: (r: RoleCode) => Promise<void>) {
  await signInFastAs(role);
  await openHome(page);
}

/** A picture of a QR code holding `text`, as the scanner's picture stand-in reads it. */
async function codePicture(text: string, path: string): Promise<string> {
  const matrix = new zxing.QRCodeWriter().encode(text, zxing.BarcodeFormat.QR_CODE, 240, 240, new Map());
  await writeFile(
    path,
    encodePng(240, 240, (x, y) => (matrix.get(x, y) ? [0, 0, 0] : [255, 255, 255])),
  );
  return path;
}

test.describe('the personal centre', () => {
  test.beforeEach(async ({ context, startPastFirstUse }) => {
    await context.grantPermissions(['geolocation', 'camera']);
    await startPastFirstUse();
  });

  test('a failed count toasts and shows "0"; later the history fires the counts the card shows, without its reload', async ({
    page,
    signInFastAs,
    setFault,
  }) => {
    await openShell(page, 'ywry', signInFastAs);
    // Set after the home page is up and before the tab is tapped, so it strikes the count the
    // personal centre asks for.
    await setFault(kTaskCount, 'failureEnvelope', { message: '统计失败' });
    await bar(page)
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await expect(page.getByText('统计失败')).toBeVisible();
    const card = minePage(page).getByTestId('mine-card-task-orders');
    await expect(card.locator('.mine-card__total')).toHaveText('0');
    await expect(card.locator('.mine-card__count')).toHaveText(['0', '0', '0']);
    await expect(minePage(page)).toContainText('城东运维一组 | [运维人员]');
    await page.screenshot({ path: test.info().outputPath('mine-ywry.png') });

    // Cleared before the history opens, as the count made there has to succeed for the card to
    // change.
    await page.evaluate(() => (window as unknown as Globals).__mock?.faults.clear());
    await card.getByRole('button', { name: /超时单/ }).click();
    const history = route(page, 'task_order/repair_person/task_order_history_main_page/page');
    await expect(history.getByRole('tab', { selected: true })).toHaveText('超时单');
    const counted = page.waitForResponse((r) => new URL(r.url()).pathname === kTaskCount);
    await counted;
    const reads: string[] = [];
    // Recording starts when the history has its count, so the list holds the requests made from
    // the way back onwards.
    page.on('request', (r) => reads.push(new URL(r.url()).pathname));
    await page.goBack();
    await expect(history).toHaveCount(0);
    // The change is awaited before the requests are examined; checked at once, a reload that had
    // not started yet would go unseen.
    await expect(card.locator('.mine-card__total')).not.toHaveText('0');
    expect(reads).not.toContain(kCardRead);
  });

  test('zxry: a scanned asset the user may not see shows the scan result; a code without the route opens nothing', async ({
    page,
    signInFastAs,
  }, testInfo) => {
    await openShell(page, 'zxry', signInFastAs);
    await bar(page)
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await expect(minePage(page).getByTestId('mine-card-centre-task-orders')).toBeVisible();
    // The role gets the centre card in place of the personal one, not both.
    await expect(minePage(page).getByTestId('mine-card-task-orders')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('mine-zxry.png') });

    const denied = await codePicture(
      'https://app.example.com/asset/asset_info_detail_page/page?id=A030',
      testInfo.outputPath('denied.png'),
    );
    // Reassigned for the second scan, since a wait for an event is fulfilled once and cannot be
    // used again.
    let chooser = page.waitForEvent('filechooser');
    await minePage(page).getByRole('button', { name: '扫一扫' }).click();
    await (await chooser).setFiles(denied);
    const result = route(page, 'repository/AssetScanResultPage');
    await expect(result.getByText('抱歉，该信息暂未开放')).toBeVisible();
    await expect(result.getByText('扫码结果')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('mine-scan-result.png') });
    await result.getByRole('button', { name: '返回个人中心' }).click();
    await expect(result).toHaveCount(0);
    await expect(minePage(page)).toBeVisible();

    const other = await codePicture('https://example.com/page?id=A001', testInfo.outputPath('other.png'));
    // Collected from here on, so the judgement asked for the first code does not count against the
    // second.
    const judged: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('authorityJudgment')) judged.push(r.url());
    });
    chooser = page.waitForEvent('filechooser');
    await minePage(page).getByRole('button', { name: '扫一扫' }).click();
    await (await chooser).setFiles(other);
    // One route left means that no page was opened over the shell.
    await expect(page.locator('.redux-route')).toHaveCount(1);
    await expect(minePage(page)).toBeVisible();
    expect(judged).toEqual([]);
  });
});

test.describe('offline maps on an Android phone in the intranet', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    // An init script runs before the page's own scripts, so the value is there at their first read
    // and again after a reload.
    await page.addInitScript(() => {
      (window as unknown as Globals).__demoNetType = 3;
    });
    await startPastFirstUse();
    await signInFastAs('ywry');
    await page.goto('/');
    // The notices pop up over the home page's offer of the offline map components: close both, then put it off.
    await waitForFirstNotice(page);
    await page.getByRole('button', { name: '关闭' }).first().click();
    // The second notice has to be in view before the next tap, or that tap could land on the first
    // notice's button again.
    await expect(page.getByText(kSecondNotice)).toBeInViewport();
    await page.getByRole('button', { name: '关闭' }).first().click();
    const prompt = page.getByText('未配置高德apk和离线地图包');
    await expect(prompt).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(prompt).toHaveCount(0);
    await bar(page)
      .getByRole('tab', { name: /个人中心/ })
      .click();
    await minePage(page).getByRole('button', { name: '设置' }).click();
    const settings = route(page, 'mine/SettingPage');
    await settings.getByText('离线地图组件').click();
    // Both the end of the setup and the state the tests rely on: the offline map page open and no
    // package in use.
    await expect(route(page, 'mine/OfflineMapPage').getByTestId('map-pack-use')).toHaveText('未下载');
  });

  const packages = (page: Page) => route(page, 'mine/OfflineMapPackagePage');
  // Searches the whole page and not one section, so the same locator still finds an area after its
  // row has moved from one section to the other.
  const rowOf = (page: Page, area: string): Locator =>
    packages(page).getByTestId('map-package-row').filter({ hasText: area });

  // A finished download asks whether to use the package, so the question itself marks the end of
  // the download. With `use` false the package stays listed but unused, and its row offers "使用".
  async function download(page: Page, area: string, use: boolean) {
    await rowOf(page, area).getByRole('button', { name: '下载' }).click();
    await expect(page.getByText(`是否使用${area}的离线地图包？`)).toBeVisible();
    await page.getByRole('button', { name: use ? '确定' : '取消' }).click();
  }

  test('download and use an area, see it in use on the app page, then swipe and delete it', async ({
    page,
    context,
  }) => {
    const app = route(page, 'mine/OfflineMapPage');
    await expect(app.getByTestId('apk-status')).toHaveText('立即下载');
    await expect(app).toContainText('(56.0M)');
    await page.screenshot({ path: test.info().outputPath('offline-map-app.png') });
    await app.getByText('离线地图包下载').click();
    await expect(packages(page).getByTestId('not-downloaded-section')).toContainText('杭州市');
    // An empty section is left out altogether, not shown without rows.
    await expect(packages(page).getByTestId('downloaded-section')).toHaveCount(0);

    await download(page, '杭州市', true);
    // Exact, because "下载成功" contains the same word and would match as well.
    await expect(page.getByText('成功', { exact: true })).toBeVisible();
    const downloaded = packages(page).getByTestId('downloaded-section');
    await expect(downloaded.getByTestId('map-package-row').filter({ hasText: '杭州市' })).toContainText(
      '使用中',
    );
    await page.screenshot({ path: test.info().outputPath('offline-map-packages.png') });

    await page.goBack();
    // The page underneath must show the new state on return, without being opened again.
    await expect(app.getByTestId('map-pack-use')).toHaveText('使用中');

    await app.getByText('离线地图包下载').click();
    const row = rowOf(page, '杭州市');
    await expect(row).toContainText('使用中');
    // A trial tap waits for the row to stop moving: a swipe started while the page still slides in misses.
    await row.click({ trial: true });
    const box = (await row.boundingBox())!;
    // Starts 40 pixels inside the right edge at half height: in a row from 0 to 360 the finger
    // goes from 320 to 220, far enough to bring out the delete button.
    const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
    const cdp = await context.newCDPSession(page);
    await touchDrag(cdp, from, { x: from.x - 100, y: from.y });
    await packages(page).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('是否删除杭州市的离线地图包？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(packages(page).getByTestId('not-downloaded-section')).toContainText('杭州市');
    await page.goBack();
    // Deleting the package in use also takes back the choice, so the page reads as it did at the
    // start.
    await expect(app.getByTestId('map-pack-use')).toHaveText('未下载');
  });

  test('a broken archive fails to unzip: its row keeps "使用" and the package in use stays', async ({
    page,
  }) => {
    await route(page, 'mine/OfflineMapPage').getByText('离线地图包下载').click();
    // A good package is put to use first, so there is something the failed one could wrongly
    // replace.
    await download(page, '宁波市', true);
    await expect(rowOf(page, '宁波市')).toContainText('使用中');
    // Downloaded without being used, which keeps the download apart from the unzipping that fails
    // below.
    await download(page, '温州市', false);
    const broken = rowOf(page, '温州市');
    await expect(broken.getByRole('button', { name: '使用' })).toBeVisible();
    await broken.getByRole('button', { name: '使用' }).click();
    // Exact, so a "下载失败" toast could not pass for the failed unzip.
    await expect(page.getByText('失败', { exact: true })).toBeVisible();
    await expect(broken.getByRole('button', { name: '使用' })).toBeVisible();
    await expect(rowOf(page, '宁波市')).toContainText('使用中');
  });

  test('an answer that is not the package is no download: its failure toasted, nothing listed; an expired sign-in opens the sign-in page', async ({
    page,
    setFault,
  }) => {
    await route(page, 'mine/OfflineMapPage').getByText('离线地图包下载').click();
    const kHangzhou = '/mapdata/offline/hangzhou.zip';
    // The same message goes to both kinds, but an answer that is not JSON shows the general text,
    // while a refusal shows the server's own message.
    for (const [kind, toast] of [
      ['notJson', '下载失败'],
      ['failureEnvelope', '离线包已下架'],
    ] as const) {
      await setFault(kHangzhou, kind, { message: '离线包已下架' });
      await rowOf(page, '杭州市').getByRole('button', { name: '下载' }).click();
      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      // Checked after the failure toast has appeared, when the outcome of the download is settled.
      await expect(page.getByText('下载成功')).toHaveCount(0);
      await expect(packages(page).getByTestId('downloaded-section')).toHaveCount(0);
      await expect(rowOf(page, '杭州市').getByRole('button', { name: '下载' })).toBeVisible();
      // The toast must be gone before the next step, so that one round's message cannot be taken
      // for another's.
      await expect(page.getByText(toast, { exact: true })).toHaveCount(0);
    }
    await page.screenshot({ path: test.info().outputPath('offline-map-refused-download.png') });

    // Comes last because it leaves the package page for the sign-in page.
    await setFault(kHangzhou, 'expired');
    await rowOf(page, '杭州市').getByRole('button', { name: '下载' }).click();
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    const login = page.locator('.redux-route[data-route-name="login/LoginPage"]');
    // Looked up without last(), so a second sign-in page stacked on the first would be caught
    // here.
    await expect(login).toHaveCount(1);
    await expect(login).toBeVisible();
    await expect(page.getByText('下载成功')).toHaveCount(0);
  });
});
