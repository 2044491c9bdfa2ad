/*
 * Builds one test per entry of the kForms table. An entry names the role to sign in with, a
 * function that leads to the form and returns its scope, and the fields to type into. The loop at
 * the end prepares the location and the sign-in, calls that function, then works through the
 * fields in table order, checking focus, value and, where given, the counter. The helpers in
 * between hold the routes that several entries share: signed-out pages, routes opened by name,
 * sample pages and the centre's alarm list.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, typeText, type RoleCode } from './fixtures';
import { openHome } from './home_notices';

// Every text field of the forms, typed key by key after a tap as a finger does: each key draws the page
// again, and the field keeps the focus (an open keyboard stays open) and the whole text, its counter
// following. A field that lost the focus after the first key would hold that key alone.

type OpenRoute = (name: string, args?: Record<string, unknown>) => Promise<void>;

/**
 * What a form's open function may draw on, filled from the test's fixtures. An entry takes the
 * parts it needs, and most do without the fake location.
 */
interface Opened {
  page: Page;
  openRoute: OpenRoute;
  samplePagesOrigin: string;
  setFakeLocation(latitude: number, longitude: number): Promise<void>;
}

/**
 * One box and the text it must hold in the end. Box and counter are functions because the scope
 * they search exists only after the form has been opened.
 */
interface TypedField {
  field: string;
  /** The field on the opened page. */
  box: (form: Locator) => Locator;
  /**
   * The text is also the expected value, so it has to be one the field accepts unchanged and
   * within its limit.
   */
  text: string;
  /** The field's counter, which then reads "typed/limit". */
  counter?: { of: (form: Locator) => Locator; limit: number | null };
}

/**
 * One entry of the table and so one test. The scope that open returns is handed to the box and
 * counter functions of the fields, and must be narrow enough for each to find a single element.
 */
interface Form {
  form: string;
  /** Signed in as; none: the signed-out pages. */
  role: RoleCode | null;
  /** Goes to the form as the other journeys do; the form's scope. */
  open: (o: Opened) => Promise<Locator>;
  /**
   * Typed one after another on the same opened form, so an earlier field still holds its text
   * while a later one is tested.
   */
  fields: TypedField[];
}

/**
 * Pages stack up, and the same route may be in the document more than once; the last one is the
 * one in front.
 */
const route = (page: Page, name: string) => page.locator(`.redux-route[data-route-name="${name}"]`).last();
/**
 * For a page whose route name is not at hand; it is right only once that page has been added.
 */
const top = (page: Page) => page.locator('.redux-route').last();

/**
 * Reaches a signed-out page from the start address, as a user would, through the login page. It
 * needs a session with nobody signed in, which entries with a null role provide.
 */
async function signedOut(page: Page, name: string): Promise<Locator> {
  await page.goto('/');
  const login = route(page, 'login/LoginPage');
  await expect(login.locator('input[autocomplete="username"]')).toBeVisible();
  if (name === 'login/LoginPage') return login;
  // The server settings hang on their own button; any other name goes through the
  // forgotten-password link. A further signed-out page would need a branch of its own here, or the
  // check below would not find it.
  await (
    name === 'login/ModifyIpPage' ? login.getByTestId('login-settings') : login.getByText('忘记密码？')
  ).click();
  await expect(route(page, name)).toBeVisible();
  return route(page, name);
}

/**
 * Starts from the home page and then opens the named route with its arguments. The locator it
 * returns is not awaited: the first action on it waits for the page to appear.
 */
async function openedRoute(o: Opened, name: string, args?: Record<string, unknown>): Promise<Locator> {
  await openHome(o.page);
  await o.openRoute(name, args);
  return route(o.page, name);
}

/** A page of samples of the test-only entry, once it is ready. */
async function openSamples(page: Page, origin: string, samples: string): Promise<void> {
  await page.goto(`${origin}/?page=${samples}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached({ timeout: 60_000 });
  // A host that loads its choices first says so.
  await expect(page.locator(`[data-testid="${samples}-samples"]:not([data-ready="false"])`)).toBeVisible();
}

/** The asset pickers' samples, with the device's fix known to the app. */
async function openAssetPickers(o: Opened): Promise<void> {
  await o.page.goto(`${o.samplePagesOrigin}/?page=asset_pickers`);
  await expect(o.page.getByTestId('sample-index')).toBeVisible({ timeout: 60_000 });
  // The start function used below hangs on window.__app, which may appear later than the sample
  // index; calling it too soon would throw inside the page.
  await o.page.waitForFunction(() => (window as unknown as { __app?: unknown }).__app !== undefined);
  // The position is set before the app is told to start locating, so that it is there to be found.
  await o.setFakeLocation(30.2795, 120.1215);
  await o.page.evaluate(() =>
    (window as unknown as { __app: { startLocationAndPush(): Promise<void> } }).__app.startLocationAndPush(),
  );
}

/** The centre's alarm orders, from the home's grid. */
async function openCentreAlarms(page: Page): Promise<void> {
  await openHome(page);
  // Matched exactly, so that a longer label containing these words is not taken for it.
  await page.getByText('告警单管理', { exact: true }).click();
}

/**
 * Fits a scope with a single text box, since an action on two matches fails. Inputs of type search
 * have the role searchbox and password inputs have none, so such fields need another locator.
 */
const textbox = (form: Locator) => form.getByRole('textbox');
/**
 * Takes the placeholder first and the form later, so the table can name a field before its form is
 * open.
 */
const byPlaceholder = (text: string) => (form: Locator) => form.getByPlaceholder(text, { exact: true });
/**
 * Looks for the counter within one field's own part of the form. Where two fields each have a
 * counter, the class alone would match both and the text check would fail as ambiguous.
 */
const fieldCounter = (scope: string) => (form: Locator) =>
  form.getByTestId(scope).locator('.field-text-box__counter');

/** The one text box of a form's text field, with its "typed/200" counter. */
const fieldTextBox = (field: string, text: string): TypedField => ({
  field,
  box: textbox,
  text,
  counter: { of: (f) => f.locator('.field-text-box__counter'), limit: 200 },
});

/** The attendance pages' "情况说明", with its counter. */
const attendanceReason = (text: string): TypedField => ({
  field: '情况说明',
  box: (f) => f.getByRole('textbox', { name: '情况说明' }),
  text,
  counter: { of: (f) => f.locator('.attendance-textarea + .text-limit-counter'), limit: 200 },
});

/**
 * The texts mix Chinese, Latin letters, digits and spaces, and stay within the limits given beside
 * them. Entries that differ in little more than a name are made by mapping over short tuples.
 */
const kForms: Form[] = [
  {
    form: '登录',
    role: null,
    open: ({ page }) => signedOut(page, 'login/LoginPage'),
    fields: [
      { field: '账号', box: (f) => f.locator('input[autocomplete="username"]'), text: 'ywry' },
      { field: '密码', box: (f) => f.locator('input[autocomplete="current-password"]'), text: 'Ab#2026x' },
    ],
  },
  {
    form: '服务器设置',
    role: null,
    open: ({ page }) => signedOut(page, 'login/ModifyIpPage'),
    fields: [
      { field: 'IP地址', box: byPlaceholder('IP地址'), text: '192.168.10.25' },
      { field: '端口', box: byPlaceholder('端口'), text: '8080' },
    ],
  },
  {
    form: '找回密码',
    role: null,
    open: ({ page }) => signedOut(page, 'login/FindPasswordPage'),
    fields: [
      { field: '手机号', box: (f) => f.getByLabel('请输入手机号（账号名）'), text: '13857101004' },
      { field: '验证码', box: (f) => f.getByLabel('验证码'), text: '604213' },
    ],
  },
  {
    form: '修改密码',
    role: 'ywry',
    open: (o) => openedRoute(o, 'login/ModifyPasswordPage', {}),
    fields: [
      { field: '旧密码', box: byPlaceholder('旧密码'), text: '123456' },
      { field: '新密码', box: byPlaceholder('输入新密码'), text: 'Ywry#2026' },
      { field: '确认新密码', box: byPlaceholder('确认新密码'), text: 'Ywry#2026' },
    ],
  },
  {
    form: '新建知识库',
    role: 'ywry',
    open: (o) => openedRoute(o, 'repository/RepositoryAddPage'),
    fields: [
      {
        field: '标题',
        // Title and content are both text boxes, so each is sought inside its own marked part. The
        // title's text is six characters, a space and three letters, and its counter must read
        // "10/30".
        box: (f) => textbox(f.getByTestId('repository-add-title')),
        text: '现场接地检查 abc',
        counter: { of: fieldCounter('repository-add-title'), limit: 30 },
      },
      {
        field: '内容',
        box: (f) => textbox(f.getByTestId('repository-add-content')),
        text: '检查接地电阻，记录数值。',
        counter: { of: fieldCounter('repository-add-content'), limit: 5000 },
      },
    ],
  },
  {
    form: '知识库搜索',
    role: 'ywry',
    open: (o) => openedRoute(o, 'repository/RepositorySearchListPage'),
    fields: [{ field: '搜索', box: textbox, text: '接地' }],
  },
  {
    form: '工程单反馈',
    role: 'gcry',
    // The feedback page is opened directly with the arguments that describe its order, without
    // passing through a list.
    open: (o) =>
      openedRoute(o, 'project_order/ProjectOrderFeedbackPage', {
        id: 'T1004',
        type: 1,
        taskName: '智慧灯头安装',
      }),
    fields: [fieldTextBox('反馈描述', 'abcdef 灯头到货，开始安装')],
  },
  {
    form: '文本输入页',
    role: 'ywry',
    // The input page is opened by a button of the samples. Its text has nine characters, the comma
    // included, so the counter must read "9/50".
    open: async ({ page, samplePagesOrigin }) => {
      await openSamples(page, samplePagesOrigin, 'widgets1');
      await page.getByRole('button', { name: '输入文本' }).click();
      await expect(page.locator('.text-input-page')).toBeVisible();
      // The wait above makes sure the input page has been added; before that, the last route would
      // be the samples page.
      return top(page);
    },
    fields: [
      {
        field: '内容',
        box: byPlaceholder('请输入内容'),
        text: '箱门锁损坏，已更换',
        counter: { of: (f) => f.getByTestId('text-input-counter'), limit: 50 },
      },
    ],
  },
  {
    form: '维修人员搜索',
    role: 'ywry',
    // The search lies two steps deep: the picker opens first, and its add button leads to the
    // search that is returned as the scope.
    open: async ({ page, samplePagesOrigin }) => {
      await openSamples(page, samplePagesOrigin, 'pickers');
      await page.getByRole('button', { name: '选择维修人员' }).click();
      await page.getByTestId('repair-person-picker').getByRole('button', { name: '添加' }).click();
      return page.getByTestId('repair-person-search');
    },
    fields: [{ field: '搜索', box: textbox, text: '孙浩' }],
  },
  {
    form: '选择物料',
    role: 'ywry',
    open: async ({ page, samplePagesOrigin }) => {
      await openSamples(page, samplePagesOrigin, 'pickers');
      await page.getByRole('button', { name: '选择物料' }).click();
      return page.getByTestId('materials-picker');
    },
    fields: [
      {
        field: '光纤跳线数量',
        // Every material has a row with the same kind of quantity box, so the row is chosen by its
        // name. The inner locator starts from the page because the filter looks for it inside each
        // row; begun at the form, it would look for the whole form within a row.
        box: (f) =>
          f
            .getByTestId('quantity-row')
            .filter({ has: f.page().getByText('光纤跳线', { exact: true }) })
            .getByTestId('add-subtract-box'),
        text: '12',
      },
    ],
  },
  {
    form: '物料搜索',
    role: 'ywry',
    open: async ({ page, samplePagesOrigin }) => {
      await openSamples(page, samplePagesOrigin, 'pickers');
      await page.getByRole('button', { name: '选择物料' }).click();
      await page.getByTestId('materials-picker').getByTestId('quantity-search-box').click();
      // The scope is the search area alone, so other text boxes of the materials page cannot
      // match.
      return page.getByTestId('materials-search').getByRole('search');
    },
    fields: [{ field: '搜索', box: textbox, text: '防雷' }],
  },
  {
    form: '替换机箱',
    role: 'ywry',
    // Follows the path from an asset's detail to its linked cases and on to the replacement, since
    // the case picker is a part of the page opened last.
    open: async (o) => {
      const detail = await openedRoute(o, 'asset/asset_info_detail_page/page', { assetId: 'A002' });
      await detail.getByTestId('linked-case-row').click();
      await o.page.getByTestId('linked-case-list-page').getByText('替换', { exact: true }).click();
      return o.page.getByTestId('add-case-page').getByTestId('case-picker');
    },
    fields: [{ field: '搜索', box: (f) => f.locator('input'), text: '备用' }],
  },
  ...(
    [
      ['我的告警单', 'ywry'],
      ['中心我的告警单', 'zxry'],
    ] as const
  ).map(([orders, role]): Form => ({
    form: `${orders}搜索`,
    role,
    open: async ({ page, samplePagesOrigin }) => {
      await page.goto(`${samplePagesOrigin}/?page=own_orders`);
      // The exact name matters: "中心我的告警单·全部" contains "我的告警单·全部", so a loose match for the first
      // tuple would find both buttons.
      await page.getByRole('button', { name: `${orders}·全部`, exact: true }).click();
      await page.getByTestId('own-alarm-main-page').getByTestId('own-alarm-search').click();
      return page.getByTestId('own-alarm-search-page');
    },
    fields: [{ field: '搜索', box: textbox, text: '风扇' }],
  })),
  {
    form: '选择地址',
    role: 'ywry',
    // The location is made known before the map page opens, and the page is then sought by its
    // route name, apart from the samples beneath it.
    open: async (o) => {
      await openAssetPickers(o);
      await o.page.getByTestId('open-address').click();
      return route(o.page, 'asset/select_address_map_page/page');
    },
    fields: [{ field: '地址', box: (f) => f.getByTestId('address-input'), text: '天目山路 12号' }],
  },
  {
    form: '地点搜索',
    role: 'ywry',
    // The same preparation as for the address, but the field is one step further: a tap on the map
    // page's search opens the list that holds it.
    open: async (o) => {
      await openAssetPickers(o);
      await o.page.getByTestId('open-coordinate').click();
      await route(o.page, 'asset/select_latitude_longitude_map_page/page')
        .getByTestId('coordinate-search')
        .click();
      return o.page.getByTestId('address-search-list');
    },
    fields: [{ field: '关键字', box: (f) => f.getByTestId('address-search-input'), text: '庆春路' }],
  },
  {
    form: '编辑水印',
    role: 'ywry',
    open: async ({ page, samplePagesOrigin }) => {
      // The camera is allowed before the picture source is chosen, so that no permission question
      // stands in the way.
      await page.context().grantPermissions(['camera']);
      await openSamples(page, samplePagesOrigin, 'uploads');
      await page.getByRole('button', { name: '添加图片' }).click();
      // The wait for the file chooser begins before the tap that opens it; started afterwards it
      // could miss the event and run into its time limit.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相机', { exact: true }).click();
      // The picture's path is built from the folder of this test, so it does not depend on where
      // the run was started.
      await (await chooser).setFiles(resolve(import.meta.dirname, 'pages/uploads_photo.png'));
      // The pattern allows for white space or a line break between the two words of the label, and
      // for none.
      await route(page, 'common/ImageEditPage')
        .getByRole('button', { name: /编辑\s*水印/ })
        .click();
      return page.getByRole('dialog', { name: '编辑水印' });
    },
    fields: [{ field: '描述', box: textbox, text: '箱门检查 ok' }],
  },
  {
    form: '处理工单',
    role: 'zxry',
    // The reason field belongs to one of the choices, so the form is first brought to "解决" through
    // its dialog.
    open: async (o) => {
      const form = await openedRoute(o, 'task_order/center_personnel/CenterProcessTaskOrderPage', {
        id: 'ZX0005',
      });
      await form.getByText('请选择').click();
      const dialog = o.page.getByRole('dialog');
      await dialog.getByText('解决', { exact: true }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      // Waits until the choice has reached the form. The function returns only then, with the part
      // that depends on the choice in place.
      await expect(form.getByText('解决办法')).toBeVisible();
      return form;
    },
    fields: [{ field: '解决原因', box: (f) => f.getByTestId('process-reason'), text: '灯杆已扶正加固' }],
  },
  {
    form: '考勤打卡',
    role: 'ywry',
    open: async (o) => {
      const form = await openedRoute(o, 'attendance/page/AttendanceClockPage');
      // The clock page is put into this mode first; the reason field is then sought by its name on
      // the same page.
      await form.getByRole('button', { name: '外出支撑' }).click();
      return form;
    },
    fields: [attendanceReason('支援城西 abc')],
  },
  {
    form: '考勤打卡（自备车）',
    role: 'ywry',
    // The two steps are separate routes. The scope is the second one, and the check for the
    // own-car part shows that the choice made in the first was carried over.
    open: async (o) => {
      const step1 = await openedRoute(o, 'attendance/page/AttendanceClockPage');
      await step1.getByRole('button', { name: '自备车' }).click();
      await step1.getByText('下一步').click();
      const step2 = route(o.page, 'attendance/page/AttendanceClockNextPage');
      await expect(step2.getByTestId('own-car')).toBeVisible();
      return step2;
    },
    fields: [
      {
        field: '输入车牌',
        // The second step has two text boxes, so both are found by name. The plate has seven
        // characters, one below the limit, and the counter must read "7/8".
        box: (f) => f.getByRole('textbox', { name: '输入车牌' }),
        text: '浙A8K201',
        counter: { of: (f) => f.locator('.attendance-plate .text-limit-counter'), limit: 8 },
      },
      attendanceReason('附近站点步行前往'),
    ],
  },
  {
    form: '工单反馈',
    role: 'ywry',
    // The order is passed in as a model, with the few values the page is given here, instead of
    // being chosen from a list.
    open: (o) =>
      openedRoute(o, 'task_order/repair_person/task_order_feedback_page/page', {
        // An order of 张伟's at check-in.
        model: { id: 'TO0016', status: 1003, resourceId: 'A008', superiorPush: 3 },
        isOverInsurance: false,
      }),
    fields: [
      {
        field: '备注',
        box: byPlaceholder('请输入备注信息'),
        text: '已联系调度 abc',
        counter: { of: (f) => f.getByTestId('top-remind-counter'), limit: 200 },
      },
    ],
  },
  {
    form: '故障类型搜索',
    role: 'ywry',
    open: (o) => openedRoute(o, 'task_order/repair_person/FaultTypeSelectTreePage'),
    fields: [{ field: '搜索', box: byPlaceholder('请输入搜索关键字'), text: '主板' }],
  },
  {
    form: '工程任务评价',
    role: 'xmjl',
    open: async (o) => {
      const task = await openedRoute(o, 'project_order/ProjectOrderDetailPage', { id: 'T1007', type: 0 });
      await task.getByRole('button', { name: '评价' }).click();
      // The sheet is sought on the page and not inside the task's route, so it is found wherever
      // it is attached.
      return o.page.getByTestId('project-input-sheet');
    },
    fields: [fieldTextBox('评价', '安装规范，继续保持 ok')],
  },
  ...(
    [
      ['撤回', 'center-process-withdraw', '重复告警'],
      ['解决', 'center-process-reason', '远程复位 ok'],
    ] as const
  ).map(([type, box, text]): Form => ({
    form: `告警单处理（${type}）`,
    role: 'zxry',
    // Both tuples take the same way to the same alarm; the chosen type alone decides which field
    // appears, and so which test id is typed into.
    open: async (o) => {
      await openCentreAlarms(o.page);
      const main = o.page.getByTestId('center-alarm-main-page');
      await main.getByRole('tab', { name: /未完结/ }).click();
      await main.getByText('机箱CH1001湿度告警').click();
      await o.page.getByTestId('center-alarm-detail-bar').getByText('处理').click();
      const processing = o.page.getByTestId('center-process-alarm-page');
      await processing.getByText('请选择').click();
      // The word may also stand on the page beneath, so the last match is taken, the one that
      // comes latest in the document.
      await o.page.getByText(type, { exact: true }).last().click();
      const confirm = o.page.getByRole('button', { name: '确定', exact: true });
      // The confirming button is pressed when one is present; with none the step is left out.
      if (await confirm.count()) await confirm.last().click();
      return processing;
    },
    fields: [{ field: type, box: (f) => f.getByTestId(box), text }],
  })),
  {
    form: '故障机箱搜索',
    role: 'zxry',
    open: async (o) => {
      await openCentreAlarms(o.page);
      await o.page.getByText('故障机箱', { exact: true }).click();
      return o.page.getByTestId('faulty-case-list-page');
    },
    fields: [{ field: '搜索', box: textbox, text: 'CH-1004' }],
  },
  {
    form: '修改绩效',
    role: 'zxry',
    open: async (o) => {
      const detail = await openedRoute(o, 'task_order/center_personnel/CenterTaskOrderDetailPage', {
        id: 'ZX0005',
      });
      // The button is looked for inside the info card, and the dialog it opens becomes the scope.
      await detail.getByTestId('center-info-card').getByTestId('performance-modify').click();
      return o.page.getByTestId('performance-dialog');
    },
    fields: [{ field: '绩效', box: (f) => f.getByTestId('performance-field'), text: '7.5' }],
  },
  {
    form: '延期',
    role: 'zxry',
    open: async (o) => {
      const detail = await openedRoute(o, 'task_order/center_personnel/CenterTaskOrderDetailPage', {
        id: 'ZX0005',
      });
      // Starts from the same order as the performance entry, but through the bottom bar; the exact
      // match keeps longer labels that contain the word out.
      await detail.getByTestId('center-bottom-bar').getByText('延期', { exact: true }).click();
      return o.page.getByTestId('delay-dialog');
    },
    // The dialog keeps the text aside, not in its state: the field and its counter show it.
    fields: [fieldTextBox('延期说明', '等待备件到货 abc')],
  },
  {
    form: '添加资产',
    role: 'ywry',
    // The longest way in the table: asset, linked cases, the first case's edit page, its linked
    // assets, and from there the page that adds one. Each tap waits for its target, so no separate
    // checks stand between the steps.
    open: async (o) => {
      const detail = await openedRoute(o, 'asset/asset_info_detail_page/page', { assetId: 'A001' });
      await detail.getByTestId('linked-case-row').click();
      const cases = o.page.getByTestId('linked-case-list-page');
      await cases.getByText('编辑', { exact: true }).first().click();
      await o.page
        .getByTestId('case-attribute-edit-page')
        .getByTestId('case-attribute-row')
        .filter({ has: o.page.getByText('关联资产', { exact: true }) })
        .getByTestId('kit-item')
        .click();
      await o.page.getByTestId('linked-asset-list-page').getByRole('button', { name: '添加资产' }).click();
      return o.page.getByTestId('select-asset-to-bind-page');
    },
    fields: [{ field: '搜索', box: byPlaceholder('请输入资产名称'), text: '卡口' }],
  },
  {
    form: '告警单反馈',
    role: 'ywry',
    open: async (o) => {
      await openedRoute(o, 'alarm/repair_person/AlarmOrderMainPage');
      await o.page.getByTestId('alarm-main-page').getByTestId('alarm-tab-2').click();
      // The row is picked by its order id, so the test does not depend on where the list places
      // it.
      await o.page.locator('[data-testid="alarm-order-row"][data-order-id="AO1005"]').first().click();
      await o.page
        .getByTestId('alarm-order-detail-page')
        .getByTestId('alarm-detail-bar')
        .getByText('反馈')
        .click();
      return o.page.getByTestId('alarm-order-feedback-page');
    },
    fields: [
      {
        field: '备注',
        box: byPlaceholder('请输入备注信息'),
        text: '风扇已更换 ok',
        counter: { of: (f) => f.getByTestId('top-remind-counter'), limit: 200 },
      },
    ],
  },
  {
    form: '维修告警单搜索',
    role: 'ywry',
    open: async (o) => {
      await openedRoute(o, 'alarm/repair_person/AlarmOrderMainPage');
      // The same main page as in the feedback entry, left through its search button without a
      // change of tab.
      await o.page.getByTestId('alarm-main-page').getByTestId('alarm-main-search').click();
      return o.page.getByTestId('alarm-order-search-page');
    },
    fields: [{ field: '搜索', box: byPlaceholder('请输入告警单标题'), text: '湿度' }],
  },
  {
    form: '附近资产搜索',
    role: 'ywry',
    open: async (o) => {
      await openHome(o.page);
      // The home entry is found by the alternative text of its picture, and the map page by its
      // route name.
      await o.page.getByAltText('电子地图').click();
      return route(o.page, 'asset/nearby_asset_search_map_page/page');
    },
    fields: [{ field: '搜索', box: (f) => f.getByTestId('nearby-search-input'), text: '文三路' }],
  },
  {
    form: '资产搜索',
    role: 'ywry',
    open: async (o) => {
      await openHome(o.page);
      // The home page shows several figures with the same test id, so the text tells which one to
      // tap. The asset list that opens holds the search box.
      await o.page.getByTestId('home-figure').filter({ hasText: '故障资产' }).click();
      return o.page.getByTestId('asset-search-list');
    },
    fields: [{ field: '搜索', box: textbox, text: '卡口' }],
  },
  {
    form: '告警单搜索',
    role: 'zxry',
    open: async (o) => {
      // The alarm list is reached from the home page, as in the other entries for the centre's
      // alarms, and its search opens a page of its own.
      await openCentreAlarms(o.page);
      await o.page.getByTestId('center-alarm-search').click();
      return o.page.getByTestId('center-alarm-search-page');
    },
    fields: [{ field: '搜索', box: textbox, text: 'CH1030' }],
  },
  // The search boxes: the one text field of their page.
  ...(
    [
      ['工单搜索', 'ywry', 'task_order/repair_person/task_order_search_list_page/page', '路口'],
      ['历史工单搜索', 'ywry', 'task_order/repair_person/task_order_history_search_list_page/page', '路口'],
      ['批量处理搜索', 'ywry', 'task_order/repair_person/task_order_batch_processing_page/page', '路口', {}],
      ['巡检搜索', 'ywry', 'patrol/repair_person/pages/patrol_search_list_page/page', '文三路'],
      [
        '巡检资产搜索',
        'ywry',
        'patrol/patrolAssetSearchListPage',
        '文三路',
        { patrolId: 'PO001', taskId: null, dataSource: 1 },
      ],
      ['离线地图搜索', 'ywry', 'mine/OfflineMapPackagePage', '杭州'],
      ['绩效明细搜索', 'ywry', 'performance/MyPerformanceMainPage', '培训', { personId: '1001' }],
      ['中心工单搜索', 'zxry', 'task_order/center_personnel/CenterTaskOrderSearchListPage', '环城西路'],
      [
        '中心历史工单搜索',
        'zxry',
        'task_order/center_personnel/CenterHistoryTaskOrderSearchListPage',
        '环城西路',
      ],
      ['选择资产', 'zxry', 'task_order/center_personnel/SelectPointSearchListPage', '卡口', {}],
      ['选择多个资产', 'zxry', 'task_order/center_personnel/SelectMultiplePointListPage', '卡口', {}],
      ['项目搜索', 'gsgly', 'maintain/ProjectMainListPage', '西湖'],
      ['选择项目经理', 'gsgly', 'maintain/SelectNameSearchPage', '张', { roleCode: 'xmjl' }],
      ['人员分布搜索', 'gsgly', 'attendance/page/PersonnelDistributionPage', '张伟'],
    ] satisfies [string, RoleCode, string, string, Record<string, unknown>?][]
  ).map(([form, role, name, text, args]): Form => ({
    form,
    role,
    // Tuples without a fifth part pass undefined, which openRoute accepts as no arguments; those
    // with an empty object hand exactly that to the page.
    open: (o) => openedRoute(o, name, args),
    fields: [{ field: '搜索', box: (f) => f.getByRole('textbox').or(f.getByRole('searchbox')), text }],
  })),
];

// The form's name makes the test's title, and Playwright refuses two tests with the same title in
// a file, so a new entry needs a name of its own.
for (const { form, role, open, fields } of kForms) {
  test(`${form}: every field keeps the focus and the whole text typed key by key`, async ({
    page,
    context,
    openRoute,
    samplePagesOrigin,
    startPastFirstUse,
    signInFastAs,
    setFakeLocation,
  }) => {
    // Beside 文三路, where the demo's orders and points lie.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.277105, longitude: 120.130663, accuracy: 10 });
    await startPastFirstUse();
    // With a null role nobody is signed in, which lets signedOut meet the login page at the start
    // address.
    if (role) await signInFastAs(role);
    const scope = await open({ page, openRoute, samplePagesOrigin, setFakeLocation });
    // The form is opened once for all its fields, so a failure in one of them ends the test before
    // the later ones are typed.
    for (const { field, box, text, counter } of fields) {
      // A step for each field puts its name into the report, which shows where a form with several
      // fields failed.
      await test.step(field, async () => {
        const input = box(scope);
        // The tap alone gives the field the focus: typing needs no second tap.
        await input.tap();
        await expect(input).toBeFocused();
        await typeText(input, text);
        // Focus is checked again because a field replaced by the redraw after the last key could
        // still hold the whole text and yet have lost it.
        await expect(input).toBeFocused();
        await expect(input).toHaveValue(text);
        if (counter) {
          // Spreading the text counts whole characters, where length would count a character
          // outside the basic plane as two. The content text of the new-article form gives 12, its
          // punctuation included.
          const typed = [...text].length;
          // A limit of null expects the bare number; otherwise the two are joined, as in
          // "12/5000".
          await expect(counter.of(scope)).toHaveText(
            counter.limit === null ? `${typed}` : `${typed}/${counter.limit}`,
          );
        }
      });
    }
  });
}
