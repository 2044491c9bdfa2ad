import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeNotices } from './home_notices';

const EDIT = 'asset/asset_info_edit_page/page';
const TWO_TABS = 'asset/AssetInfoEditOneMachinePage';

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** Types into the text input page and confirms; resolves once the page has left. */
async function typeOnTextPage(page: Page, text: string): Promise<void> {
  const textPage = page.locator('.text-input-page');
  await textPage.locator('textarea').fill(text);
  await textPage.getByText('确定').click();
  await expect(textPage).toHaveCount(0);
}

test.describe('the asset edit pages on their own', () => {
  test.beforeEach(async ({ page, context, signInFastAs, startPastFirstUse }) => {
    // The device stands in Hangzhou with the location allowed, so the home page asks nothing.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await signInFastAs('ywry');
    await startPastFirstUse();
    await page.goto('/');
    await closeNotices(page);
  });

  test('edits the remark on the text page, refuses a bad address, saves and closes', async ({
    page,
    openRoute,
  }) => {
    await openRoute(EDIT, { assetId: 'A001', superiorPush: 3 });
    const edit = route(page, EDIT);
    await expect(edit.getByTestId('asset-edit-row-name')).toContainText('文三路学院路口监控杆');

    await edit.getByTestId('asset-edit-row-ipv4').click();
    await typeOnTextPage(page, '10.1.1.300');
    await expect(page.getByText('ip地址不合法')).toBeVisible();
    await expect(edit.getByTestId('asset-edit-row-ipv4')).toContainText('10.12.3.45');

    await edit.getByTestId('asset-edit-row-remark').click();
    await typeOnTextPage(page, '柜门朝南，钥匙在物业');
    await expect(edit.getByTestId('asset-edit-row-remark')).toContainText('柜门朝南，钥匙在物业');

    await page.screenshot({ path: '/tmp/asset_edit_form.png' });
    await edit.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.locator(`.redux-route[data-route-name="${EDIT}"]`)).toHaveCount(0);
  });

  test('shows both tabs; a save in the archive tab closes the two-tab page', async ({ page, openRoute }) => {
    await openRoute(TWO_TABS, { assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    const tabs = route(page, TWO_TABS);
    await expect(tabs.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByTestId('asset-edit-row-name')).toContainText('文三路学院路口监控杆');
    await expect(tabs.getByText('修改资产信息')).toHaveCount(1);

    await tabs.getByRole('tab', { name: '一机一档' }).click();
    await expect(tabs.getByRole('tab', { name: '一机一档' })).toHaveAttribute('aria-selected', 'true');
    const archive = tabs.getByTestId('one-machine-one-file-page');
    await expect(archive.getByText('管辖区域')).toBeInViewport();
    await expect(archive.getByTestId('archive-heading').first()).toHaveText('基础信息');
    await page.screenshot({ path: '/tmp/asset_edit_archive.png' });

    await archive.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.locator(`.redux-route[data-route-name="${TWO_TABS}"]`)).toHaveCount(0);
  });
});
