/*
 * Walks the knowledge base through its list, search, add, result and detail pages, with answers
 * slowed, refused or failed on request. A shared setup signs in, then openList goes from the home
 * grid to a loaded list and hands back that page's locator. Pages are looked up by route name,
 * which keeps an assertion on one page while others may still be mounted beneath it. Faults are
 * set after the page under test has loaded, and a test that goes on to succeed clears them through
 * window.__mock before it tries again.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';
import { openHome } from './home_notices';

// The knowledge base: an article carrying unsafe markup, the title search with slow answers, a refused and
// then doubled submission, and an article whose load fails.

const PHOTO = resolve(import.meta.dirname, 'pages/uploads_photo.png');
const kMain = 'repository/RepositoryMainListPage';
const kSearch = 'repository/RepositorySearchListPage';
const kAdd = 'repository/RepositoryAddPage';
const kResult = 'repository/RepositorySubmitResultPage';
const kDetail = 'repository/RepositoryDetailPage';
/**
 * Completes the fault paths: `${kApi}/addKnowledge` is
 * '/plugin-frame/mobile/knowledge/v4/addKnowledge'. The request listeners compare the end of the
 * URL instead, so the origin plays no part there.
 */
const kApi = '/plugin-frame/mobile/knowledge/v4';

/**
 * last() picks the match latest in the document when a route name is mounted twice; without it a
 * strict locator would fail on two matches.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

async function openList(page: Page) {
  await openHome(page);
  await page.getByTestId('home-grid').getByText('知识库').click();
  const main = route(page, kMain);
  // Waiting for a row means the first load is over, so a fault set by the caller strikes a later
  // request and not this one.
  await expect(main.getByTestId('repository-row').first()).toBeVisible();
  return main;
}

test.describe('the knowledge base', () => {
  test.beforeEach(async ({ context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
  });

  test('an article with a script, an onerror picture and a javascript: link runs none of them', async ({
    page,
  }) => {
    const main = await openList(page);
    await main.getByTestId('repository-chip').filter({ hasText: '安全规范' }).click();
    // The option reads as a pressed button (a chip's own aria-selected is no valid ARIA outside a list box).
    await expect(main.getByRole('button', { name: /安全规范/ })).toHaveAttribute('aria-pressed', 'true');
    await main.getByText('门禁告警处理（含外部链接）').click();
    const detail = route(page, kDetail);
    const body = detail.getByTestId('repository-detail-html');
    // The text has to be there first: the zero counts below would pass just as well on a body
    // still empty.
    await expect(body.getByText('门禁告警时先核对现场。')).toBeVisible();
    // The "portal" picture comes from the server address and loads.
    const picture = body.locator('img[alt="示意图"]');
    await expect(picture).toHaveAttribute('src', /^https?:\/\/.+\/portal\/kb\/kb_meter\.png$/);
    // naturalWidth stays 0 until the picture has been decoded, and also when it fails, so a right
    // address alone does not pass.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    const link = body.getByText('点击查看详情');
    await expect(link).not.toHaveAttribute('href', /javascript/);
    // The click comes before the flags are read, since a javascript: link would run at that
    // moment.
    await link.click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__kbScriptRan, w.__kbOnErrorRan, w.__kbLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    await expect(detail.getByText('知识库详情')).toBeVisible();
    await page.goBack();
    // Waits until the page has left the document, so the check below sees the list after the
    // return.
    await expect(route(page, kDetail)).toHaveCount(0);
    // The option reads as a pressed button (a chip's own aria-selected is no valid ARIA outside a list box).
    await expect(main.getByRole('button', { name: /安全规范/ })).toHaveAttribute('aria-pressed', 'true');
  });

  test('typing four characters quickly against slow answers ends with the rows of all four', async ({
    page,
    setFault,
  }) => {
    const main = await openList(page);
    await main.getByRole('button', { name: '搜索' }).click();
    const search = route(page, kSearch);
    await expect(search.getByTestId('repository-row').first()).toBeVisible();
    // Set after the first rows are shown, so the opening load is not slowed. The keys are 80 ms
    // apart, the fourth about 240 ms after the first, so with an 800 ms delay the four answers
    // overlap.
    await setFault(`${kApi}/titleLikeSelect`, 'timeout', { delayMs: 800 });
    let asked = 0;
    let answered = 0;
    page.on('request', (r) => void (r.url().endsWith('/titleLikeSelect') && asked++));
    // Fires once an answer has been received in full; a failed request would raise another event
    // and leave `answered` below `asked`.
    page.on('requestfinished', (r) => void (r.url().endsWith('/titleLikeSelect') && answered++));
    // "光" alone finds two articles; all four characters only one.
    await search.getByPlaceholder('标题').pressSequentially('光缆熔接', { delay: 80 });
    const rows = search.getByTestId('repository-row');
    // An array demands exactly that many rows, so the two articles found by the first character
    // alone would fail here.
    await expect(rows).toHaveText([/光缆熔接操作要点/], { timeout: 10_000 });
    // The older answers, arriving later, change nothing.
    await expect.poll(() => asked >= 4 && answered === asked, { timeout: 10_000 }).toBe(true);
    await expect(rows).toHaveText([/光缆熔接操作要点/]);
  });

  test('the directory chips stand whole inside their row', async ({ page }) => {
    const main = await openList(page);
    const row = main.getByTestId('repository-chips').getByTestId('selectable-group');
    const chips = main.getByTestId('repository-chip');
    await expect(chips.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('knowledge-chips.png') });
    // boundingBox gives null for an element that is not visible; the wait for the first chip comes
    // before it for that reason.
    const box = (await row.boundingBox())!;
    // The row scrolls sideways only: every chip's top and bottom edges lie inside it.
    for (const chip of await chips.all()) {
      const edges = (await chip.boundingBox())!;
      // Half a pixel is allowed for fractional layout: with the row from 100 to 140, a chip from
      // 99.6 to 140.4 passes and one starting at 99.4 fails.
      expect(edges.y).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(edges.y + edges.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
  });

  test('a refused submission keeps everything; a double tap then sends one article; back lands on the list', async ({
    page,
    setFault,
  }) => {
    const main = await openList(page);
    await main.getByText('新建知识库').click();
    const add = route(page, kAdd);
    // The spaces around the title matter: they must still be in the field after the refusal, yet
    // be gone from the body that is sent.
    await typeText(add.getByTestId('repository-add-title').getByRole('textbox'), '  现场接地检查  ');
    await typeText(add.getByTestId('repository-add-content').getByRole('textbox'), '检查接地电阻。');
    await expect(add.getByTestId('repository-photo-count')).toHaveText('0/3');
    await add.getByRole('button', { name: '添加图片' }).click();
    // The wait is set up before the tap, because the event fires once and a listener added
    // afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(add.getByTestId('repository-photo-count')).toHaveText('1/3');

    await setFault(`${kApi}/addKnowledge`, 'failureEnvelope', { message: '标题已存在' });
    await add.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('标题已存在')).toBeVisible();
    await expect(add.getByTestId('repository-add-title').getByRole('textbox')).toHaveValue(
      '  现场接地检查  ',
    );
    await expect(add.getByTestId('repository-add-content').getByRole('textbox')).toHaveValue(
      '检查接地电阻。',
    );
    await expect(add.getByTestId('repository-photo-count')).toHaveText('1/3');

    // Lifts the refusal, which would otherwise meet the second submission as well.
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    const sent: string[] = [];
    // Attached after the refused attempt, so `sent` holds the requests of the double tap alone;
    // with the refused one in it the length would be 2.
    page.on('request', (request) => {
      if (request.url().endsWith('/addKnowledge')) sent.push(request.postData() ?? '');
    });
    await add.getByRole('button', { name: '提交' }).dblclick();
    const result = route(page, kResult);
    await expect(result.getByText('提交成功!')).toBeVisible();
    await expect(result.getByText('文章已提交，管理员审核通过后方可查阅,感谢您的参与！')).toBeVisible();
    // Counted once the success page is up and not right after the tap, which leaves a second
    // request time to show itself.
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]) as { title: string; text: string; pictures: string[] };
    expect(body.title).toBe('现场接地检查');
    expect(body.pictures).toHaveLength(1);
    // The add page is already gone while the result is shown, which is why a single step back
    // reaches the list.
    await expect(route(page, kAdd)).toHaveCount(0);
    await page.goBack();
    await expect(route(page, kResult)).toHaveCount(0);
    await expect(route(page, kMain).getByTestId('repository-row').first()).toBeVisible();
  });

  test('an article whose load fails shows the error view; once the fault lifts, "重新加载" shows it', async ({
    page,
    setFault,
  }) => {
    const main = await openList(page);
    // Set when the list has loaded, so the failure falls on the article opened next.
    await setFault(`${kApi}/selectKnowledgeById`, 'http500');
    await main.getByTestId('repository-row').first().click();
    const detail = route(page, kDetail);
    const reload = detail.getByText('重新加载');
    await expect(reload).toBeVisible();
    // Must come before the tap on the reload text, or the second load would meet the same fault.
    await page.evaluate(() =>
      (window as unknown as { __mock: { faults: { clear(): void } } }).__mock.faults.clear(),
    );
    await reload.click();
    await expect(detail.getByTestId('repository-detail-html')).toContainText('第一步');
  });
});
