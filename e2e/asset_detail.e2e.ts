import { test, expect } from './fixtures';
import { closeNotices, openHome } from './home_notices';

const kDetailRoute = 'asset/asset_info_detail_page/page';

test.describe('asset detail', () => {
  // The detail opens over the home once its notices are closed: they and the location prompt would come
  // over the detail later and leave it inert.
  test.beforeEach(async ({ page, context, signInFastAs, startPastFirstUse }) => {
    await context.grantPermissions(['geolocation']);
    await signInFastAs('ywry');
    await startPastFirstUse();
    await openHome(page);
  });

  test('shows an asset of the demo back end with its card and project', async ({ page, openRoute }) => {
    await openRoute(kDetailRoute, { assetId: 'A001', assetTypeId: 'RT01' });
    const detail = page.getByTestId('asset-info-detail-page').last();
    await expect(detail.getByText('文三路学院路口监控杆')).toBeVisible();
    await expect(detail.getByText('资产编码ZC-2024-0001')).toBeVisible();
    await expect(detail.getByTestId('asset-status-banner')).toContainText('正常');
    await expect(detail.getByTestId('linked-case-row')).toContainText('在线');
    const card = detail.getByTestId('asset-info-card');
    await expect(card).toContainText('视频监控杆');
    await expect(card).toContainText('E:120.130663,N:30.277105');
    await expect(card).toContainText('设备说明书.pdf');
    // Always open on this page: no arrow, no buttons, no code row.
    await expect(card.getByTestId('asset-card-arrow')).toHaveCount(0);
    await expect(card.getByTestId('asset-card-operations')).toHaveCount(0);
    const project = detail.getByTestId('project-info-card');
    await expect(project).toContainText('西湖区智慧交通运维项目');
    await expect(project).toContainText('12000.0');
    await expect(project).toContainText('维保合同.pdf');
    await page.screenshot({ path: test.info().outputPath('asset_detail_A001.png'), fullPage: true });
    await detail
      .locator('.asset-detail__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('asset_detail_A001_end.png') });
  });

  test('a faulty asset shows the fault banner; bad coordinates do not navigate', async ({
    page,
    openRoute,
  }) => {
    await openRoute(kDetailRoute, { assetId: 'A027' });
    const detail = page.getByTestId('asset-info-detail-page').last();
    await expect(detail.getByTestId('asset-status-banner')).toHaveAttribute(
      'data-picture',
      'asset/images/zc_bg_fault@3x.png',
    );
    await expect(detail.getByTestId('linked-case-row')).toContainText('- -');
    await detail.getByText('导航').click();
    await expect(page.getByText('经纬度为空或格式错误，无法导航')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('asset_detail_A027.png') });
  });

  test('a failed load shows the error view, and its button loads again', async ({
    page,
    openRoute,
    setFault,
  }) => {
    // A failure a retry may mend: the server's refusal offers no retry.
    await setFault('/order/mobile/resourceInventory/v4/getResourceDetail', 'http500');
    await openRoute(kDetailRoute, { assetId: 'A002' });
    const detail = page.getByTestId('asset-info-detail-page').last();
    await expect(detail.getByText('网络请求失败:500')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __mock?: { faults: { clear(): void } } }).__mock?.faults.clear(),
    );
    await detail.getByText('重新加载').click();
    await expect(detail.getByText('文三路259号机柜')).toBeVisible();
    await expect(detail.getByTestId('asset-status-banner')).toContainText('故障');
  });

  test('the chassis row opens the linked-chassis list, and back returns to the asset', async ({
    page,
    context,
    openRoute,
  }) => {
    // The shell's notices come over every page, and the phone's back would close them first: the shell
    // starts again with the location allowed (no permission prompt before them) and they are closed.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await page.reload();
    await closeNotices(page);
    await openRoute(kDetailRoute, { assetId: 'A001' });
    const detail = page.getByTestId('asset-info-detail-page').last();
    await expect(detail.getByText('文三路学院路口监控杆')).toBeVisible();
    await detail.getByTestId('linked-case-row').click();
    const list = page.getByTestId('linked-case-list-page');
    await expect(list.getByTestId('linked-case-item')).toContainText('机箱CH-1001');
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(detail.getByText('文三路学院路口监控杆')).toBeVisible();
  });
});

test.describe('asset cards on their hosts', () => {
  test.beforeEach(async ({ page, samplePagesOrigin, signInFastAs, startPastFirstUse }) => {
    await signInFastAs('zxry');
    await startPastFirstUse();
    await page.goto(`${samplePagesOrigin}/?page=asset_cards`);
  });

  test('the card opens with its arrow, keeps it through its host, and leaves "编辑" to the host', async ({
    page,
  }) => {
    const card = page.getByTestId('host-card').getByTestId('asset-info-card');
    await expect(card.getByText('学院路文一路卡口')).toBeVisible();
    await expect(card.getByTestId('asset-card-header')).toContainText('距您**');
    await expect(card.getByText('问题资产')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('asset_card_closed.png') });
    await card.getByTestId('asset-card-arrow').click();
    await expect(card.getByText('资产编码')).toBeVisible();
    await expect(card.getByTestId('asset-card-arrow')).toHaveAttribute('alt', '收起');
    await card.getByText('编辑').click();
    await expect(page.getByText('主页面处理编辑')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('asset_card_open.png'), fullPage: true });
    await card.getByText('问题资产').click();
    await expect(
      page
        .locator(
          '.redux-route[data-route-name="asset/problem_asset_page/page"], .redux-route[data-route-name="common/UnknownRoutePage"]',
        )
        .last(),
    ).toBeVisible();
  });

  test('the plain detail page shows an asset and its plain card', async ({ page }) => {
    const plain = page.getByTestId('plain-card').getByTestId('point-info-card');
    await expect(plain.getByText('学院路文一路卡口')).toBeVisible();
    await expect(plain.getByText('编辑')).toHaveCount(0);
    await page.getByTestId('open-point-detail').click();
    const detail = page.getByTestId('point-info-detail-page');
    await expect(detail.getByText('文三路学院路口监控杆')).toBeVisible();
    await expect(detail.getByTestId('project-info-card')).toContainText('12000.0');
    await page.screenshot({ path: test.info().outputPath('point_detail.png') });
    await page.goBack();
    await expect(detail).toHaveCount(0);
  });
});
