import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The two notices the demo back end pops up when the signed-in shell starts. */
export const kFirstNotice = '为提升服务质量';
export const kSecondNotice = '6月为安全生产月';

/** Closes the two notices the shell pops up at its start. */
export async function closeNotices(page: Page): Promise<void> {
  // The shell asks for its notices only once the home page has started, which on a busy machine with
  // several browsers can take longer than the default wait.
  await expect(page.getByText(kFirstNotice)).toBeInViewport({ timeout: 20_000 });
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText(kSecondNotice)).toBeInViewport();
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText('公告提醒')).toHaveCount(0);
  await expect(page.getByTestId('route-barrier')).toHaveCount(0);
}

const kUploadPath = '/order/mobile/personnelpositioning/v4/addPersonnelPositioning';

/**
 * Opens the signed-in home with the fake fix beside 文三路 (WGS-84), closes its notices and waits until the
 * shell's position upload shows that the fix has reached the app.
 */
export async function openHomeAtFix(
  page: Page,
  setFakeLocation: (latitude: number, longitude: number) => Promise<void>,
  { showsMap = false }: { showsMap?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __platform?: unknown }).__platform !== undefined);
  const uploaded = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === kUploadPath &&
      new URLSearchParams(r.postData() ?? '').get('latitude') !== '',
    { timeout: 20_000 },
  );
  await setFakeLocation(30.2795, 120.1215);
  if (showsMap) await expect(page.getByTestId('home-map')).toBeVisible();
  await closeNotices(page);
  await uploaded;
}
