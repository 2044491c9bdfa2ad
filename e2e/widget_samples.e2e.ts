/*
 * Opens the widget sample page and checks its entries for order, layout and behaviour. The setup
 * reaches the page through the sign-in settings, so no test signs in. Tests address an entry by
 * its number on the page, counted from 1, and look for parts inside that entry alone, since the
 * same widget appears in several of them. Layout checks compare measured boxes with small
 * tolerances for fractional pixels; behaviour checks read the page's own state or the lines it
 * logs to the console.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, kFirstLoadTimeout, test, typeText } from './fixtures';

// The developer page "控件示例", reached as a developer does: the sign-in page's settings, then its entry.

/** Every entry's title, in the page's order. */
const kTitles = [
  'list单选（top_bottom_dynamic_field_item_widget）',
  'list多选（top_bottom_dynamic_field_item_widget）',
  'grid单选（top_bottom_dynamic_field_item_widget）',
  'grid多选（top_bottom_dynamic_field_item_widget）',
  '文本输入（默认）（top_bottom_dynamic_field_item_widget）',
  '数字输入（默认）（top_bottom_dynamic_field_item_widget）',
  '文本输入（单行）（top_bottom_dynamic_field_item_widget）',
  '文本输入（单行）（top_bottom_dynamic_field_item_widget）',
  '日期（top_bottom_dynamic_field_item_widget）',
  '日期时间（top_bottom_dynamic_field_item_widget）',
  '日期范围（top_bottom_dynamic_field_item_widget）',
  '日期时间范围（top_bottom_dynamic_field_item_widget）',
  '图片单张（top_bottom_dynamic_field_item_widget，image_upload_widget）',
  '图片多张（top_bottom_dynamic_field_item_widget，image_upload_widget）',
  '文件单张（top_bottom_dynamic_field_item_widget，file_upload_widget）',
  '文件多张（top_bottom_dynamic_field_item_widget，file_upload_widget）',
  '动态字段控件-自定义（默认实现）',
  '加减编辑控件（add_subtract_widget）',
  '徽章控件（badge_widget）',
  '底部wrapper控件，用于包裹按钮，用于让底部的按钮样式统一(bottom_wrapper_widget)',
  '带圆角的卡片控件，自带阴影(card_shadow_widget)',
  '倒计时控件(count_down_widget)',
  '自定义按钮(custom_button)',
  'CommonItemWidget控件',
  '自定义的CommonItemWidget控件(带删除按钮)(custom_common_item_widget)',
  '自定义的CommonItemWidget控件(显示图片)(custom_common_item_widget)',
  '自定义的CommonItemWidget控件(显示文件)(custom_common_item_widget)',
  '自定义水平分隔线控件(custom_divider_widget)',
  '自定义垂直分隔线控件(custom_divider_widget)',
  '下拉选择控件(custom_dropdown_button)',
  '展开折叠控件(custom_fold_expand_widget)',
  '图片加载占位控件(custom_image_placeholder_widget)',
  '加载提示控件(三个点依次动画)(custom_indicator)',
  '加载提示控件(扇形加载条)(custom_indicator)',
  '加载提示控件(背景透明)(custom_indicator)',
  '加载提示控件(背景半透明遮罩)(custom_indicator)',
  '多状态进度提示按钮控件，低于阈值进度颜色就会变红(custom_multiple_status_button_widget)',
  '网络图片加载控件(custom_network_image_widget)',
  '进度条控件（圆形）(custom_progress_indicator)',
  '搜索框(custom_search_input_widget)',
  '自定义阴影(custom_shadows)',
  '密码输入框(custom_text_field)',
  '验证码(custom_text_field)',
  '顶部提示文字输入框控件(custom_top_remind_textfield_widget)',
  '顶部提示文字输入框控件(custom_top_remind_textfield_widget)',
  '功能item控件(function_item_widget)',
  '首次进入新页面后加载动画(post_entry_animated_wrapper_widget)',
  '红点控件(只有一个点，无数字)(red_point_widget)',
  '红点控件(有数字)(red_point_widget)',
  '搜索框 带边框(search_bar_widget)',
  '选择控件-单选(list布局)(select_list_widget)',
  '选择控件-单选(grid布局)(select_list_widget)',
  '选择控件-多选(List布局)(select_list_widget)',
  '选择控件-多选(grid布局)(select_list_widget)',
  '标题内容单行显示控件(simple_title_content_widget)',
  '单选',
  '多选',
  '带边框的文字控件(stroke_text_widget)',
  '上下布局的控件(top_bottom_widget)',
];

/**
 * Scoped to the introduction page, so `nth` counts its samples alone.
 */
const samples = (page: Page) => page.getByTestId('widget-introduction').getByTestId('widget-sample');
/** Entry `no` as the page numbers them, from 1. */
const entry = (page: Page, no: number) => samples(page).nth(no - 1);

test.beforeEach(async ({ page, startPastFirstUse }) => {
  await startPastFirstUse();
  await page.goto('/');
  const login = page.locator('.redux-route[data-route-name="login/LoginPage"]');
  // The first click also waits for the app to load, hence its longer timeout.
  await login.getByTestId('login-settings').click({ timeout: kFirstLoadTimeout });
  await page.locator('.redux-route[data-route-name="login/ModifyIpPage"]').getByText('控件示例').click();
  await expect(page.getByTestId('widget-introduction')).toBeVisible();
});

test('shows every entry under its title, in order', async ({ page }) => {
  // The count comes first: the loop below visits the listed titles alone and would not notice an
  // extra entry at the end. Some titles occur twice in a row, so position is what tells those
  // entries apart.
  await expect(samples(page)).toHaveCount(kTitles.length);
  for (const [i, title] of kTitles.entries()) await expect(samples(page).nth(i)).toContainText(title);
});

/** The box of `scope`'s element, in CSS px. */
const boxOf = async (scope: Locator) => (await scope.boundingBox())!;

/** The lines the page writes to the console log from now on, without the log's indent. */
function consoleLog(page: Page): string[] {
  // The caller gets this same array at once and it keeps growing as messages arrive, so a later
  // look at it sees the new lines.
  const lines: string[] = [];
  page.on('console', (message) => {
    // Warnings and errors are left out; trimming lets the tests compare whole lines.
    if (message.type() === 'log') lines.push(message.text().trim());
  });
  return lines;
}

test('the page never scrolls sideways: the search boxes of 40 and 50 stay inside the column', async ({
  page,
}) => {
  // The column is as wide as each entry; the boxes were given the screen's width.
  for (const no of [40, 50]) {
    const sample = entry(page, no);
    await sample.scrollIntoViewIfNeeded();
    const column = await boxOf(sample);
    // The furthest right edge of all descendants, so a box that sticks out is found however deep
    // it lies. Both this and `boxOf` measure from the viewport's left edge, so they compare
    // directly; the 0.5 allows for rounding.
    const right = await sample.evaluate((element) =>
      Math.max(...[...element.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right)),
    );
    expect(right, `entry ${no}`).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }
  const overflow = await samples(page)
    .first()
    .evaluate((first) => {
      // The entries' parent is the scrolling column. It is measured as well as the document,
      // because a column that scrolls by itself can hide an overflow from the document.
      const scroller = first.parentElement!;
      const document = first.ownerDocument.scrollingElement!;
      return [scroller.scrollWidth - scroller.clientWidth, document.scrollWidth - window.innerWidth];
    });
  expect(overflow).toEqual([0, 0]);
});

test('the four groups of four: no gap within a group, hp(5) between groups', async ({ page }) => {
  // 5% of the viewport height: at a height of 800 the gap would be 40.
  const gap = page.viewportSize()!.height * 0.05;
  // Seventeen boxes, not sixteen: entry 17 closes the gap below the fourth group. They are
  // measured without scrolling in between, since a scroll would shift the later ones against the
  // earlier.
  const boxes = await Promise.all([...Array(17).keys()].map((i) => boxOf(samples(page).nth(i))));
  for (let no = 2; no <= 17; no++) {
    // The array counts from 0 and the entries from 1, so entry 5 is `boxes[4]` and the one above
    // it `boxes[3]`.
    const [above, own] = [boxes[no - 2], boxes[no - 1]];
    // The remainder is 1 for 5, 9, 13 and 17, the first entry after each group; the others must
    // touch the one above.
    const expected = no % 4 === 1 ? gap : 0;
    expect(Math.abs(own.y - (above.y + above.height) - expected), `above entry ${no}`).toBeLessThanOrEqual(1);
  }
});

test('51 to 54 log each choice they keep', async ({ page }) => {
  // Listening starts before the first tap, as lines logged earlier are not recovered.
  const lines = consoleLog(page);
  // The name is anchored at both ends, so an option whose text merely contains it is not matched.
  const option = (no: number, name: string) =>
    entry(page, no)
      .getByTestId('select-option')
      .filter({ hasText: new RegExp(`^${name}$`) });
  // The order of the rows matters: the second tap in 53 and in 54 adds to the first, and the log
  // then holds both names joined by a comma. Each expected line differs from the others, so an
  // earlier row's line cannot satisfy a later one.
  for (const [no, name, logged] of [
    [51, '外出支撑1', '外出支撑1'],
    [52, '外出支撑2', '外出支撑2'],
    [53, '外出支撑3', '外出支撑3'],
    [53, '正常上班', '外出支撑3,正常上班'],
    [54, '外出支撑5', '外出支撑5'],
    [54, '外出支撑6', '外出支撑5,外出支撑6'],
  ] as const) {
    await option(no, name).scrollIntoViewIfNeeded();
    await option(no, name).tap();
    await expect(option(no, name)).toHaveAttribute('data-selected', 'true');
    // Polled because console messages reach the test apart from the tap. On an array `toContain`
    // wants a whole element, so "外出支撑5,外出支撑6" does not pass for "外出支撑5".
    await expect.poll(() => lines, { message: `entry ${no}` }).toContain(logged);
  }
});

test('25: its delete clears the asset names it shares with 24, and logs the tap', async ({ page }) => {
  const lines = consoleLog(page);
  const names = '资产1,资产2,资产3';
  // Entry 26 holds the same text, but its pictures stand in the text's place.
  const [common, deletable] = [24, 25].map((no) => entry(page, no));
  await deletable.scrollIntoViewIfNeeded();
  // Both rows must show the names first, or their absence after the delete would prove nothing.
  for (const row of [common, deletable]) await expect(row).toContainText(names);

  await deletable.getByRole('button', { name: '删除', exact: true }).tap();
  await expect(deletable.getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
  await expect(deletable).toContainText('请选择');
  // Row 24 is checked too, although only 25 was tapped: the two show one shared value.
  for (const row of [common, deletable]) await expect(row).not.toContainText(names);
  expect(lines).toContain('点击删除按钮');
});

test.describe('the samples of the entries built last', () => {
  test('21: a shadowed card holding the bind picture above "绑定机箱"', async ({ page }) => {
    const card = entry(page, 21).getByTestId('card-shadow');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('绑定机箱');
    // `complete` holds for a failed picture as well; the natural width below tells a loaded one
    // from it.
    await expect(card.locator('img')).toHaveJSProperty('complete', true);
    expect(await card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );
    expect(await card.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
  });

  // One test per row, so a failure names its divider. `along` is the side the line runs on; the
  // other side is its thickness.
  for (const [no, what, along] of [
    [28, 'horizontal: inset at both ends', 'width'],
    [29, 'vertical: a line down a narrow box', 'height'],
  ] as const) {
    test(`${no}: the divider, ${what}`, async ({ page }) => {
      const divider = entry(page, no).getByTestId('custom-divider');
      await divider.scrollIntoViewIfNeeded();
      const box = await boxOf(divider);
      const line = await boxOf(divider.locator('.custom-divider-box__line'));
      const across = along === 'width' ? 'height' : 'width';
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 4.6 passes and 4.4 does
      // not.
      expect(line[across]).toBeCloseTo(5, 0);
      // wp(10) at each end of the horizontal line, 1 at each end of the vertical one.
      const inset = along === 'width' ? 36 * 2 : 2;
      // Both ends are taken together: 72 px for the horizontal line, 2 px for the vertical one.
      expect(box[along] - line[along]).toBeCloseTo(inset, 0);
    });
  }

  test('32: a picture the server lacks shows the small dark placeholder', async ({ page }) => {
    const placeholder = entry(page, 32).getByTestId('custom-image-placeholder');
    await placeholder.scrollIntoViewIfNeeded();
    await expect(placeholder).toBeVisible();
    const box = await boxOf(placeholder);
    expect(box.width).toBeCloseTo(54, 0);
    expect(box.height).toBeCloseTo(54, 0);
  });

  for (const [no, colour] of [
    [35, 'rgba(0, 0, 0, 0)'],
    [36, 'rgba(0, 0, 0, 0.5)'],
  ] as const) {
    test(`${no}: the loading layer over its box in ${colour}`, async ({ page }) => {
      const layer = entry(page, no).getByTestId('kit-progress-layout');
      await layer.scrollIntoViewIfNeeded();
      await expect(layer).toBeVisible();
      const background = await layer.evaluate((el) => getComputedStyle(el).backgroundColor);
      // A browser that keeps alpha in 8 bits may report one half as 0.498; the pattern turns such
      // a value into 0.5. The fully transparent colour has no match and stays as it is.
      expect(background.replace(/0\.49\d*\)/, '0.5)')).toBe(colour);
    });
  }

  test('41: a blue square with its two shadows', async ({ page }) => {
    const box = entry(page, 41).getByTestId('widget-introduction-shadowed');
    await box.scrollIntoViewIfNeeded();
    const size = await boxOf(box);
    expect([size.width, size.height]).toEqual([100, 100]);
    const shadow = await box.evaluate((el) => getComputedStyle(el).boxShadow);
    // Splits at commas followed by a colour, so the commas inside `rgba(…)` do not count as breaks
    // between shadows.
    expect(shadow.split(/,\s*(?=rgb)/)).toHaveLength(2);
  });

  test('44 and 45: text typed in one remark field shows in the other', async ({ page }) => {
    const first = entry(page, 44).getByRole('textbox');
    const second = entry(page, 45).getByRole('textbox');
    await first.scrollIntoViewIfNeeded();
    await typeText(first, '箱门已锁');
    // Nothing is typed in the second field, so its value can come only from what the two share.
    await expect(second).toHaveValue('箱门已锁');
  });

  test('46: the order tile shows its icon and its count', async ({ page }) => {
    const tile = entry(page, 46).getByTestId('function-item');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toContainText('工单');
    await expect(tile).toContainText('5');
    const icon = tile.locator('img');
    await expect(icon).toHaveAttribute('src', /ic_home_gd\.svg$/);
    // The `src` is set before the bytes arrive, so the width is polled until the icon has been
    // decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('47: the blue block that rose in with the page stands in its place', async ({ page }) => {
    const wrapper = entry(page, 47).locator('.villain');
    await wrapper.scrollIntoViewIfNeeded();
    const block = wrapper.locator('.villain__main > div');
    await expect(block).toBeVisible();
    // The fade is set on an ancestor of the block, so opacity is read there. Waiting for 1 puts
    // the measurements below after the fade-in.
    await expect
      .poll(() => block.evaluate((el) => getComputedStyle(el.closest('.villain__secondary')!).opacity))
      .toBe('1');
    const [own, frame] = [await boxOf(block), await boxOf(entry(page, 47))];
    expect(own.width).toBeCloseTo(320.4, 0);
    // The block's bottom must lie within its entry, give or take half a pixel; a block still
    // shifted downwards would stick out.
    expect(own.y + own.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  });
});
