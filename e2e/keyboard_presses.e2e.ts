/*
 * Walks from the home to an order's feedback form, an asset's archive and the settings by key
 * presses, checking where the focus goes at each step. The beforeEach prepares the location, first
 * use and sign-in before a test loads the page; openSignedOrder then takes the first two tests to
 * the order detail. The steps repeat one pattern: tabTo reaches a control, a key opens its dialog,
 * expectFocusOnBox checks the focus inside, and expectFocused checks its return. A key goes to
 * whatever holds the focus, so the order of the steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectFocused, tabTo } from './keys';
import { waitForFirstNotice, waitForHome } from './home_notices';

// Everything a finger presses, a keyboard presses too: from the home, by Tab, Enter, Space and Escape alone.

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';
const kTwoTabs = 'asset/AssetInfoEditOneMachinePage';

/**
 * Should several routes of one name be in the document, last() takes the latest in document order.
 * The locator is lazy, so it may be made before the route appears.
 */
const routeOf = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** The ring a keyboard's focus draws (`:focus-visible`). */
async function expectRing(target: Locator): Promise<void> {
  // Reads the computed style, whose initial value is none. Call it after tabTo: the target must
  // hold the focus for its ring to be drawn.
  await expect(target).toHaveCSS('outline-style', 'solid');
}

/** The dialog holds the focus on its own box, where a screen reader starts reading it. */
async function expectFocusOnBox(dialog: Locator): Promise<void> {
  // evaluate reads the focus once, while the dialog may take it a moment after appearing, so the
  // reading is repeated until it holds.
  await expect
    .poll(() =>
      dialog.evaluate((element) => {
        const active = document.activeElement;
        // Being inside the dialog is not enough: focus on one of its buttons fails, because the
        // marked box itself must have it. contains() is also true for the element itself, so the
        // dialog may be its own box.
        return active !== null && element.contains(active) && active.hasAttribute('data-dialog-focus');
      }),
    )
    .toBe(true);
}

/** Signed in (the fixtures' fast path), the home's notices closed by Escape, the first checked-in order open. */
async function openSignedOrder(page: Page): Promise<Locator> {
  await page.goto('/');
  await waitForHome(page);
  // Escape has to wait for the notice. Pressed earlier it would close nothing, and the notice
  // would then come up over the walk to the card.
  await waitForFirstNotice(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('公告提醒')).toHaveCount(0);
  const card = page.getByTestId('home-signed').getByRole('button', { name: /工单/ }).first();
  await tabTo(page, card);
  await expectRing(card);
  await page.keyboard.press('Enter');
  const detail = routeOf(page, kDetailRoute);
  await expect(detail.getByText('GD2026120009')).toBeVisible();
  return detail;
}

test.describe('the keyboard alone', () => {
  test.beforeEach(async ({ startPastFirstUse, signInFastAs, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
  });

  test('opens an order\'s feedback and its "修复结果" list; the focus comes back to the row on Escape and on a choice', async ({
    page,
  }) => {
    // Triples the test's timeout. Each tabTo may take up to 80 presses, with a reading of the
    // focus before each one.
    test.slow();
    const detail = await openSignedOrder(page);
    await tabTo(page, detail.getByTestId('detail-bottom-bar').getByRole('button', { name: '反馈' }));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('task-order-feedback-page');
    // Anchored only at the start, because the row's text goes on with its value: 请选择 at first, 报备
    // after the choice. The same locator fits both.
    const result = form.getByRole('button', { name: /^修复结果/ });
    await tabTo(page, result);
    await expectRing(result);

    // Enter opens the list; Escape closes it and the focus is back on the row.
    await page.keyboard.press('Enter');
    // Found by the radio group it contains rather than by a name. Being lazy, it serves for both
    // openings of the list.
    const list = page.getByRole('dialog').filter({ has: page.getByRole('radiogroup') });
    await expectFocusOnBox(list);
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expectFocused(result);
    // Escape discards: the row still shows its placeholder.
    await expect(result).toContainText('请选择');

    // Space opens it too; a choice and "确定" close it, and the focus is back on the row.
    await page.keyboard.press(' ');
    await expectFocusOnBox(list);
    await tabTo(page, list.getByRole('radio', { name: '报备' }));
    await page.keyboard.press(' ');
    await expect(list.getByRole('radio', { name: '报备' })).toBeChecked();
    // Checking a radio leaves the list open; it is 确定 that closes it and puts the choice in the
    // row.
    await tabTo(page, list.getByRole('button', { name: '确定' }));
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expectFocused(result);
    await expect(result).toContainText('报备');

    // "报备结束时间": a sheet named by its title; Escape and "确定" give the focus back to its row.
    const endTime = form.getByRole('button', { name: /^报备结束时间/ });
    await tabTo(page, endTime);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '报备结束时间' });
    await expect(sheet.getByTestId('end-time-picker')).toBeVisible();
    await expectFocusOnBox(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expectFocused(endTime);
    await expect(endTime).toContainText('请选择');
    // No tabTo is needed, since Escape has just given the focus back to this row. If the check
    // above fails, this Enter would go elsewhere.
    await page.keyboard.press('Enter');
    await tabTo(page, sheet.getByRole('button', { name: '确定' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expectFocused(endTime);
    // The sheet is confirmed without changing the picker, so the value is whatever it offers by
    // itself and only its date and time format is checked.
    await expect(endTime).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);

    // The other rows of the form are reached and pressed the same way.
    for (const title of ['维修人', '施工定额', '使用物料']) {
      // tabTo is itself the check: it throws when 80 presses do not bring the focus to the row.
      await tabTo(page, form.getByRole('button', { name: new RegExp(`^${title}`) }));
    }
  });

  test('the archive\'s "管辖区域" dialog takes the focus on its box and gives it back to its row', async ({
    page,
  }) => {
    test.slow();
    const detail = await openSignedOrder(page);
    await tabTo(page, detail.getByTestId('asset-card-operations').getByRole('button', { name: '编辑' }));
    await page.keyboard.press('Enter');
    const tabs = routeOf(page, kTwoTabs);
    await tabTo(page, tabs.getByRole('tab', { name: '一机一档' }));
    await page.keyboard.press('Enter');
    // Waits for the tab to be selected before looking for a row in the page it shows.
    await expect(tabs.getByRole('tab', { name: '一机一档' })).toHaveAttribute('aria-selected', 'true');
    const area = tabs.getByTestId('one-machine-one-file-page').getByRole('button', { name: /^管辖区域/ });
    await tabTo(page, area);

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '管辖区域' });
    await expect(dialog.getByText('杭州市')).toBeVisible();
    await expectFocusOnBox(dialog);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocused(area);

    // A node chosen by the keyboard closes it too.
    await page.keyboard.press('Enter');
    // The dialog was closed in between, so its tree is awaited again before Tab starts walking
    // through it.
    await expect(dialog.getByText('杭州市')).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: '杭州市' }));
    await page.keyboard.press('Enter');
    await tabTo(page, dialog.getByRole('checkbox', { name: '上城区' }));
    await page.keyboard.press(' ');
    // Unlike the result list, this dialog has no confirming step here: checking 上城区 closes it and
    // fills the row.
    await expect(dialog).toHaveCount(0);
    await expectFocused(area);
    await expect(area).toContainText('上城区');
  });

  test('reaches every row of "设置" and presses one', async ({ page }) => {
    await page.goto('/');
    await waitForHome(page);
    await waitForFirstNotice(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('公告提醒')).toHaveCount(0);
    const mine = page.getByRole('tab', { name: /个人中心/ });
    await tabTo(page, mine);
    await expectRing(mine);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('mine-page').getByRole('button', { name: '设置' }));
    await page.keyboard.press('Enter');
    const settings = page.getByTestId('setting-page');
    const rows = [
      '修改密码',
      '清除缓存',
      '关于',
      '个人信息与隐私保护',
      '个人信息收集清单',
      '第三方信息共享清单',
      '系统权限管理',
      '撤回隐私协议',
    ];
    for (const title of rows) {
      const row = settings.getByRole('button', { name: new RegExp(`^${title}`) });
      await tabTo(page, row);
      // Checked on each row in turn, while it holds the focus; the next tabTo takes the ring away
      // with it.
      await expectRing(row);
    }
    // The loop ends on 撤回隐私协议, so the walk starts there and has to come round to 关于 within the
    // limit of 80 presses.
    await tabTo(page, settings.getByRole('button', { name: /^关于/ }));
    await page.keyboard.press('Space');
    await expect(page.getByTestId('about-page')).toBeVisible();
  });
});
