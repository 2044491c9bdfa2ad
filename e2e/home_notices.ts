import type { Page } from '@playwright/test';
import { expect, kFirstLoadTimeout } from './fixtures';

/** The two notices the demo back end pops up when the signed-in shell starts. */
export const kFirstNotice = '为提升服务质量';
export const kSecondNotice = '6月为安全生产月';

/**
 * The one wait for the signed-in home after a load, a reload or a sign-in: its page shows (or, with
 * `attached`, is there, for a journey that does not look at it).
 */
export async function waitForHome(
  page: Page,
  { attached = false }: { attached?: boolean } = {},
): Promise<void> {
  const home = page.getByTestId('main-page');
  if (attached) await expect(home).toBeAttached({ timeout: kFirstLoadTimeout });
  else await expect(home).toBeVisible({ timeout: kFirstLoadTimeout });
}

/** The one wait for the first notice the shell pops up at its start (it asks once the home has started). */
export async function waitForFirstNotice(page: Page): Promise<void> {
  await expect(page.getByText(kFirstNotice)).toBeInViewport({ timeout: kFirstLoadTimeout });
}

/** Closes the two notices the shell pops up at its start. */
export async function closeNotices(page: Page): Promise<void> {
  await waitForFirstNotice(page);
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText(kSecondNotice)).toBeInViewport();
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText('公告提醒')).toHaveCount(0);
  await expect(page.getByTestId('route-barrier')).toHaveCount(0);
}

/**
 * Loads the app signed in (after `signInFastAs` or `signInAs`), waits for its home and closes the notices:
 * the start of most journeys.
 */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
  await closeNotices(page);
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
  await page.waitForFunction(
    () => (window as unknown as { __platform?: unknown }).__platform !== undefined,
    undefined,
    {
      timeout: kFirstLoadTimeout,
    },
  );
  const uploaded = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === kUploadPath &&
      new URLSearchParams(r.postData() ?? '').get('latitude') !== '',
    { timeout: kFirstLoadTimeout },
  );
  await setFakeLocation(30.2795, 120.1215);
  if (showsMap) await expect(page.getByTestId('home-map')).toBeVisible({ timeout: kFirstLoadTimeout });
  await closeNotices(page);
  await uploaded;
}
