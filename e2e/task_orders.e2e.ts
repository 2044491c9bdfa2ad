/*
 * Exercises the repair person's order page: receiving an order with a co-worker, the size and
 * keyboard use of the receive button, how a row takes pointers, and the title search. The first
 * test enters through the home grid, while the others use a shared helper that signs in and opens
 * the page by route. Several checks measure the live layout inside the browser, because hit areas
 * and layers cannot be read from the text. Two tests delay server answers on purpose, to put user
 * actions ahead of the data they depend on.
 */
import type { Page } from '@playwright/test';
import { test, expect, typeText, type AppFixtures } from './fixtures';
import { openHome, waitForHome } from './home_notices';

/**
 * Playwright sets up a fixture only when a test names it, so each test destructures these itself
 * and hands them to the helper.
 */
type Opening = Pick<AppFixtures, 'signInFastAs' | 'startPastFirstUse' | 'openRoute'> & { page: Page };

/** The repair person's "工单" opened by its route, past the home page. */
async function openTaskOrders({ page, signInFastAs, startPastFirstUse, openRoute }: Opening): Promise<void> {
  // First-use state and sign-in are prepared before the app is loaded, and the route is opened
  // only once the home page is there.
  await startPastFirstUse();
  await signInFastAs('ywry');
  await page.goto('/');
  await waitForHome(page);
  await openRoute('task_order/repair_person/TaskOrderMainPage');
}

test.describe('repair person task orders', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    // A fixed position keeps the tests independent of where they run. It reaches the page only
    // with the permission granted above.
    await context.setGeolocation({ latitude: 30.2771, longitude: 120.1307, accuracy: 10 });
  });

  test('opens "工单" from the home grid, sees the counts on the tabs and receives an order with a co-worker', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    setFault,
  }) => {
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
    await page
      .getByTestId('home-grid')
      .getByTestId('function-item')
      .filter({ hasText: '工单' })
      .first()
      .click();
    const main = page.getByTestId('task-order-main-page');
    await expect(main).toBeVisible();
    await expect(main.getByTestId('task-order-tab-count-0')).toHaveText('14');
    await expect(main.getByTestId('task-order-tab-count-1')).toHaveText('16');
    await expect(main.getByTestId('task-order-tab-count-2')).toHaveText('7');
    await expect(main.getByTestId('task-order-tab-count-3')).toHaveText('5');

    // Receive an order of "推送单" with a co-worker.
    const list = main.getByTestId('task-order-tab-page-0');
    // The anchored pattern wants 签收 as the whole label, so a button whose longer label merely
    // contains it does not qualify.
    const row = list
      .getByTestId('task-order-row')
      .filter({ has: page.getByTestId('kit-status-button').filter({ hasText: /^签收$/ }) })
      .first();
    await expect(row).toBeVisible();
    // Kept because the locator is evaluated anew on each use: once this order is received, row
    // would point to another one.
    const orderId = await row.getAttribute('data-order-id');
    // The default co-workers come late, so "添加" is tapped while they are still on their way.
    await setFault('/portal/mobile/user/v4/lastFGroupUser', 'timeout', { delayMs: 800 });
    await row.getByTestId('kit-status-button').click();
    const picker = page.getByTestId('repair-person-picker');
    await expect(picker).toBeVisible();
    await picker.getByText('添加').click();
    const search = page.getByTestId('repair-person-search');
    await expect(search).toBeVisible();
    // 孙浩 is in the user's group: his row shows him chosen already.
    await expect(search.getByRole('checkbox', { name: '孙浩', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await typeText(search.getByRole('textbox'), '吴敏');
    await expect(search.getByTestId('person-search-row')).toHaveCount(1);
    const coWorker = search.getByRole('checkbox', { name: '吴敏', exact: true });
    await expect(coWorker).toHaveAttribute('aria-checked', 'false');
    await coWorker.click();
    await expect(coWorker).toHaveAttribute('aria-checked', 'true');
    await search.getByTestId('search-leading').click();
    await expect(search).toHaveCount(0);
    // The array checks the order as well: 吴敏, picked in the search, stands last, after the other
    // three.
    await expect(picker.getByTestId('person-row').locator('.person-row__name')).toHaveText([
      '张伟',
      '孙浩',
      '周杰',
      '吴敏',
    ]);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const receive = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/signInTask'));
    await picker.getByRole('button', { name: '确定', exact: true }).click();
    const sent = JSON.parse((await receive).postData() ?? '{}') as Record<string, unknown>;
    // The attribute is text while the JSON value may be a number, so both are compared as strings.
    expect(String(sent.taskOrderId)).toBe(orderId);
    // One id for each of the four names in the picker; toEqual also holds them to this order.
    expect(sent.repairPersonIds).toEqual(['1001', '1007', '1008', '1009']);
    await expect(page.getByText('签收成功')).toBeVisible();
    // Found by its id, since the row locator asks for a 签收 button, which this order no longer has.
    const received = list.locator(`[data-testid="task-order-row"][data-order-id="${orderId}"]`);
    await expect(received.getByTestId('kit-status-button')).toHaveText('立即出发');
    await expect(picker).toHaveCount(0);
  });

  test('a row\'s "签收" is a named button a finger hits over 44 px, and a key on it receives the order', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    openRoute,
  }) => {
    await openTaskOrders({ page, signInFastAs, startPastFirstUse, openRoute });
    const list = page.getByTestId('task-order-tab-page-0');
    const button = list.getByRole('button', { name: '签收', exact: true }).first();
    await expect(button).toBeVisible();
    // The hit area: the band of points above and below the drawn button that still reach it.
    const hit = await button.evaluate((target) => {
      const box = target.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The topmost element may be a child of the button, so closest climbs to the button itself.
      // Outside the viewport elementFromPoint gives null, which ends the loops below.
      const reaches = (y: number) => document.elementFromPoint(x, y)?.closest('button') === target;
      // The walk starts one pixel inside the drawn edge and moves outwards a pixel at a time while
      // the point still reaches the button.
      let top = box.top + 1;
      while (reaches(top - 1)) top -= 1;
      let bottom = box.bottom - 1;
      while (reaches(bottom + 1)) bottom += 1;
      // Both end points count, hence the + 1. A button drawn from 100 to 130 and reached from 93
      // to 137 gives 137 - 93 + 1 = 45, against a drawn height of 30.
      return { width: box.width, height: bottom - top + 1, drawn: box.height };
    });
    expect(hit.width).toBeGreaterThanOrEqual(44);
    // The button is drawn lower than 44 px, so the height checked next must come from the area
    // around it.
    expect(hit.drawn).toBeLessThan(44);
    expect(hit.height).toBeGreaterThanOrEqual(44);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('repair-person-picker')).toBeVisible();
    // Enter must act on the button alone: the picker opens, and the row around it does not open
    // the order.
    await expect(page.getByTestId('task-order-detail')).toHaveCount(0);
  });

  test('a row is one target wherever a pointer rests on it, and a tap on its title opens the order', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    openRoute,
  }) => {
    await openTaskOrders({ page, signInFastAs, startPastFirstUse, openRoute });
    const row = page.getByTestId('task-order-tab-page-0').getByTestId('task-order-row').first();
    await expect(row.getByTestId('task-order-place')).toBeVisible();
    // Over the picture, the title, a mark, the time and the place the row itself is met: a list that moves
    // under a resting pointer changes the hovered element once a row, not at every part of it.
    const met = await row.evaluate((box) =>
      [
        '.custom-network-image',
        '.task-order-row__title',
        '.task-order-row__marks > *',
        '.task-order-row__text-line.is-time',
        '[data-testid="task-order-place"]',
      ].map((selector) => {
        const part = box.querySelector(selector)!.getBoundingClientRect();
        // The point lies 8 px in from the left edge, or at the middle of a part narrower than 16
        // px: 200 px wide gives 8, 10 px wide gives 5. It therefore stays inside small marks too.
        const at = document.elementFromPoint(
          part.left + Math.min(8, part.width / 2),
          part.top + part.height / 2,
        );
        // The comparison is by identity: the topmost element must be the row's button itself, and
        // a child of it would give false.
        return at === box.querySelector('[role="button"]');
      }),
    );
    expect(met).toEqual([true, true, true, true, true]);
    // The row's box is its one layer: nothing in it is positioned or turned, since each such part would be a
    // layer of its own that every hit test of a finger's move and every compositing update walks, in every row.
    const layered = await row.evaluate((box) =>
      [...box.querySelectorAll('*')].flatMap((element) =>
        [null, '::before', '::after'].flatMap((pseudo) => {
          const style = getComputedStyle(element, pseudo);
          // A pseudo-element whose content is none is not drawn, so its style says nothing about
          // layers.
          if (pseudo && style.content === 'none') return [];
          // Returning the class name instead of a flag makes a failed check name the element to
          // blame.
          return style.position !== 'static' || style.transform !== 'none'
            ? [`${element.className}${pseudo ?? ''}`]
            : [];
        }),
      ),
    );
    expect(layered).toEqual([]);
    const title = await row.getByRole('button').first().boundingBox();
    // The offsets count from the top left corner of the row's button: a box at (12, 200) is tapped
    // at (132, 216). The touchscreen call needs a context with touch enabled.
    await page.touchscreen.tap(title!.x + 120, title!.y + 16);
    await expect(page.getByTestId('task-order-detail')).toBeVisible();
  });

  test('searches by title with quick typing: the rows match the final text', async ({
    page,
    signInFastAs,
    startPastFirstUse,
    openRoute,
    setFault,
  }) => {
    await openTaskOrders({ page, signInFastAs, startPastFirstUse, openRoute });
    await page.getByTestId('task-order-main-search').click();
    const search = page.getByTestId('task-order-search-page');
    await expect(search).toBeVisible();
    const rows = search.getByTestId('task-order-row');
    await expect(rows.first()).toBeVisible();
    // Every answer comes late, so the keystrokes overtake the loads they start.
    await setFault('/order/mobile/taskorder/v4/getListTaskForApp', 'timeout', { delayMs: 300 });
    // Four characters 20 ms apart are typed well within the 300 ms delay, so answers for the
    // shorter texts are still due when the field is complete.
    await search.getByRole('textbox').pressSequentially('电子警察', { delay: 20 });
    await expect(search.getByRole('textbox')).toHaveValue('电子警察');
    await expect(rows).not.toHaveCount(0);
    // A fixed wait of three times the delay lets those late answers arrive. A retrying check could
    // pass on the right rows before an outdated answer replaced them.
    await page.waitForTimeout(900);
    const titles = await rows.allTextContents();
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain('电子警察');
    await page.screenshot({ path: test.info().outputPath('tl_search.png') });
  });
});
