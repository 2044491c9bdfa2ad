import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home_notices';
import { touchDrag } from './touch';

// The gallery opened from the horizontal image list of the widget samples (e2e/pages, `?page=widgets2`),
// and by keyboard from the repair photos of a finished order.

const gallery = (page: Page) => page.getByTestId('gallery-photo-view-page');
const counter = (page: Page) => page.getByTestId('gallery-counter');
/** The viewer's surface, named by the position it shows. */
const viewer = (page: Page, position: string) =>
  gallery(page).getByRole('button', { name: position, exact: true });

test.describe('on the widget samples', () => {
  test.beforeEach(async ({ page, samplePagesOrigin, signInAs, startPastFirstUse }) => {
    await signInAs('ywry');
    await startPastFirstUse();
    await page.goto(`${samplePagesOrigin}/?page=widgets2`);
    await expect(page.getByTestId('w2-samples')).toBeVisible({ timeout: 60_000 });
  });

  async function openFromList(page: Page, index: number): Promise<void> {
    const thumbnails = page.getByTestId('w2-image-list').getByTestId('image-thumbnail');
    await expect(thumbnails).toHaveCount(4);
    await thumbnails.nth(index).scrollIntoViewIfNeeded();
    await expect(thumbnails.nth(index).getByTestId('custom-network-image')).toHaveAttribute(
      'data-state',
      'completed',
    );
    await thumbnails.nth(index).click();
    await expect(gallery(page)).toBeVisible();
  }

  /** The picture on screen, once loaded and zoomable. */
  function currentPicture(page: Page): Locator {
    return gallery(page)
      .locator('[data-testid="gallery-item"][aria-hidden="false"]')
      .getByTestId('custom-network-image-gesture');
  }

  test('opens at the tapped picture, swipes, zooms, saves and closes by dragging', async ({ page }) => {
    test.slow();
    await openFromList(page, 1);
    await expect(counter(page)).toHaveText('2/4');
    // The page below stays painted under the gallery.
    await expect(page.getByTestId('w2-samples')).toBeAttached();

    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, { x: 300, y: 320 }, { x: 60, y: 330 });
    await expect(counter(page)).toHaveText('3/4');

    // Wheel zoom stays within 0.9 and 3.0.
    const picture = currentPicture(page);
    await expect(picture).toBeVisible();
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, -200);
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeGreaterThan(1.2);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -600);
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBe(3);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
    await expect.poll(async () => Number(await picture.getAttribute('data-scale'))).toBeCloseTo(0.9);

    // A long press offers saving; the picture arrives as a download named image + ms + .png.
    await page.mouse.move(180, 320);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^image\d{13}\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(gallery(page)).toBeVisible();

    // A short drag slides back; a long one closes the gallery.
    await touchDrag(cdp, { x: 180, y: 300 }, { x: 180, y: 350 });
    await page.waitForTimeout(500);
    await expect(gallery(page)).toBeVisible();
    await touchDrag(cdp, { x: 180, y: 300 }, { x: 200, y: 500 });
    await expect(gallery(page)).toHaveCount(0);
    await expect(page.getByTestId('w2-samples')).toBeVisible();
  });

  test('a tap closes the gallery, and the back button does too', async ({ page }) => {
    await openFromList(page, 0);
    await expect(counter(page)).toHaveText('1/4');
    // The viewer holds the focus for its keys, but a tap draws no focus ring.
    await expect(viewer(page, '1/4')).toBeFocused();
    expect(await viewer(page, '1/4').evaluate((e) => e.matches(':focus-visible'))).toBe(false);
    await page.mouse.click(180, 320);
    await expect(gallery(page)).toHaveCount(0);

    await openFromList(page, 3);
    await expect(counter(page)).toHaveText('4/4');
    await page.goBack();
    await expect(gallery(page)).toHaveCount(0);
    await expect(page.getByTestId('w2-samples')).toBeVisible();
  });
});

test.describe('by keyboard', () => {
  const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

  test.beforeEach(async ({ page, context, startPastFirstUse, signInFastAs }) => {
    await context.grantPermissions(['geolocation']);
    await signInFastAs('ywry');
    await startPastFirstUse();
    await openHome(page);
  });

  test('Tab and Enter open a repair photo; the arrows page, Shift+F10 and the menu key save, Escape closes', async ({
    page,
    openRoute,
  }) => {
    test.slow();
    await openRoute(kDetailRoute, { id: 'TO0049', mode: 'read' });
    const detail = page.locator(`.redux-route[data-route-name="${kDetailRoute}"]`).last();
    const photos = detail.getByTestId('detail-feedback-photos').getByRole('button');
    await expect(photos).toHaveCount(3);
    const thumbnail = photos.first();
    const focused = () => thumbnail.evaluate((e) => e === document.activeElement);
    for (let stops = 0; stops < 80 && !(await focused()); stops++) await page.keyboard.press('Tab');
    await expect(thumbnail).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(counter(page)).toHaveText('1/3');
    await expect(viewer(page, '1/3')).toBeFocused();
    // Bounded as a swipe is: nothing before the first picture or after the last.
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('1/3');
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('2/3');
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('3/3');
    await page.keyboard.press('ArrowRight');
    await expect(counter(page)).toHaveText('3/3');
    await page.keyboard.press('ArrowLeft');
    await expect(counter(page)).toHaveText('2/3');
    await expect(viewer(page, '2/3')).toBeFocused();

    // Shift+F10 presses long: the sheet's button is a stop of the keyboard, and Escape closes the sheet.
    const save = page.getByRole('button', { name: '保存图片' });
    await page.keyboard.press('Shift+F10');
    await expect(save).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(save).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(save).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();
    await expect(viewer(page, '2/3')).toBeFocused();

    // The menu key does the same, and Enter on the sheet's button saves the picture.
    await page.keyboard.press('ContextMenu');
    await page.keyboard.press('Tab');
    await expect(save).toBeFocused();
    const downloading = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await downloading).suggestedFilename()).toMatch(/^image\d{13}\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(save).toHaveCount(0);
    await expect(viewer(page, '2/3')).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(gallery(page)).toHaveCount(0);
    await expect(thumbnail).toBeFocused();
  });
});
