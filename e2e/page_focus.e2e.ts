/*
 * Walks through pages by keyboard and by tap and checks which element holds the focus and whether
 * an outline is drawn round it. Keyboard journeys begin by closing the home's notices with Escape
 * and then move with Tab and Enter, so the browser treats the focus as keyboard focus. Opening a
 * page must put the focus on its title, and going back must return it to the opener. The tap
 * journeys check the same moves with the outline absent. Pages underneath stay in the document, so
 * locators are tied to a route or to a page's test id.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectFocused, tabTo } from './keys';
import { openHome, waitForFirstNotice, waitForHome } from './home_notices';

// The focus follows the pages: a page that opens holds it on its title, back gives it to the control that
// opened the page; a tap draws no ring on the way.

const kDetailRoute = 'task_order/repair_person/task_order_detail_page/page';

/**
 * Routes are stacked in document order, so the last match is the topmost page of that name.
 */
const routeOf = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

/** The top page's title (its bar's, or its heading) holds the focus, and it reads `text`. */
async function expectTitleFocused(page: Page, text: string): Promise<Locator> {
  // Covered pages are inert and drop out here. The returned locator is looked up anew at each use,
  // so after going back it finds nothing once the title with this text is gone.
  const title = page
    .locator('.redux-route:not([inert]) :is([data-page-title], h1)')
    .filter({ hasText: text });
  await expectFocused(title);
  return title;
}

/** The home with its notices closed by Escape. */
async function homeByKeyboard(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
  // Escape pressed before the notice is up would close nothing, and the notice would then cover
  // the home.
  await waitForFirstNotice(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('公告提醒')).toHaveCount(0);
}

test.describe('the focus follows the pages', () => {
  test.beforeEach(async ({ startPastFirstUse, signInFastAs, context }) => {
    // Permission and position are set before any page loads, so the app finds them from its first
    // request for a location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
  });

  test('设置 → 修改密码 by keyboard: the title takes the focus, back gives it to 修改密码', async ({
    page,
  }) => {
    await homeByKeyboard(page);
    await tabTo(page, page.getByRole('tab', { name: /个人中心/ }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('mine-page').getByRole('button', { name: '设置' }));
    await page.keyboard.press('Enter');
    await expectTitleFocused(page, '设置');

    const settings = page.getByTestId('setting-page');
    const password = settings.getByRole('button', { name: /^修改密码/ });
    await tabTo(page, password);
    await page.keyboard.press('Enter');
    const title = await expectTitleFocused(page, '修改密码');
    // The title is no control: no ring, though the keyboard brought it.
    await expect(title).toHaveCSS('outline-style', 'none');

    // The phone's back button.
    await page.goBack();
    await expect(title).toHaveCount(0);
    // The earlier locator is reused on purpose: the focus has to return to the very button that
    // opened the page.
    await expectFocused(password);
    // The last input was Enter, so the returned focus still counts as keyboard focus and shows its
    // ring; after a tap the same return shows none.
    await expect(password).toHaveCSS('outline-style', 'solid');

    // The page's own back arrow, pressed by the keyboard.
    await page.keyboard.press('Enter');
    await expectTitleFocused(page, '修改密码');
    // The back arrow sits just before the title in tab order. This works only from the title,
    // which is why its focus is awaited first.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expectFocused(password);

    // And back from 设置 to the control that opened it.
    await page.goBack();
    await expectFocused(page.getByTestId('mine-page').getByRole('button', { name: '设置' }));
  });

  test("the ring of the home's asset figures goes round them, over none of their text", async ({ page }) => {
    await homeByKeyboard(page);
    const figure = page.getByTestId('home-figure').filter({ hasText: '正常资产' });
    await tabTo(page, figure);
    await expect(figure).toHaveCSS('outline-style', 'solid');
    // The computed offset reads like "2px", and parseFloat drops the unit. Zero or more puts the
    // outline at or outside the element's edge; a negative offset would draw it inward, over the
    // text.
    const offset = await figure.evaluate((element) => parseFloat(getComputedStyle(element).outlineOffset));
    expect(offset).toBeGreaterThanOrEqual(0);
  });

  test("an order's feedback form → 维修人 by keyboard, and back to 维修人", async ({ page }) => {
    test.slow();
    await homeByKeyboard(page);
    await tabTo(page, page.getByTestId('home-signed').getByRole('button', { name: /工单/ }).first());
    await page.keyboard.press('Enter');
    const detail = routeOf(page, kDetailRoute);
    await expect(detail.getByText('GD2026120009')).toBeVisible();
    await tabTo(page, detail.getByTestId('detail-bottom-bar').getByRole('button', { name: '反馈' }));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('task-order-feedback-page');
    await expect(form).toBeVisible();
    // Polled, since the focus may arrive after the form is visible. Any element inside the form
    // will do here.
    await expect.poll(() => form.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    const repairPerson = form.getByRole('button', { name: /^维修人/ });
    await tabTo(page, repairPerson);
    await page.keyboard.press('Enter');
    await expect(repairPerson).not.toBeInViewport();
    // The left side is polled, but the expected id is read just once, so the new route must
    // already be the last one. The check above, that the form's button has left the screen,
    // provides that wait.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('.redux-route')?.getAttribute('data-route-id')),
      )
      .toBe(await page.locator('.redux-route').last().getAttribute('data-route-id'));
    await expect(
      page.locator('.redux-route').last().locator(':is([data-page-title], h1)').first(),
    ).toBeFocused();

    await page.goBack();
    await expectFocused(repairPerson);

    // A text box that draws no outline of its own shows the focus Tab gives it, and none after a tap.
    const remark = form.getByRole('textbox', { name: /备注/ });
    await tabTo(page, remark);
    await expect(remark).toHaveCSS('outline-style', 'solid');
    await repairPerson.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // Without the blur the box would already hold the focus, and the click could not show what a
    // fresh focus by tap looks like.
    await remark.blur();
    await remark.click();
    await expectFocused(remark);
    // Browsers match :focus-visible on a text box even after a click, so the drawn outline is
    // checked here, not the pseudo-class.
    await expect(remark).toHaveCSS('outline-style', 'none');
  });

  test('a page opened by a tap draws no ring on its title, nor back on its opener', async ({ page }) => {
    await homeByKeyboard(page);
    // A real pointer click, which ends the keyboard mode that Escape left behind.
    await page.getByRole('tab', { name: /个人中心/ }).click();
    const opener = page.getByTestId('mine-page').getByRole('button', { name: '设置' });
    await opener.click();
    const title = await expectTitleFocused(page, '设置');
    await expect(title).toHaveCSS('outline-style', 'none');
    // For a title or a button the browser's own verdict is meaningful: it matches only when the
    // focus counts as keyboard focus.
    const ringed = (target: Locator) => target.evaluate((element) => element.matches(':focus-visible'));
    expect(await ringed(title)).toBe(false);

    // The back button on 设置 is named after the page beneath it; the search is limited to that
    // route.
    await routeOf(page, 'mine/SettingPage').getByRole('button', { name: '个人中心' }).click();
    await expectFocused(opener);
    expect(await ringed(opener)).toBe(false);
    await expect(opener).toHaveCSS('outline-style', 'none');
  });
});

// Stands outside the group above because it signs in as another user and goes through that user's
// order pages.
test("the 延期 dialog's text box shows the focus Tab gives it, and draws no ring after a tap", async ({
  page,
  context,
  startPastFirstUse,
  signInFastAs,
}) => {
  await context.grantPermissions(['geolocation']);
  await startPastFirstUse();
  await signInFastAs('zxry');
  await openHome(page);
  await page.getByText('工单管理', { exact: true }).click();
  const main = routeOf(page, 'task_order/center_personnel/CenterTaskOrderMainPage');
  await main.getByRole('tab', { name: /未完结/ }).click();
  await main.getByText('文三路机柜门锁损坏').click();
  const detail = routeOf(page, 'task_order/center_personnel/CenterTaskOrderDetailPage');
  await detail.getByTestId('center-bottom-bar').getByText('延期', { exact: true }).click();
  const reason = page.getByTestId('delay-dialog').getByRole('textbox');
  await tabTo(page, reason);
  await expect(reason).toHaveCSS('outline-style', 'solid');
  // As with the remark box, the focus is dropped first so that the click gives it anew.
  await reason.blur();
  await reason.click();
  await expectFocused(reason);
  await expect(reason).toHaveCSS('outline-style', 'none');
});
