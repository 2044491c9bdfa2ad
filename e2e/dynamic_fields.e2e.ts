/*
 * Drives the sample widgets and the dynamic fields form as a user would, then reads back what the
 * form saves. Both parts share the page opened before each test. `entry` and `row` find a field by
 * its title, `confirmRange` and `enterText` carry a field through its picker or text page, and the
 * tests then look at the field's text. Both helpers wait for what they opened to be gone, so the
 * next step finds the form uncovered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, typeText } from './fixtures';

// The widget samples page and an asset's dynamic fields on the test-only entry (`?page=fields`).

const top = (page: Page) => page.locator('.redux-route').last();
/**
 * `hasText` matches part of the text, so a title must be distinct enough to pick one field;
 * '日期范围（' below keeps its bracket for that.
 */
const entry = (page: Page, title: string) =>
  page.getByTestId('widget-introduction').locator('.top-bottom-field').filter({ hasText: title });
const row = (page: Page, title: string) =>
  page.getByTestId('fields-form').getByTestId('kit-item').filter({ hasText: title });
const kRange = /^\d{4}-\d{2}-\d{2}--\d{4}-\d{2}-\d{2}$/;

test.beforeEach(async ({ page, samplePagesOrigin, signInFastAs, startPastFirstUse }) => {
  await signInFastAs('ywry');
  await startPastFirstUse();
  await page.goto(`${samplePagesOrigin}/?page=fields`);
  await expect(page.getByTestId('widget-introduction')).toBeVisible({ timeout: 60_000 });
});

/** Confirms a range's start and then its end picker as their wheels stand; the field then shows the span. */
async function confirmRange(page: Page, field: Locator): Promise<void> {
  const picker = page.getByTestId('date-time-picker');
  await picker.getByRole('button', { name: '确定' }).click();
  // The end picker opens a moment after the start one has gone: confirm until the field shows the span.
  await expect(async () => {
    // The short timeouts let a round that came too early fail within a second or so, and `toPass`
    // then starts another.
    await picker.getByRole('button', { name: '确定' }).click({ timeout: 1000 });
    // The date range sample reads 开始时间-结束时间 with one hyphen while unset, so two hyphens there mean
    // a chosen span.
    await expect(field).toContainText('--', { timeout: 1000 });
  }).toPass();
  await expect(picker).toHaveCount(0);
}

async function enterText(page: Page, opener: Locator, text: string): Promise<void> {
  await opener.click();
  const textPage = page.locator('.text-input-page');
  await expect(textPage).toBeVisible();
  await typeText(textPage.getByRole('textbox'), text);
  await textPage.getByRole('button', { name: '确定' }).click();
  // The locator is page-wide: a text page still closing would be matched together with the next
  // one opened.
  await expect(textPage).toHaveCount(0);
}

test('a date range picked in one sample shows in both range samples', async ({ page }) => {
  test.slow();
  const dateRange = entry(page, '日期范围（').getByTestId('field-date-box');
  await expect(dateRange).toHaveText('开始时间-结束时间');
  await dateRange.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('samples-dates.png') });
  await dateRange.click();
  await confirmRange(page, dateRange);
  await expect(dateRange).toHaveText(kRange);
  // This sample shows the same pick with times of day, so the date-only `kRange` would not match
  // it.
  await expect(entry(page, '日期时间范围').getByTestId('field-date-box')).toHaveText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}--/,
  );
});

test('a dialog choice shows in both dialog samples', async ({ page }) => {
  const single = page.getByTestId('widget-introduction').getByTestId('kit-item').filter({ hasText: '单选' });
  await single.scrollIntoViewIfNeeded();
  await expect(single).toContainText('请选择');
  await single.click();
  // `top` is looked up again at each use, so it now means the route the tap opened, and the same
  // words on the page below don't match.
  await top(page).getByText('外出支撑', { exact: true }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(single).toContainText('外出支撑');
  await expect(
    page.getByTestId('widget-introduction').getByTestId('kit-item').filter({ hasText: '多选' }),
  ).toContainText('外出支撑');
});

test('fills a few dynamic fields, a date range among them, and saves their server values', async ({
  page,
}) => {
  test.slow();
  await page.getByTestId('fields-form').scrollIntoViewIfNeeded();
  await enterText(page, row(page, '安装位置'), '东门机箱');
  await expect(row(page, '安装位置')).toContainText('东门机箱');

  // The text page closes on a bad number as well, so `enterText` completes; the refusal shows in
  // the message and in the row, which keeps `--`.
  await enterText(page, row(page, '额定功率'), '12a');
  await expect(page.getByText('数字不合法')).toBeVisible();
  await expect(row(page, '额定功率')).toContainText('--');
  await enterText(page, row(page, '额定功率'), '12.5');
  await expect(row(page, '额定功率')).toContainText('12.5');

  await row(page, '维保期限').click();
  await confirmRange(page, row(page, '维保期限'));
  // An empty value can read `--` too, as 额定功率 did above, so the dates themselves are matched.
  await expect(row(page, '维保期限')).toContainText(/\d{4}-\d{2}-\d{2}--\d{4}-\d{2}-\d{2}/);

  await row(page, '配件').click();
  await top(page).getByText('电源', { exact: true }).click();
  await top(page).getByText('门锁', { exact: true }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(row(page, '配件')).toContainText('电源,门锁');
  await page.screenshot({ path: test.info().outputPath('dynamic-fields.png') });

  await page.getByTestId('fields-save').click();
  // The saved strings are read by position: 安装位置, 额定功率, 维保期限, 配件. An empty list makes the first
  // check fail.
  const saved = JSON.parse((await page.getByTestId('fields-saved').textContent()) ?? '[]') as string[];
  expect(saved[0]).toBe('东门机箱');
  expect(saved[1]).toBe('12.5');
  // A range is saved as two numbers around an `@`: '100@200' gives 100 and 200. Without the `@`,
  // `end` is undefined and the comparison below fails. Equal ends pass.
  const [start, end] = (saved[2] ?? '').split('@').map(Number);
  expect(end).toBeGreaterThanOrEqual(start ?? Infinity);
  expect(saved[3]).toBe('电源,门锁');
});
