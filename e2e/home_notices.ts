import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The two notices the demo back end pops up when the signed-in shell starts. */
export const kFirstNotice = '为提升服务质量';
export const kSecondNotice = '6月为安全生产月';

/** Closes the two notices the shell pops up at its start. */
export async function closeNotices(page: Page): Promise<void> {
  await expect(page.getByText(kFirstNotice)).toBeInViewport();
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText(kSecondNotice)).toBeInViewport();
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText('公告提醒')).toHaveCount(0);
  await expect(page.getByTestId('route-barrier')).toHaveCount(0);
}
