/*
 * Opens three side pages of a task order straight by route and checks what they show for fixed
 * demo data. The hook before each test leaves the app signed in on the home page, so a test only
 * has to open its route with the arguments that pick the order or asset. The repair history test
 * also records page numbers from the requests, to tie the rows on the screen to the loading behind
 * them. The other two tests look at the screen alone.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHome } from './home_notices';

// The side pages of a task order, each opened by its route for a demo order or asset: the feedback
// records of an order that went back and forth, the long repair history of an asset, and an order's score.

const kFeedbackRecords = 'task_order/repair_person/feedback_record_list_page/page';
const kRepairHistory = 'task_order/repair_person/repair_history_list_page/page';
const kScoreDetail = 'task_order/repair_person/score_detail_page/page';

/** The "pageNo" of every repair-history request, in order. */
function watchHistoryPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/getHistoryRepairRecord')) return;
    // A request without a body or without pageNo is recorded as '', so it shows up in the list
    // instead of being dropped. The numbers stay strings, hence '1' and not 1 in the checks.
    pages.push(new URLSearchParams(request.postData() ?? '').get('pageNo') ?? '');
  });
  return pages;
}

test.describe('task-order side pages', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await signInFastAs('ywry');
    await startPastFirstUse();
    await openHome(page);
  });

  test('"反馈记录" shows every feedback of an order as numbered cards, its photos in the gallery', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kFeedbackRecords, { orderId: 'TO0061' });
    const list = page.getByTestId('feedback-record-list');
    await expect(list.getByText('反馈记录')).toBeVisible();
    const rows = list.getByTestId('feedback-record-row');
    await expect(rows).toHaveCount(3);
    // The array fixes the order of the cards too; the badges are padded to two digits.
    await expect(rows.locator('.feedback-row__badge')).toHaveText(['01', '02', '03']);
    await expect(rows.nth(0)).toContainText('修复结果：已修复');
    await expect(rows.nth(0)).toContainText('故障类型：网络故障/供电故障');
    await expect(rows.nth(0)).toContainText('使用物料: 超五类网线20米');
    // The cards differ in kind: the first is a repair, this one a report that was sent back, the
    // third a transfer. Each is checked by the labels of its own kind.
    await expect(rows.nth(1)).toContainText('报备原因：需更换机柜电源，等待配件');
    await expect(rows.nth(1)).toContainText('退回原因:报备理由不充分，请到场维修');
    await expect(rows.nth(2)).toContainText('转单原因：非本组辖区');
    await page.screenshot({ path: test.info().outputPath('side_feedback_records.png') });

    // The transfer has neither photos nor a telephone.
    await rows.nth(2).getByRole('button', { name: '- -' }).last().click();
    await expect(page.getByText('无图片信息')).toBeVisible();
    await rows.nth(2).getByRole('button', { name: '- -' }).first().click();
    await expect(page.getByText('电话号码为空')).toBeVisible();

    await rows.nth(0).getByRole('button', { name: '查看' }).click();
    const gallery = page.getByTestId('gallery-photo-view-page');
    await expect(gallery).toBeVisible();
    // The gallery opens on the first of the card's three photos.
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/3');
    await page.screenshot({ path: test.info().outputPath('side_feedback_gallery.png') });
    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(list).toBeVisible();

    // "工单详情" closes the page.
    await list.getByText('工单详情').click();
    await expect(list).toHaveCount(0);
  });

  test('"维修记录" pages through an asset\'s 23 repairs, the signer picked out', async ({
    page,
    openRoute,
  }) => {
    // The listener has to be in place before the route opens, or page '1' would be missing from
    // the record.
    const requested = watchHistoryPages(page);
    await openRoute(kRepairHistory, { assetId: 'A002' });
    const list = page.getByTestId('repair-history-list');
    await expect(list.getByText('维修记录')).toBeVisible();
    const rows = list.getByTestId('repair-history-row');
    // A full first page brings the second at once.
    await expect(rows).toHaveCount(20);
    // Twenty rows show once pages 1 and 2 have been asked for. The last three appear after the
    // scroll below, by which time page 3 has been requested as well.
    expect(requested).toEqual(['1', '2']);
    await expect(rows.first().locator('.repair-history-row__badge')).toHaveText('01');
    await expect(rows.first()).toContainText('工单编号：GD2026120073');
    await page.screenshot({ path: test.info().outputPath('side_repair_history.png') });

    // Two repair persons, the signer named second: only the signer is a link.
    const archive = rows.filter({ hasText: 'GD2025A020' });
    await expect(archive.getByTestId('repair-history-persons')).toHaveText('维修人员：吴敏,郑涛');
    await expect(archive.getByRole('button', { name: '郑涛' })).toBeVisible();
    // His name is in the text checked above, so a count of 0 here means it is plain text, not that
    // it is absent.
    await expect(archive.getByRole('button', { name: '吴敏' })).toHaveCount(0);

    // The list scrolls inside its own element, not the window. A top of scrollHeight is beyond the
    // furthest position, and the browser clamps it to the end.
    await list.locator('.kit-ptr__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows).toHaveCount(23);
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    // Comparing the whole list also shows that no page was requested twice.
    expect(requested).toEqual(['1', '2', '3']);
    // The numbering runs on across pages: 01 on the first row, 23 on the last.
    await expect(rows.last().locator('.repair-history-row__badge')).toHaveText('23');
    await expect(rows.last()).toContainText('工单编号：GD2025A001');
    await page.screenshot({ path: test.info().outputPath('side_repair_history_end.png') });
  });

  test('"工单评分" shows the order score with its level and the scoring items', async ({
    page,
    openRoute,
  }) => {
    // The header writes the score with one decimal, so 95 with level 3 reads 95.0(好评).
    await openRoute(kScoreDetail, { orderId: 'TO0049', evaluateScore: 95, evaluateLevel: 3 });
    const score = page.getByTestId('score-detail');
    await expect(score.getByTestId('score-header')).toContainText('工单评分');
    await expect(score.getByTestId('score-header')).toContainText('95.0(好评)');
    const rows = score.getByTestId('score-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('1、工单是否超时');
    await expect(rows.nth(0)).toContainText('得分：2.0分');
    await expect(rows.nth(0)).toContainText('*系统自动判定');
    // Only items judged by the system carry the mark; this row guards against it being printed on
    // every item.
    await expect(rows.nth(1)).not.toContainText('系统自动判定');
    await expect(rows.nth(2)).toContainText('得分：1.5分');
    await expect(rows.nth(3)).toContainText('*系统自动判定');
    await page.screenshot({ path: test.info().outputPath('side_score.png') });

    // An order rated "中评", opened with its id only: the server's values replace "未评分".
    await page.goBack();
    await expect(score).toHaveCount(0);
    await openRoute(kScoreDetail, { orderId: 'TO0055' });
    await expect(page.getByTestId('score-header')).toContainText('80.5(中评)');
    await expect(page.getByTestId('score-row')).toHaveCount(4);
  });
});
