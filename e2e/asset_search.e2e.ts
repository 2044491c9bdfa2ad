import type { Page } from '@playwright/test';
import { test, expect, typeText } from './fixtures';
import { openHomeAtFix } from './home_notices';

test.beforeEach(async ({ page, context, signInAs, startPastFirstUse, setFakeLocation }) => {
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInAs('ywry');
  await openHomeAtFix(page, setFakeLocation, { showsMap: true });
  // The home counts the demo's own faulty assets: as many as the list then holds.
  const faulty = page.getByTestId('home-figure').filter({ hasText: '故障资产' });
  await expect(faulty.locator('.auto-size-text__line')).toHaveText('7');
  await faulty.click();
  await expect(page.getByTestId('asset-search-list').getByTestId('asset-search-row')).toHaveCount(7);
});

test('home "故障资产" opens the faulty assets with their distances from the fix', async ({ page }) => {
  const list = page.getByTestId('asset-search-list');
  const rows = list.getByTestId('asset-search-row');
  // Nearest first, each with its distance; the one with malformed coordinates last and unknown.
  await expect(rows.first().getByTestId('asset-search-distance')).toHaveText(/^\d+米( \| .+)?$/);
  await expect(rows.last()).toContainText('坐标录入错误的机柜');
  await expect(rows.last().getByTestId('asset-search-distance')).toHaveText(/^距离未知/);
  await expect(list.getByText(/公里/).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('asset-search-faulty.png') });

  // The list follows the text typed.
  await typeText(list.getByRole('textbox'), '卡口');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('学院路文一路卡口');
  await typeText(list.getByRole('textbox'), '');
  await expect(rows).toHaveCount(7);

  // A row opens the asset's detail page; back comes to the list as it was.
  await rows.first().click();
  const detail = page.getByTestId('point-info-detail-page');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('学院路中段监控杆').first()).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(rows).toHaveCount(7);

  // Without coordinates there is nowhere to go.
  await rows.last().getByRole('button', { name: '立即出发' }).click();
  await expect(page.getByText('经纬度为空或格式错误，无法导航')).toBeVisible();

  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('home-map')).toBeVisible();
});

/** Whether a screenshot holds a pixel darker than `below` in each channel: a drawn line on a white row. */
async function holdsDarkPixel(page: Page, png: Buffer, below = 250): Promise<boolean> {
  return page.evaluate(
    async ([data, limit]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const paint = canvas.getContext('2d');
      if (!paint) return false;
      paint.drawImage(image, 0, 0);
      const pixels = paint.getImageData(0, 0, image.width, image.height).data;
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i] < limit && pixels[i + 1] < limit && pixels[i + 2] < limit) return true;
      return false;
    },
    [png.toString('base64'), below] as const,
  );
}

for (const deviceScaleFactor of [2, 3]) {
  test.describe(`on a ${deviceScaleFactor}x screen`, () => {
    test.use({ deviceScaleFactor });

    test('every divider between the rows of the asset search list is drawn', async ({ page }) => {
      const list = page.getByTestId('asset-search-list');
      const dividers = list.locator('.custom-divider');
      const count = await dividers.count();
      expect(count).toBeGreaterThan(3);
      const missing: number[] = [];
      for (let i = 0; i < count; i++) {
        const box = await dividers.nth(i).boundingBox();
        if (!box || box.y + 2 > 640) continue;
        const shot = await page.screenshot({
          clip: { x: box.x + 20, y: Math.max(0, box.y - 1.5), width: 40, height: 3.5 },
        });
        if (!(await holdsDarkPixel(page, shot))) missing.push(i);
      }
      expect(missing).toEqual([]);
    });
  });
}
