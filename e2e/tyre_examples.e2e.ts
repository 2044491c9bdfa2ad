/*
 * Walks from the home page through the clock-in steps to the tyre-pressure gallery and checks that
 * both of its pictures load. Each step is looked up inside the route it belongs to, so a button of
 * the same name on a page left behind is not taken for it. The steps must run in this order, since
 * each one opens the page the next one works on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home_notices';
import { touchDrag } from './touch';

// The tyre-pressure examples of the vehicle self-inspection, reached as a repair person does: from the home
// to the clock-in with a company car.

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
const gallery = (page: Page) => page.getByTestId('gallery-photo-view-page');

/** The picture on screen, once its bytes have loaded. */
async function expectShownPictureLoaded(page: Page): Promise<void> {
  // The gallery can hold hidden neighbours of the current picture; the `aria-hidden` filter keeps
  // to the one on show.
  const picture: Locator = gallery(page)
    .locator('[data-testid="gallery-item"][aria-hidden="false"]')
    .locator('img');
  await expect(picture).toBeVisible();
  // `complete` is also true for a picture that failed to load, whose `naturalWidth` is 0, so both
  // are read.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test.use({ timezoneId: 'Asia/Shanghai' });

test('"如何判断胎压?" shows every example picture the server names', async ({
  page,
  context,
  startPastFirstUse,
  signInFastAs,
}) => {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ latitude: 30.279456, longitude: 120.126004, accuracy: 10 });
  await startPastFirstUse();
  await signInFastAs('ywry');
  await openHome(page);

  await page.getByTestId('home-grid').getByRole('button', { name: '考勤打卡' }).click();
  const main = route(page, 'attendance/page/AttendanceMainPage');
  await main.getByRole('button', { name: '考勤打卡' }).click();
  const step1 = route(page, 'attendance/page/AttendanceClockPage');
  await step1.getByRole('button', { name: /浙A6N315/ }).click();
  await step1.getByText('下一步').click();
  const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
  await step2.getByRole('button', { name: '如何判断胎压?' }).click();

  await expect(gallery(page)).toBeVisible();
  await expect(page.getByTestId('gallery-counter')).toHaveText('1/2');
  await expectShownPictureLoaded(page);
  // The drag is sent over a raw DevTools session, which Playwright offers on Chromium browsers.
  const cdp = await context.newCDPSession(page);
  // A leftward drag of 240 px (300 to 60) with 10 px of vertical drift, which must still turn the
  // page from 1/2 to 2/2.
  await touchDrag(cdp, { x: 300, y: 320 }, { x: 60, y: 330 });
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/2');
  await expectShownPictureLoaded(page);
});
