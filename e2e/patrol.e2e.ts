/*
 * Drives the patrol pages in a browser and checks what a user would see, plus the requests sent in
 * one case. Before each test the location is fixed, the app is started past its first-use steps
 * and a user is signed in. A test then goes through the home page, opens a route by its name and
 * looks only inside that route's element, since earlier pages can still be in the document. Slow
 * or failing answers are arranged per request path with setFault.
 */
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// The repair person's patrol orders: the tabs and their one move, the drill-down of an order, the point
// feedback with its result page, and the item request failing.

const kMain = 'patrol/patrolMainPage';
const kDetail = 'patrol/patrolDetailPage';
const kFeedback = 'patrol/patrolFeedbackPage';
const kResult = 'patrol/patrolFeedbackResultPage';
const kSuccess = 'task_order/repair_person/task_order_feedback_success_page/page';
/**
 * Serves both the delayed answer and the filter that counts requests, so the two cannot drift
 * apart.
 */
const kFeedbackPath = '/order/mobile/PatrolResource/v4/feedback';
// WGS-84 of 文三路与学院路口 (GCJ-02 30.277105, 120.130663), where the demo's patrol asset A001 stands.
const kFix = { latitude: 30.279456, longitude: 120.126004 };
// A point of the long-term order (one required text item, no on-site rule), 370 m from the crossing.
const kPoint = { patrolId: 'PO002', id: 'PP004', assetId: 'A003', dataSource: 1 };

/**
 * Several routes may be in the document at once, even with the same name; the last match is the
 * one added latest. The locator is evaluated anew on each use, so it can be made before the page
 * appears.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** Answers the one required text item of the long-term order. */
async function answerText(page: Page, feedback: ReturnType<typeof route>): Promise<void> {
  await feedback.getByText('巡查情况').click();
  const textPage = page.locator('.text-input-page');
  await expect(textPage).toBeVisible();
  await typeText(textPage.getByRole('textbox'), '杆体完好');
  await textPage.getByRole('button', { name: '确定' }).click();
  // The text page has to be gone before the form is checked, as the typed text could otherwise be
  // found while the input is still closing.
  await expect(textPage).toHaveCount(0);
  await expect(feedback.getByText('杆体完好')).toBeVisible();
}

test.describe('as the company manager', () => {
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    // Permission and position are set before the app starts, so its first location request already
    // gets this point.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...kFix, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('gsgly');
  });

  test('with "进行中" empty the page moves once to "未开始"; "巡查结束时间" reorders it', async ({
    page,
  }) => {
    await openHome(page);
    // The home grid's entry, as the manager opens it.
    await page.getByRole('button', { name: '巡查单' }).click();
    const main = route(page, kMain);
    // Tab 1 is "未开始" and tab 2 "进行中": with counts of 2 and 0 the page has to end up on tab 1.
    await expect(main.getByTestId('patrol-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(main.getByTestId('patrol-tab-count-1')).toHaveText('2');
    await expect(main.getByTestId('patrol-tab-count-2')).toHaveText('0');
    await expect(main.getByTestId('patrol-tab-count-3')).toHaveText('1');
    const list = main.getByTestId('patrol-list-1');
    const rows = list.getByTestId('patrol-row');
    await expect(rows).toHaveCount(2);
    // Sorted by the start first: the one starting sooner on top; no status badge in a tab.
    await expect(rows.first()).toContainText('古荡片区设施普查');
    await expect(list.getByTestId('patrol-row-badge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('patrol-main.png') });

    await list.getByTestId('patrol-sort').getByRole('button').first().click();
    await list.getByRole('option', { name: '巡查结束时间' }).click();
    await expect(rows.first()).toContainText('西湖区路口年度巡查');
    // Sorting must not switch the tab again, which is the "once" of the test's title.
    await expect(main.getByTestId('patrol-tab-1')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('as the repair person', () => {
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...kFix, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
  });

  test('a task of 13 points: scrolling brings 3 more and the no-more footer; the first crumb returns', async ({
    page,
    openRoute,
  }) => {
    await openHome(page);
    await openRoute(kDetail, { id: 'PO001' });
    const detail = route(page, kDetail);
    await expect(detail.getByText('文三路信号设施月度巡查')).toBeVisible();
    await expect(detail.getByText('到点反馈')).toBeVisible();
    const tasks = detail.getByTestId('patrol-detail-tasks').getByTestId('patrol-task-row');
    await expect(tasks).toHaveCount(3);
    await expect(tasks.first().getByTestId('patrol-task-count')).toHaveText('1/13');
    await page.screenshot({ path: test.info().outputPath('patrol-detail-tasks.png') });

    await tasks.first().click();
    const points = detail.getByTestId('patrol-detail-points').getByTestId('patrol-asset-row');
    // The first page holds 10 of the task's 13 points; the scroll below brings the other 3.
    await expect(points).toHaveCount(10);
    await expect(detail.getByTestId('patrol-detail-trail')).toContainText('任务执行点位清单');
    await page.screenshot({ path: test.info().outputPath('patrol-detail-points.png') });
    // The scrolling element is an ancestor of the list, and [1] on the ancestor axis picks the
    // nearest one. Scrolling to the full scroll height is clamped to the bottom, where more rows
    // are loaded.
    await detail
      .getByTestId('patrol-detail-points')
      .locator('xpath=ancestor::div[contains(@class,"kit-ptr__scroll")][1]')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(points).toHaveCount(13);
    // The two lists share one refresh controller, so the task list's footer says so as well.
    await expect(detail.locator('.patrol-detail__points').getByText('没有更多数据了')).toBeVisible();

    await detail.getByRole('button', { name: '任务执行情况' }).click();
    await expect(detail.getByTestId('patrol-detail-trail')).not.toContainText('任务执行点位清单');
    await expect(detail.getByTestId('patrol-detail-search')).toHaveCount(0);
  });

  test('from the success page\'s nearby points a feedback ends with "完成" back on that page', async ({
    page,
    openRoute,
  }) => {
    await openHome(page);
    await openRoute(kSuccess);
    const success = route(page, kSuccess);
    const nearby = success.getByTestId('feedback-success-nearby-points');
    // Without "exact" the name would match as a substring, and a longer button name containing it
    // could match too.
    await nearby.getByRole('button', { name: '文二路学院路口电子警察', exact: true }).click();
    const feedback = route(page, kFeedback);
    await expect(feedback.getByText('巡查项')).toBeVisible();
    await answerText(page, feedback);
    await page.screenshot({ path: test.info().outputPath('patrol-feedback.png') });
    await feedback.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const result = route(page, kResult);
    await expect(result.getByText('巡查反馈成功')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('patrol-result.png') });

    await result.getByText('完成').click();
    // "完成" has to close two routes, the result and the feedback form below it. The locators count
    // all routes of each name, so no older copy may remain either.
    await expect(page.locator(`.redux-route[data-route-name="${kResult}"]`)).toHaveCount(0);
    await expect(page.locator(`.redux-route[data-route-name="${kFeedback}"]`)).toHaveCount(0);
    await expect(success.getByText('维修反馈成功')).toBeVisible();
  });

  test('a slow feedback: a double tap sends one request; back from the result page "提交" is spent', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openHome(page);
    await openRoute(kFeedback, kPoint);
    const feedback = route(page, kFeedback);
    await answerText(page, feedback);
    // Set only after the form is filled in, and for the feedback path alone, so just the
    // submission is slowed by 1500 ms. That leaves time for the second click to arrive while the
    // first request is pending.
    await setFault(kFeedbackPath, 'timeout', { delayMs: 1500 });
    const sent: string[] = [];
    page.on('request', (r) => {
      // Compares the path alone, so host and query do not matter. A request without a body is
      // stored as an empty text and still counts.
      if (new URL(r.url()).pathname === kFeedbackPath) sent.push(r.postData() ?? '');
    });
    const submit = feedback.getByRole('button', { name: '提交' });
    await submit.dblclick();
    const result = route(page, kResult);
    await expect(result.getByText('巡查反馈成功')).toBeVisible();
    // One entry proves that the double click sent one request. The body is compared as text, so a
    // changed key order or an extra field fails as well.
    expect(sent).toEqual(['{"id":"PP004","fieldValues":[{"fieldId":"pl_text","fieldValue":"杆体完好"}]}']);

    await page.goBack();
    await expect(page.locator(`.redux-route[data-route-name="${kResult}"]`)).toHaveCount(0);
    await expect(feedback.getByText('杆体完好')).toBeVisible();
    await submit.click();
    await expect(page.locator(`.redux-route[data-route-name="${kResult}"]`)).toHaveCount(0);
    // Still one request after three clicks in total: the form keeps its text when the user comes
    // back, but does not submit again.
    expect(sent).toHaveLength(1);
  });

  test('the item request failing shows the error view; "重新加载" shows the form', async ({
    page,
    openRoute,
    setFault,
  }) => {
    await openHome(page);
    // A failure a retry may mend: the server's refusal offers no retry.
    await setFault('/order/mobile/PatrolResource/v4/listPatrolDynamicField', 'http500');
    // Opened after the fault is set, because the form asks for its items when it opens.
    await openRoute(kFeedback, kPoint);
    const feedback = route(page, kFeedback);
    await expect(feedback.getByText('网络请求失败:500')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('patrol-feedback-error.png') });
    // Removes the fault inside the page, where the demo back end keeps it, so that the reload can
    // succeed. The optional chaining makes this a silent no-op if the page has no such object, and
    // the reload would then fail again.
    await page.evaluate(() =>
      (window as unknown as { __mock?: { faults: { clear(): void } } }).__mock?.faults.clear(),
    );
    await feedback.getByRole('button', { name: '重新加载' }).click();
    await expect(feedback.getByText('巡查情况')).toBeVisible();
  });
});
