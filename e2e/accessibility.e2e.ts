import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { ownShareOfFingerSquare } from './finger';
import { expect, kFirstLoadTimeout, test, type RoleCode } from './fixtures';
import { closeNotices, openHome, openHomeAtFix, waitForFirstNotice, waitForHome } from './home_notices';

// The pages a field worker uses most, audited as a screen reader and a gloved finger meet them at
// 360 × 640 with touch: no critical WCAG 2.1 A/AA finding, every button and dialog named, every tap
// target at least 44 × 44 CSS px of hit area. With A11Y_SHOTS=1 each page also leaves a screenshot in its
// test's output folder (at a fixed clock), so that two builds can be compared pixel for pixel.

const kAxe = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const kShots = process.env.A11Y_SHOTS;
const kMinTarget = 44;
const kPhoto = resolve(import.meta.dirname, 'pages/uploads_photo.png');
// A fixed clock keeps the clock-in times, "今天" and the like the same from one run to the next.
const kNow = new Date('2026-12-28T10:00:00+08:00');

const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();

interface Finding {
  rule: string;
  impact: string | null;
  nodes: string[];
}

interface Audit {
  critical: Finding[];
  other: Finding[];
  unnamedButtons: string[];
  unnamedDialogs: string[];
  smallTargets: string[];
  /** Targets whose hit areas meet a neighbour's before 44 px: reported, not failed. */
  overlaps: string[];
}

/** axe's WCAG 2.1 A/AA rules over the page as it shows. */
async function axe(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: kAxe });
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: { run(o: object): Promise<{ violations: AxeResult[] }> } }).axe
      .run;
    interface AxeResult {
      id: string;
      impact: string | null;
      nodes: { target: string[]; failureSummary?: string }[];
    }
    const { violations } = await run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
  });
}

/**
 * Buttons and dialogs without a name (as the accessibility tree gives them), and the tap targets whose hit
 * area, measured by hit-testing outwards from the target's centre, is under 44 CSS px across or down.
 * A target another layer covers, or one off the screen, is not measured.
 */
async function namesAndTargets(
  page: Page,
): Promise<Pick<Audit, 'unnamedButtons' | 'unnamedDialogs' | 'smallTargets' | 'overlaps'>> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamedButtons = snapshot
    .split('\n')
    .filter((line) => /^\s*- button(\s*\[[^\]]*\])?:?\s*$/.test(line))
    .map((line) => line.trim());
  const unnamedDialogs = snapshot
    .split('\n')
    .filter((line) => /^\s*- (dialog|alertdialog)(\s*\[[^\]]*\])?:?\s*$/.test(line))
    .map((line) => line.trim());
  const measured = await page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=switch]',
      '[role=radio]',
      '[role=link]',
      '[role=menuitem]',
      '[role=option]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const targets = new Set<Element>(document.querySelectorAll(selector));
    // A div with a click handler shows as a pointer: the outermost one of its kind is the target.
    for (const el of document.querySelectorAll('body *')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      targets.add(el);
    }
    const width = innerWidth;
    const height = innerHeight;
    const owns = (target: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= width || y >= height) return false;
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      // A box's label is part of its hit area.
      return target.contains(hit) || hit.closest('label')?.control === target;
    };
    const describe = (el: Element) => {
      const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20);
      const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
      const testId = el.getAttribute('data-testid');
      return `${el.tagName.toLowerCase()}${testId ? `[${testId}]` : cls ? `.${cls}` : ''} "${text}"`;
    };
    const small: string[] = [];
    const overlaps: string[] = [];
    for (const target of targets) {
      // A target inside another (an icon in a button) is part of it.
      if ([...targets].some((other) => other !== target && other.contains(target))) continue;
      let box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A target further down a scrolled list is measured where a finger meets it.
      // Only as a finger scrolls: the lists that scroll, never a box that clips (which scrollIntoView would
      // move too, shifting the page under its bars).
      if (box.top + box.height / 2 < 0 || box.top + box.height / 2 >= height) {
        let list = target.parentElement;
        while (
          list &&
          !(/auto|scroll/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)
        )
          list = list.parentElement;
        if (list) {
          const frame = list.getBoundingClientRect();
          list.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
        }
        box = target.getBoundingClientRect();
      }
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (!owns(target, cx, cy)) continue;
      let overlapped: Element | null = null;
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < min && owns(target, cx + dx * (d + 1), cy + dy * (d + 1))) d++;
        const x = cx + dx * (d + 1);
        const y = cy + dy * (d + 1);
        // A hit area that runs up to the screen's edge goes on under a finger past it. Only one that
        // reaches the edge: a small button near the edge is still small.
        if (x < 0 || y < 0 || x >= width || y >= height) return Math.max(d, min / 2);
        // Cut short by a neighbour's own hit area: two targets closer than a finger, noted apart.
        const next = document.elementFromPoint(x, y);
        const neighbour =
          next &&
          ([...targets].find((other) => other !== target && other.contains(next)) ??
            next.closest('label')?.control);
        if (d < min / 2 && neighbour) overlapped = neighbour;
        return d;
      };
      const across = reach(-1, 0) + reach(1, 0) + 1;
      const down = reach(0, -1) + reach(0, 1) + 1;
      // Whole pixels sampled from a fractional centre: a hit area of exactly 44 px counts 43 of them.
      if (across < min - 1 || down < min - 1) {
        const size = `${Math.round(across)}×${Math.round(down)}`;
        if (overlapped) overlaps.push(`${describe(target)} ${size} meets ${describe(overlapped)}`);
        else small.push(`${describe(target)} ${size}`);
      }
    }
    return { small, overlaps };
  }, kMinTarget);
  return { unnamedButtons, unnamedDialogs, smallTargets: measured.small, overlaps: measured.overlaps };
}

async function audit(page: Page, name: string): Promise<Audit> {
  const findings = await axe(page);
  const result: Audit = {
    critical: findings.filter((f) => f.impact === 'critical'),
    other: findings.filter((f) => f.impact !== 'critical'),
    ...(await namesAndTargets(page)),
  };
  if (process.env.A11Y_REPORT) {
    mkdirSync(process.env.A11Y_REPORT, { recursive: true });
    writeFileSync(join(process.env.A11Y_REPORT, `${name}.json`), JSON.stringify(result, null, 2));
  }
  return result;
}

async function shot(page: Page, name: string): Promise<void> {
  if (!kShots) return;
  await page.screenshot({
    path: test.info().outputPath(`${name}.png`),
    animations: 'disabled',
    caret: 'hide',
    // The home banner turns on its own timer.
    mask: [page.getByTestId('home-banner')],
  });
}

/** Nothing on its way in or out: a page's push animation would move what is measured. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Serious findings held as strictly as the critical ones: a control inside a control. */
const kHeldRules = ['nested-interactive'];

/** Audits the page as it shows (the same pixels two builds compare), and leaves its screenshot when asked. */
async function auditShown(page: Page, name: string): Promise<Audit> {
  await settled(page);
  // Pictures shown, not their placeholders: the screenshots of two builds must be alike.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await shot(page, name);
  return audit(page, name);
}

const heldFindings = (result: Audit, pending: string[] = []) =>
  result.other.filter((f) => kHeldRules.includes(f.rule) && !pending.includes(f.rule));

/**
 * Audits the page as it shows and holds it to the bar; leaves its screenshot when asked. `pending` names
 * held rules a page is not yet held to, each with the reason at the call.
 */
async function expectAccessible(
  page: Page,
  name: string,
  { pending = [] }: { pending?: string[] } = {},
): Promise<void> {
  const result = await auditShown(page, name);
  expect.soft(result.critical, 'critical findings').toEqual([]);
  expect.soft(heldFindings(result, pending), 'controls inside controls').toEqual([]);
  expect.soft(result.unnamedButtons, 'buttons without a name').toEqual([]);
  expect.soft(result.unnamedDialogs, 'dialogs without a name').toEqual([]);
  expect.soft(result.smallTargets, 'tap targets under 44 × 44').toEqual([]);
}

/**
 * A page of rows that hold controls, held to no control inside a control only: its other findings (its
 * search field's, its dialog's) are noted on the test, not failed, until the page is held to the whole bar.
 */
async function expectNoControlInsideControl(page: Page, name: string): Promise<void> {
  const result = await auditShown(page, name);
  expect.soft(heldFindings(result), 'controls inside controls').toEqual([]);
  const others = {
    critical: result.critical.map((f) => `${f.rule}: ${f.nodes.join(', ')}`),
    unnamedButtons: result.unnamedButtons,
    unnamedDialogs: result.unnamedDialogs,
    smallTargets: result.smallTargets,
  };
  for (const [kind, found] of Object.entries(others))
    if (found.length > 0)
      test.info().annotations.push({ type: `${name}: ${kind}`, description: found.join('; ') });
}

test.describe('accessibility of the most used pages', () => {
  test.beforeEach(async ({ page, context, startPastFirstUse }, testInfo) => {
    // The clock-in reads the real clock for its location fix: its times are masked in the screenshots.
    if (!testInfo.title.includes('clock-in')) await page.clock.install({ time: kNow });
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 30.279456, longitude: 120.126004, accuracy: 10 });
    await startPastFirstUse();
  });

  const signedIn = async (
    page: Page,
    signInFastAs: (role: RoleCode) => Promise<void>,
    role: RoleCode = 'ywry',
  ) => {
    await signInFastAs(role);
    await openHome(page);
  };

  test('sign-in', async ({ page }) => {
    await page.goto('/');
    const login = route(page, 'login/LoginPage');
    await expect(login.getByTestId('login-agreement')).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, '01_sign_in');
  });

  test('sign-in agreement: a tap on a policy opens it, a tap on the box or "我同意" ticks', async ({
    page,
  }) => {
    await page.goto('/');
    const login = route(page, 'login/LoginPage');
    const box = login.getByTestId('login-agreement');
    await expect(box).toBeVisible({ timeout: 30_000 });
    await expect(box).not.toBeChecked();
    // The policy wraps under "我同意".
    const policy = await login.getByRole('button', { name: '《登陆政策》' }).boundingBox();
    if (!policy) throw new Error('《登陆政策》 is not shown');
    // A finger on its middle, wherever the hit areas around it lie.
    await page.touchscreen.tap(policy.x + policy.width / 2, policy.y + policy.height / 2);
    await expect(route(page, 'login/LoginPage')).toHaveCount(1);
    await expect(page.locator('.redux-route').last()).not.toHaveAttribute(
      'data-route-name',
      'login/LoginPage',
    );
    await page.goBack();
    await expect(page.locator('.redux-route').last()).toHaveAttribute('data-route-name', 'login/LoginPage');
    await expect(box).not.toBeChecked();
    await login.getByText('我同意').tap();
    await expect(box).toBeChecked();
    await box.tap();
    await expect(box).not.toBeChecked();
  });

  test('home, with its start-up notice and without', async ({ page, signInFastAs }) => {
    await signInFastAs('ywry');
    await page.goto('/');
    await waitForHome(page);
    await waitForFirstNotice(page);
    const notice = page.getByRole('dialog', { name: '公告提醒' });
    await expect.soft(notice).toBeVisible();
    await expect.soft(notice).toHaveAttribute('aria-modal', 'true');
    await expectAccessible(page, '02_home_notice');
    await closeNotices(page);
    await expectAccessible(page, '03_home');
  });

  test('task-order list', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    const name = 'task_order/repair_person/TaskOrderMainPage';
    await openRoute(name);
    await expect(route(page, name).getByTestId('task-order-tab-count-0')).toHaveText('14');
    await expect(
      route(page, name).getByTestId('task-order-row').locator('visible=true').first(),
    ).toBeVisible();
    await expectAccessible(page, '04_task_orders');
  });

  test('task-order detail', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    const name = 'task_order/repair_person/task_order_detail_page/page';
    await openRoute(name, { id: 'TO0015', mode: 'edit' });
    await expect(route(page, name).getByTestId('detail-bottom-bar')).toBeVisible();
    await expectAccessible(page, '05_task_order_detail');
  });

  test('order feedback', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    await openRoute('task_order/repair_person/task_order_feedback_page/page', {
      model: { id: 'TO0015', title: '文三路信号灯故障', status: 1003, superiorPush: 3 },
      isOverInsurance: false,
    });
    const feedback = page.getByTestId('task-order-feedback-page');
    await expect(feedback.getByText('修复结果')).toBeVisible();
    await expectAccessible(page, '06_order_feedback');
    // The chooser of the repair result: a list dialog with its "确定".
    await feedback.getByRole('button', { name: /^修复结果/ }).click();
    const chooser = page.getByRole('dialog', { name: '请选择' });
    await expect(chooser.getByRole('button', { name: '确定' })).toBeVisible();
    await expectAccessible(page, '06_order_feedback_chooser');
  });

  test('rows that hold controls, reached from the feedback form: the fault types and the 维修人 search', async ({
    page,
    signInFastAs,
    openRoute,
  }) => {
    await signedIn(page, signInFastAs);
    await openRoute('task_order/repair_person/task_order_feedback_page/page', {
      model: { id: 'TO0015', title: '文三路信号灯故障', status: 1003, superiorPush: 3 },
      isOverInsurance: false,
    });
    const feedback = page.getByTestId('task-order-feedback-page');
    const formRow = (title: string) => feedback.locator('.kit-item').filter({ hasText: title });
    await formRow('修复结果').tap();
    const chooser = page.getByRole('dialog', { name: '请选择' });
    await chooser.getByText('已修复', { exact: true }).tap();
    await chooser.getByRole('button', { name: '确定' }).tap();
    await expect(formRow('修复结果')).toContainText('已修复');

    // The tree: a parent row opens by its name, a leaf ticks by its check box.
    await formRow('故障类型').tap();
    const faults = route(page, 'task_order/repair_person/FaultTypeSelectTreePage');
    const group = faults.getByRole('button', { name: '信号灯类' });
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.tap();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    await faults.getByText('信号机故障', { exact: true }).tap();
    await expect(faults.getByRole('checkbox', { name: '信号机主板损坏' })).toBeVisible();
    await expectNoControlInsideControl(page, '21_fault_type_tree');
    await page.goBack();
    await expect(faults).toHaveCount(0);

    await formRow('维修人').tap();
    await page.getByTestId('repair-person-picker').getByRole('button', { name: '添加' }).tap();
    const search = page.getByTestId('repair-person-search');
    await expect(search.getByRole('checkbox').first()).toBeVisible();
    await expectNoControlInsideControl(page, '22_repair_person_search');
  });

  test("rows that hold controls: the nearby assets, from the home's map picture", async ({
    page,
    signInFastAs,
    setFakeLocation,
  }) => {
    await signInFastAs('ywry');
    await openHomeAtFix(page, setFakeLocation, { showsMap: true });
    await page.getByAltText('电子地图').tap();
    const nearby = route(page, 'asset/nearby_asset_search_map_page/page').getByTestId('nearby-asset-item');
    await expect(nearby.first()).toBeVisible({ timeout: 15_000 });
    await expect(nearby.first().getByRole('button', { name: '导航' })).toBeVisible();
    await expectNoControlInsideControl(page, '23_nearby_assets');
  });

  test('rows that hold controls: the faulty assets, from their home figure', async ({
    page,
    signInFastAs,
    setFakeLocation,
  }) => {
    await signInFastAs('ywry');
    await openHomeAtFix(page, setFakeLocation, { showsMap: true });
    await page.getByTestId('home-figure').filter({ hasText: '故障资产' }).tap();
    const assets = page.getByTestId('asset-search-list').getByTestId('asset-search-row');
    await expect(assets.first().getByRole('button', { name: '立即出发' })).toBeVisible();
    await expectNoControlInsideControl(page, '24_faulty_assets');
  });

  test('rows that hold controls: the faulty chassis and the case console', async ({
    page,
    signInFastAs,
    openRoute,
  }) => {
    await signedIn(page, signInFastAs, 'zxry');
    await page.getByText('告警单管理', { exact: true }).tap();
    await page.getByTestId('center-alarm-main-page').getByText('故障机箱', { exact: true }).tap();
    const chassis = page.getByTestId('faulty-case-list-page').getByTestId('faulty-case-row');
    await expect(
      chassis
        .first()
        .getByRole('button', { name: /一键派单|关闭告警/ })
        .first(),
    ).toBeVisible();
    await expectNoControlInsideControl(page, '25_faulty_chassis');

    await openRoute('asset/asset_info_detail_page/page', { assetId: 'A002' });
    await page.getByTestId('asset-info-detail-page').last().getByTestId('linked-case-row').tap();
    const linked = page.getByTestId('linked-case-list-page');
    await linked.getByText('控制台', { exact: true }).tap();
    const console = page.getByTestId('case-console');
    await expect(console.getByRole('switch', { name: '布防' })).toBeVisible();
    await expect(console.getByTestId('case-console-reading').first()).toBeVisible();
    await expectNoControlInsideControl(page, '26_case_console');
  });

  test('alarm list and detail', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    await openRoute('alarm/repair_person/AlarmOrderMainPage');
    const main = page.getByTestId('alarm-main-page');
    await expect(main.getByTestId('alarm-order-row').first()).toBeVisible();
    await expectAccessible(page, '07_alarm_list');
    // The row's "签收" is a named button of its own, beside the row's open control: it opens the chooser.
    await main.getByRole('button', { name: '签收', exact: true }).first().tap();
    const picker = page.getByTestId('repair-person-picker');
    await expect(picker.getByRole('button', { name: '确定', exact: true })).toBeVisible();
    await picker.getByRole('button', { name: '取消', exact: true }).click();
    await expect(picker).toHaveCount(0);
    await main.getByTestId('alarm-order-row').first().click();
    const detail = page.getByTestId('alarm-order-detail-page');
    await expect(detail.getByTestId('alarm-detail-bar')).toBeVisible();
    // The repair record, with its phone line, comes with a request of its own.
    await expect(detail.getByTestId('alarm-repair-record')).toBeVisible();
    await expectAccessible(page, '08_alarm_detail');
  });

  test('patrol detail', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    const name = 'patrol/patrolDetailPage';
    await openRoute(name, { id: 'PO001' });
    await expect(route(page, name).getByText('到点反馈')).toBeVisible();
    await expectAccessible(page, '09_patrol_detail');
  });

  test('the two clock-in steps', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    await openRoute('attendance/page/AttendanceMainPage');
    const main = route(page, 'attendance/page/AttendanceMainPage');
    await expect(main.getByRole('button', { name: '考勤打卡' })).toBeVisible();
    await main.getByRole('button', { name: '考勤打卡' }).click();
    const step1 = route(page, 'attendance/page/AttendanceClockPage');
    // The step asks for the location fix and the cars first.
    await expect(step1.getByRole('button', { name: '无车辆' })).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, '10_clock_in_1');
    // Each choice says whether it is the chosen one.
    await expect(step1.getByRole('button', { name: '正常上班', pressed: true })).toBeVisible();
    await expect(step1.getByRole('button', { name: '外出支撑', pressed: false })).toBeVisible();
    await expect(step1.getByRole('button', { name: '无车辆', pressed: false })).toBeVisible();
    await step1.getByRole('button', { name: '无车辆' }).click();
    await expect(step1.getByRole('button', { name: '无车辆', pressed: true })).toBeVisible();
    await step1.getByText('下一步').click();
    const step2 = route(page, 'attendance/page/AttendanceClockNextPage');
    await expect(step2.getByTestId('dress-photos')).toBeVisible();
    await expectAccessible(page, '11_clock_in_2');
  });

  test('messages', async ({ page, signInFastAs }) => {
    await signedIn(page, signInFastAs);
    await page.locator('.bnb').getByRole('tab', { name: /消息/ }).click();
    await expect(page.getByTestId('main-tab-message').getByTestId('message-row').first()).toBeVisible();
    await expectAccessible(page, '12_messages');
  });

  test('personal centre', async ({ page, signInFastAs }) => {
    await signedIn(page, signInFastAs);
    await page
      .locator('.bnb')
      .getByRole('tab', { name: /个人中心/ })
      .click();
    const mine = page.getByTestId('main-tab-mine').getByTestId('mine-page');
    await expect(mine.getByTestId('mine-card-task-orders')).toBeVisible();
    await expect(mine.getByTestId('mine-card-alarm-orders').locator('.mine-card__total')).toHaveText('6');
    await expectAccessible(page, '13_mine');
  });

  test('knowledge list', async ({ page, signInFastAs }) => {
    await signedIn(page, signInFastAs);
    await page.getByTestId('home-grid').getByText('知识库').click();
    await expect(
      route(page, 'repository/RepositoryMainListPage').getByTestId('repository-row').first(),
    ).toBeVisible();
    await expectAccessible(page, '14_knowledge');
  });

  test('centre task orders', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs, 'zxry');
    const name = 'task_order/center_personnel/CenterTaskOrderMainPage';
    await openRoute(name);
    await expect(route(page, name).getByRole('tab').first()).toHaveText(/^\d+待审核$/);
    await expect(route(page, name).getByRole('progressbar')).toHaveCount(0);
    await expect(route(page, name).locator('.kit-spinner, .kit-three-bounce')).toHaveCount(0);
    await expectAccessible(page, '15_centre_orders');
  });

  test('performance details and ranking', async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    const name = 'performance/MyPerformanceMainPage';
    await openRoute(name, { personId: '1001' });
    const main = route(page, name);
    await expect(main.getByTestId('task-order-details-list').getByTestId('detail-row').first()).toBeVisible();
    await expectAccessible(page, '17_performance_details');
    await main.getByText('排行榜').click();
    const ranking = route(page, 'performance/RankingListMainPage');
    await expect(ranking.getByTestId('ranking-row').first()).toBeVisible();
    await expectAccessible(page, '18_performance_ranking');
  });

  test("the archive's area tree dialog", async ({ page, signInFastAs, openRoute }) => {
    await signedIn(page, signInFastAs);
    const name = 'asset/AssetInfoEditOneMachinePage';
    await openRoute(name, { assetId: 'A001', orderId: 'T1', superiorPush: 3 });
    const tabs = route(page, name);
    await tabs.getByRole('tab', { name: '一机一档' }).click();
    const archive = tabs.getByTestId('one-machine-one-file-page');
    await archive.getByText('管辖区域').click();
    await expect(page.getByRole('dialog', { name: '管辖区域' })).toBeVisible();
    await expectAccessible(page, '19_area_tree');
  });

  test('project detail', async ({ page, signInFastAs }) => {
    await signedIn(page, signInFastAs, 'xmjl');
    await page.getByTestId('home-grid').getByText('工程管理').click();
    const main = route(page, 'project_order/ProjectManageMainPage');
    await main.getByTestId('project-card').filter({ hasText: '城东智慧路灯改造工程' }).click();
    const detail = route(page, 'project_order/ProjectManageDetailPage');
    await expect(detail.getByTestId('project-manage-detail-rate')).toHaveText('12.50%');
    await expectAccessible(page, '16_project_detail');
  });
});

/** Waits until the focus is inside `dialog` (on it or on one of its controls). */
async function expectFocusInside(dialog: Locator): Promise<void> {
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)), {
      message: 'focus inside the dialog',
    })
    .toBe(true);
}

const kRefusal = '您需要同意本隐私保护协议才可继续使用澄衡易提供的服务';

test.describe('the first start', () => {
  test('the privacy guide and the step after "不同意" are named modal dialogs that hold the focus', async ({
    page,
  }) => {
    await page.goto('/');
    const guide = page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });
    await expect(guide).toBeVisible();
    // The app's guide, once it has taken the first frame's place.
    await page.waitForFunction(() => window.__appShell !== undefined, undefined, {
      timeout: kFirstLoadTimeout,
    });
    await expectFocusInside(guide);
    await expectAccessible(page, '00_first_start_guide');
    await guide.getByRole('button', { name: '不同意', exact: true }).tap();
    // An alert: it asks for an answer before the app goes on.
    const alert = page.getByRole('alertdialog', { name: kRefusal });
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAttribute('aria-modal', 'true');
    await expectFocusInside(alert);
    await expectAccessible(page, '00_first_start_refusal');
    // Its opener went with the guide: the guide that comes again takes the focus.
    await alert.getByRole('button', { name: '查看协议' }).tap();
    await expect(alert).toHaveCount(0);
    await expectFocusInside(guide);
  });
});

test.describe('a dialog takes the focus as it opens and gives it back as it closes', () => {
  test('"编辑水印", reached from a photo of an alarm order\'s feedback', async ({
    page,
    context,
    signInFastAs,
    startPastFirstUse,
  }) => {
    test.slow();
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 30.279456, longitude: 120.126004, accuracy: 10 });
    await startPastFirstUse();
    await signInFastAs('ywry');
    await openHome(page);
    await page
      .getByTestId('home-signed')
      .getByRole('button', { name: /告警单/ })
      .tap();
    const detail = page.getByTestId('alarm-order-detail-page');
    await detail.getByTestId('alarm-detail-bar').getByRole('button', { name: '反馈' }).tap();
    const photos = page.getByTestId('alarm-order-feedback-page').getByTestId('alarm-feedback-repair-photos');
    await photos.getByRole('button', { name: '添加图片' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相机', exact: true }).tap();
    await (await chooser).setFiles(kPhoto);
    const editor = route(page, 'common/ImageEditPage');
    const open = editor.getByRole('button', { name: /编辑\s*水印/ });
    await open.tap();
    const dialog = page.getByRole('dialog', { name: '编辑水印' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expectFocusInside(dialog);
    await expect(dialog.getByRole('textbox', { name: '水印描述' })).toBeVisible();
    await expectAccessible(page, '20_watermark_dialog');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(open).toBeFocused();
  });
});

/**
 * The tops of the lines of text inside `block`, top to bottom, and the block's line height: one top per line
 * the glyphs stand on.
 */
async function lineTops(block: Locator): Promise<{ tops: number[]; lineHeight: number }> {
  return block.evaluate((element) => {
    const tops: number[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const glyph = range.getClientRects()[0];
        // Glyphs of one line stand within a pixel or two of each other, lines a line height apart.
        if (glyph && glyph.height > 0 && !tops.some((top) => Math.abs(top - glyph.top) < 4))
          tops.push(glyph.top);
      }
    }
    return { tops: tops.sort((a, b) => a - b), lineHeight: parseFloat(getComputedStyle(element).lineHeight) };
  });
}

/**
 * Controls that stand closer together than elsewhere, each of which must own a finger's square whole, in
 * running text whose lines keep the text's own height.
 */
const kCrowdedTargets: {
  screen: string;
  pastFirstUse: boolean;
  targets: (page: Page) => Record<string, Locator>;
  /** The text the controls stand in. */
  text: (page: Page) => Locator;
}[] = [
  {
    screen: "the first start's privacy guide",
    pastFirstUse: false,
    targets: (page) => {
      const guide = page.getByRole('dialog', { name: '感谢您信任并使用澄衡易' });
      const link = (name: string) => guide.getByRole('button', { name, exact: true });
      return {
        '《澄衡易隐私政策》': link('《澄衡易隐私政策》').first(),
        '《澄衡易服务协议》': link('《澄衡易服务协议》'),
        '《账号管理协议》': link('《账号管理协议》'),
        '《澄衡易隐私政策》, again': link('《澄衡易隐私政策》').nth(1),
      };
    },
    text: (page) =>
      page
        .getByRole('dialog', { name: '感谢您信任并使用澄衡易' })
        .locator('p', { hasText: '我们依据相关法律制定了' }),
  },
  {
    screen: "the sign-in page's agreement",
    pastFirstUse: true,
    targets: (page) => {
      const login = route(page, 'login/LoginPage');
      const link = (name: string) => login.getByRole('button', { name, exact: true });
      return {
        我同意: login.getByRole('checkbox', { name: '我同意' }),
        '《隐私政策》': link('《隐私政策》'),
        '《服务协议》': link('《服务协议》'),
        '《账号管理协议》': link('《账号管理协议》'),
        '《登陆政策》': link('《登陆政策》'),
      };
    },
    text: agreementRow,
  },
];

/** The sign-in page's agreement: the box with "我同意" and the four links after it. */
function agreementRow(page: Page): Locator {
  return route(page, 'login/LoginPage').getByTestId('login-agreement').locator('xpath=../..');
}

/** Opens the app on its own page, not on the first frame that it replaces. */
async function openAppPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__appShell !== undefined, undefined, {
    timeout: kFirstLoadTimeout,
  });
}

test.describe("a finger's square around each target is that target's own, on even lines", () => {
  for (const { screen, pastFirstUse, targets, text } of kCrowdedTargets) {
    test(screen, async ({ page, startPastFirstUse }) => {
      if (pastFirstUse) await startPastFirstUse();
      await openAppPage(page);
      const shown = Object.entries(targets(page));
      for (const [, target] of shown) await expect(target).toBeVisible({ timeout: kFirstLoadTimeout });
      await settled(page);
      const shares: Record<string, number> = {};
      for (const [name, target] of shown) shares[name] = await ownShareOfFingerSquare(target);
      // A fractional centre may leave one row or column of the square's pixels to the neighbour.
      const short = Object.entries(shares).filter(([, share]) => share < 43 / 44);
      expect.soft(short, 'targets sharing their square').toEqual([]);
      // The lines the controls stand on are as high as the others: each a line height below the last.
      const { tops, lineHeight } = await lineTops(text(page));
      expect(tops.length, 'lines of text').toBeGreaterThan(1);
      const uneven = tops
        .slice(1)
        .map((top, i) => top - tops[i])
        .filter((step) => Math.abs(step - lineHeight) > 1.5);
      expect(uneven, `steps between lines other than ${lineHeight} px`).toEqual([]);
    });
  }

  test('"登录" stands where the agreement as plain text puts it', async ({ page, startPastFirstUse }) => {
    await startPastFirstUse();
    await openAppPage(page);
    const login = route(page, 'login/LoginPage').getByTestId('login-submit').getByRole('button');
    await expect(login).toBeVisible({ timeout: kFirstLoadTimeout });
    await settled(page);
    const top = async () => (await login.boundingBox())?.y ?? NaN;
    const withTapAreas = await top();
    // The controls' tap areas take no room: without them, nothing below the row moves.
    await agreementRow(page).evaluate((row) => {
      for (const part of row.querySelectorAll<HTMLElement>('*'))
        for (const side of ['padding-top', 'padding-bottom', 'margin-top', 'margin-bottom', 'min-height'])
          part.style.setProperty(side, '0', 'important');
    });
    expect(Math.abs(withTapAreas - (await top())), 'px that "登录" moved').toBeLessThanOrEqual(1);
  });
});
