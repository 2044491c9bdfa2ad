/*
 * Exercises sample widgets on a page served from its own origin: trees, the privacy guide, the
 * banner and the announcement pop-up. Each test opens the samples afresh through openSamples,
 * works one widget by its buttons and rows, and reads the outcome from an answer or log element
 * that the samples page keeps, or from the widget itself. Fixed waits come before screenshots, and
 * also where a test must show that something does not happen, since a plain visibility check would
 * pass too early for that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The tree views, the home banner, the announcement pop-up and the privacy guide, on their samples in the
// test-only entry.

async function openSamples(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?page=trees`);
  // The ready mark on the body is awaited for up to a minute, far longer than the usual limit of a
  // check, before any sample is looked for.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  await expect(page.getByTestId('trees-samples')).toBeVisible();
}

/**
 * The last route in the document is the one opened most recently. The locator is looked up anew at
 * each use, so after a dialog closes it points to the page beneath.
 */
const top = (page: Page) => page.locator('.redux-route').last();

test('a node picked in the tree dialog closes it, and shows chosen at the next opening', async ({
  page,
  samplePagesOrigin,
}) => {
  // Triples the time limit of the test, which has to cover the long wait in openSamples as well as
  // its own steps.
  test.slow();
  await openSamples(page, samplePagesOrigin);
  await page.getByRole('button', { name: '选择区域' }).click();
  const dialog = top(page);
  await expect(dialog.getByText('请选择区域')).toBeVisible();
  // The tree opens collapsed; a parent's row opens it, a leaf's row chooses it.
  await expect(dialog.getByText('城东')).toHaveCount(0);
  await dialog.getByText('全市').click();
  await dialog.getByText('城东').click();
  await dialog.getByText('东二路').click();
  await expect(page.getByTestId('trees-dialog-answer')).toHaveText('东二路');
  // Sought on the whole page and not through dialog, which by now stands for whatever route is
  // last.
  await expect(page.getByText('请选择区域')).toHaveCount(0);

  await page.getByRole('button', { name: '选择区域' }).click();
  // The tree is collapsed again at the second opening, so both parents are opened once more to
  // reach the chosen leaf.
  await top(page).getByText('全市').click();
  await top(page).getByText('城东').click();
  await expect(top(page).getByRole('checkbox', { name: '东二路' })).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('trees-dialog.png') });
});

test('the embedded tree: a parent chooses its sub-tree, another mode starts it again', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  const tree = page.getByTestId('trees-tree-page');
  await tree.getByRole('checkbox', { name: '城东' }).click();
  await expect(tree.getByRole('checkbox', { name: '东一路' })).toHaveAttribute('aria-checked', 'true');
  // The answer names the parent alone, although its leaf "东一路" is ticked with it.
  await expect(page.getByTestId('trees-page-answer')).toHaveText('城东');
  await tree.getByRole('button', { name: '单选' }).click();
  await tree.getByText('城南').click();
  await expect(page.getByTestId('trees-page-answer')).toHaveText('城南');
  // The tick set through "城东" before the change of mode must be gone, not kept beside the new
  // choice.
  await expect(tree.getByRole('checkbox', { name: '东一路' })).toHaveAttribute('aria-checked', 'false');
});

test('the privacy guide refuses the back key; "同意并继续" stores the consent and answers true', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  await page.getByRole('button', { name: '隐私指引' }).click();
  const guide = page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });
  await expect(guide).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('trees-privacy.png') });
  await page.goBack();
  // The guide would still be visible for a moment if the back key did close it; the pause gives
  // such a closing time to show.
  await page.waitForTimeout(300);
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByTestId('trees-privacy-answer')).toHaveText('true');
  await expect(guide).toHaveCount(0);
  // The stored keys are searched by a part of their name, so a prefix or suffix around it does not
  // matter. A missing value becomes empty text and cannot pass for true.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('agree_with_user_agreement'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  expect(stored.some((value) => value.includes('true'))).toBe(true);
});

test('"不同意" then "不同意并退出" ends on the closed screen', async ({ page, samplePagesOrigin }) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  await page.getByRole('button', { name: '隐私指引' }).click();
  // Without the exact match the name would also fit "不同意并退出", which begins with the same words.
  await page.getByRole('button', { name: '不同意', exact: true }).click();
  await page.getByRole('button', { name: '不同意并退出' }).click();
  await expect(page.getByText('澄衡易已退出，您可以关闭此页面')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.getByText('澄衡易已退出，您可以关闭此页面')).toBeVisible();
});

test('the banner turns every 4 s while at least half of it shows, and not while scrolled away', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  const dots = page.getByTestId('home-banner-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  // Six seconds leave room for one turn of 4 s but not for two.
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  await page.screenshot({ path: test.info().outputPath('trees-banner.png') });
  // Scrolled so that less than half of it shows: it stays where it is.
  await page.getByTestId('trees-samples').evaluate((el) => el.scrollTo({ top: 140 }));
  // In nine seconds a running banner would make two turns, from dot 1 over dot 2 to dot 0, and the
  // check would fail. A wait of about 12 s would bring it round to dot 1 again and hide the fault.
  await page.waitForTimeout(9_000);
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  await page.getByTestId('trees-samples').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
  // After the last of the three dots the banner starts again at the first.
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });
});

test('announcements: positions of the caller list, and the last "稍后提醒" closes the pop-up', async ({
  page,
  samplePagesOrigin,
}) => {
  test.slow();
  await openSamples(page, samplePagesOrigin);
  await page.getByRole('button', { name: '公告' }).click();
  await expect(page.getByText('公告一')).toBeVisible();
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('trees-announcement.png') });
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText('公告二')).toBeInViewport();
  await page.getByText('公告二').click();
  await expect(page.getByText('公告三')).toBeInViewport();
  // The viewed card may still be sliding out beside it.
  await page
    .getByTestId('announcement-page')
    .filter({ hasText: '公告三' })
    .getByRole('button', { name: '稍后提醒' })
    .click();
  // The number before the slash is the place in the caller's list, counted from zero: "公告二"
  // reports 1 although "公告一" is already closed. The number after it falls from 3 to 2 as the cards
  // go.
  await expect(page.getByTestId('trees-announcement-log')).toHaveText('关闭0/3 查看1/2 稍后2');
  await expect(page.getByText('公告提醒')).toHaveCount(0);
});

test('a notice whose HTML tries to cover the app keeps its text, stays in its box and "关闭" closes it', async ({
  page,
  samplePagesOrigin,
}) => {
  await openSamples(page, samplePagesOrigin);
  const app = page.url();
  await page.getByRole('button', { name: '遮挡测试' }).click();
  const notice = page.getByTestId('announcement-page');
  await expect(notice.getByText('公告四：停电')).toBeVisible();
  // The harmless look stays, the placing goes.
  await expect(notice.getByText('公告四：停电')).toHaveCSS('color', 'rgb(211, 47, 47)');
  await expect(notice.getByText('遮罩')).not.toHaveCSS('position', 'fixed');
  const box = await notice.locator('.announcement-page__content').boundingBox();
  const link = await notice.getByText('外链').boundingBox();
  // The link's lower edge may pass the box's by one pixel at most, for rounding: with a box from
  // 100 to 400 it may end at 401. If either element has no box the expression is null, which is
  // not true, and the check fails.
  expect(link && box && link.y + link.height <= box.y + box.height + 1).toBe(true);
  // Playwright clicks only when the button itself would receive the click, so a cover lying over
  // it would make this step time out.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('trees-announcement-log')).toHaveText('关闭0/1');
  await expect(page.getByText('公告提醒')).toHaveCount(0);
  // The address is compared with the one taken before the notice opened, so a notice that led the
  // app elsewhere would be caught here.
  expect(page.url()).toBe(app);
});
