// @vitest-environment node
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';

const root = resolve(import.meta.dirname, '..');
// Two throw-away modules: the module rule is built from the folders on disk when the config loads.
const own = `zz_probe_own_${process.pid}`;
const other = `zz_probe_other_${process.pid}`;
const folders = [own, other].map((name) => join(root, 'src/module', name));
// Two page folders side by side in the probe module, and a pair of end-to-end files for the cycle rule.
const pages = ['one_page', 'two_page'].map((name) => join(folders[0], name));
const e2eProbe = join(root, 'e2e/pages', `zz_probe_${process.pid}`);
// Two role folders with a page each, a page nested in a page, and a shared page of src/module/common.
const rolePages = ['center_role/a_page', 'repair_role/b_page', 'one_page/inner_page'];
const sharedPage = `zz_probe_shared_${process.pid}_page`;
const sharedFolder = join(root, 'src/module/common', sharedPage);

let eslint: ESLint;
let formLint: ESLint;

beforeAll(() => {
  for (const folder of folders) mkdirSync(folder, { recursive: true });
  writeFileSync(join(folders[0], 'helper.ts'), 'export const helper = 1;\n');
  writeFileSync(join(folders[1], 'internal.ts'), 'export const internal = 1;\n');
  writeFileSync(
    join(folders[0], 'cycle_one.ts'),
    "import { two } from './cycle_two';\nexport const one = () => two;\n",
  );
  writeFileSync(join(folders[0], 'cycle_two.ts'), 'export const two = 2;\n');
  for (const page of pages) {
    mkdirSync(page, { recursive: true });
    writeFileSync(join(page, 'page.ts'), 'export const page = 1;\n');
    writeFileSync(join(page, 'helper.ts'), 'export const helper = 1;\n');
  }
  for (const page of rolePages) {
    mkdirSync(join(folders[0], page), { recursive: true });
    writeFileSync(join(folders[0], page, 'page.ts'), 'export const page = 1;\n');
    writeFileSync(join(folders[0], page, 'view.css'), '.a {}\n');
  }
  mkdirSync(sharedFolder, { recursive: true });
  writeFileSync(join(sharedFolder, 'page.ts'), 'export const page = 1;\n');
  writeFileSync(join(sharedFolder, 'mode.ts'), 'export const mode = 1;\n');
  mkdirSync(e2eProbe, { recursive: true });
  writeFileSync(join(e2eProbe, 'one.ts'), "import { two } from './two';\nexport const one = () => two;\n");
  writeFileSync(join(e2eProbe, 'two.ts'), 'export const two = 2;\n');
  // Only the import rules: type information would need every planted file in the TypeScript project.
  eslint = new ESLint({
    cwd: root,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    ruleFilter: ({ ruleId }) => ruleId.startsWith('import-x/'),
  });
  formLint = new ESLint({
    cwd: root,
    overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
    ruleFilter: ({ ruleId }) => ruleId.startsWith('form/'),
  });
});

afterAll(() => {
  for (const folder of [...folders, e2eProbe, sharedFolder]) rmSync(folder, { recursive: true, force: true });
});

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((m) => `${m.ruleId ?? 'parse'}: ${m.message}`);
}

async function forms(filePath: string, code: string): Promise<string[]> {
  const [result] = await formLint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((m) => m.ruleId ?? `parse: ${m.message}`);
}

const restricted: unknown = expect.stringMatching(/^import-x\/no-restricted-paths: /);
const cycle: unknown = expect.stringMatching(/^import-x\/no-cycle: /);

describe('layer rule', () => {
  it.each([
    ['src/redux/planted.ts', "import { showToast } from '@/common/app/toast';"],
    ['src/platform/planted.ts', "import { GlobalStore } from '../common/global_base_state/store';"],
    ['src/framework/util/planted.ts', "import { UserModel } from '@/data/model/user_model';"],
    ['src/widget_kit/widgets/planted.ts', "import { handleUncaughtError } from '@/common/app/guarded_zone';"],
    [
      'src/map_bridge/web/planted.ts',
      "import type { PlatformUtils } from '@/common/services/platform_utils/platform_utils';",
    ],
  ])('%s may not import the app core or a module', async (file, line) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual([restricted]);
  });

  it.each([
    ['src/redux/planted.ts', "import { DialogUtils } from '@/widget_kit';"],
    ['src/redux/planted.ts', "import { platform } from '@/platform';"],
    ['src/platform/planted.ts', "import { KitImages } from '@/widget_kit';"],
    ['src/platform/planted.ts', "import { debugPrint } from '@/framework/util/debug_print';"],
    ['src/framework/util/planted.ts', "import { DialogUtils } from '@/widget_kit';"],
    ['src/framework/util/planted.ts', "import { LatLng } from '@/map_bridge/interface/lat_lng';"],
    ['src/framework/util/planted.ts', "import { UserModel } from '@/data/model/user_model';"],
    ['src/widget_kit/widgets/planted.ts', "import { LatLng } from '@/map_bridge/interface/lat_lng';"],
    ['src/widget_kit/widgets/planted.ts', "import { UserModel } from '@/data/model/user_model';"],
    ['src/map_bridge/web/planted.ts', "import { DialogUtils } from '@/widget_kit';"],
    ['src/data/model/planted.ts', "import { CommonUtils } from '@/common/util/common_utils';"],
    ['src/data/model/planted.ts', "import { DialogUtils } from '@/widget_kit';"],
  ])('%s keeps to the layers below it: %s', async (file, line) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual([restricted]);
  });

  it.each([
    [
      'src/common/util/planted.ts',
      "import { TaskOrderListState } from '@/module/task_order/repair_person/task_order_list_page/state';",
    ],
    [
      'src/common/widget/planted.ts',
      "import { CompanyModel } from '../../module/common/model/company_model';",
    ],
    [
      'src/common/app/planted.test.ts',
      "import { UnknownRoutePage } from '@/module/common/unknown_route_page/page';",
    ],
  ])('the app core never imports a module: %s', async (file, line) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual([restricted]);
  });

  it('lets the shared models serve the app core, and the layers below serve the shared models', async () => {
    const core = "import { UserModel } from '@/data/model/user_model';\nexport const a = UserModel;\n";
    expect(await problems('src/common/util/planted.ts', core)).toEqual([]);
    const data =
      "import { platform } from '@/platform';\nimport { debugPrint } from '@/framework/util/debug_print';\nexport const a = [platform, debugPrint];\n";
    expect(await problems('src/data/repository/planted.ts', data)).toEqual([]);
  });

  it('lets a lower layer use another one', async () => {
    const code =
      "import { platform } from '@/platform';\nimport { debugPrint } from '@/framework/util/debug_print';\nexport const a = [platform, debugPrint];\n";
    expect(await problems('src/map_bridge/web/planted.ts', code)).toEqual([]);
  });
});

describe('module rule', () => {
  it("refuses another module's files, from a module and from the shared folder", async () => {
    const line = `import { internal } from '@/module/${other}/internal';\nexport const a = internal;\n`;
    expect(await problems(`src/module/${own}/page.ts`, line)).toEqual([restricted]);
    expect(await problems('src/module/common/planted.ts', line)).toEqual([restricted]);
  });

  it('allows its own files and the shared models', async () => {
    const code = `import { helper } from './helper';\nimport { BaseModel } from '@/data/model/base_model';\nexport const a = [helper, BaseModel];\n`;
    expect(await problems(`src/module/${own}/page.ts`, code)).toEqual([]);
  });
});

describe('page rule', () => {
  it.each([
    ['a private file', "import { helper } from '../two_page/helper';"],
    ['its page', "import { page } from '../two_page/page';"],
  ])("refuses a sibling page's folder: %s", async (_what, line) => {
    const code = `${line}\nexport {};\n`;
    expect(await problems(`src/module/${own}/one_page/view.ts`, code)).toEqual([restricted]);
    expect(
      await problems(`src/module/${own}/one_page/components/part.ts`, code.replace('../', '../../')),
    ).toEqual([restricted]);
  });

  it('lets the module level and the route registration gather the pages', async () => {
    const code =
      "import { page } from './two_page/page';\nimport { helper } from './one_page/helper';\nexport const a = [page, helper];\n";
    expect(await problems(`src/module/${own}/shared.ts`, code)).toEqual([]);
    const routes = "import { page } from '../two_page/page';\nexport const routes = [page];\n";
    expect(await problems(`src/module/${own}/one_page/routes.ts`, routes)).toEqual([]);
  });
});

describe('page rule across role folders, parents and shared pages', () => {
  it.each([
    [
      'a page of another role folder',
      `center_role/a_page/view.ts`,
      "import '../../repair_role/b_page/view.css';",
    ],
    ["its parent page's files", `one_page/inner_page/view.ts`, "import { helper } from '../helper';"],
    ['its parent page', `one_page/inner_page/view.ts`, "import { page } from '../page';"],
    ['a nested page of a sibling', `two_page/view.ts`, "import { page } from '../one_page/inner_page/page';"],
  ])('refuses %s', async (_what, file, line) => {
    expect(await problems(`src/module/${own}/${file}`, `${line}\nexport {};\n`)).toEqual([restricted]);
  });

  it('lets a page keep its own nested files and the module level serve both roles', async () => {
    const code =
      "import { page } from './inner_page/page';\nimport { helper } from '../helper';\nexport const a = [page, helper];\n";
    expect(await problems(`src/module/${own}/one_page/view.ts`, code)).toEqual([]);
    const css = "import '../../helper';\nexport {};\n";
    expect(await problems(`src/module/${own}/center_role/a_page/view.ts`, css)).toEqual([]);
  });

  it("refuses a shared page's internals, and takes its entry", async () => {
    const inside = `import { mode } from '@/module/common/${sharedPage}/mode';\nexport const a = mode;\n`;
    expect(await problems(`src/module/${own}/two_page/view.ts`, inside)).toEqual([restricted]);
    expect(await problems('src/module/common/planted.ts', inside)).toEqual([restricted]);
    const entry = `import { page } from '@/module/common/${sharedPage}/page';\nexport const a = page;\n`;
    expect(await problems(`src/module/${own}/two_page/view.ts`, entry)).toEqual([]);
    expect(
      await problems(
        `src/module/common/${sharedPage}/view.ts`,
        "import { mode } from './mode';\nexport const a = mode;\n",
      ),
    ).toEqual([]);
    expect(await problems(`src/module/${own}/routes.ts`, inside)).toEqual([]);
  });
});

describe('retired forms', () => {
  const page = `src/module/${own}/one_page/effect.ts`;
  it.each([
    ['form/state-update', 'ctx.state.title = t;'],
    ['form/state-update', 'ctx.state.form.name = t;'],
    ['form/state-update', 'ctx.state.count += 1;'],
    ['form/state-update', 'ctx.state.count++;'],
    ['form/state-update', 'delete ctx.state.extra;'],
    ['form/state-update', 'ctx.commit();'],
    ['form/page-reducer', "import { reducerMap } from '@/redux';\nexport const r = reducerMap;"],
    ['form/page-reducer', 'export const r = reducerMap({});'],
    ['form/route-open', "void RouterUtils.goToPageNamed(ctx, 'main/HomePage');"],
    ['form/route-open', 'void RouterUtils.goToPage(ctx, view);'],
    ['form/route-open', 'export const views = directPageViews;'],
    ['form/route-open', "export const tab = RouteConfig.routes.buildPage('main/HomePage');"],
    ['form/latest-wins', 'export const rounds = new Latest();'],
    ['form/latest-wins', 'export const round = ctx.state.requestGeneration.current;'],
    ['form/dispose-cancel', 'on(Lifecycle.dispose, (_p, ctx) => { ctx.state.timer.cancel(); });'],
    [
      'form/body-start',
      'on(Lifecycle.initState, (_p, ctx) => ctx.dispatch(CommonBodyActionCreator.refreshData()));',
    ],
    ['form/kit-action', 'ctx.dispatch(createAction(CommonBodyAction.showProgress));'],
    ['form/kit-action', 'ctx.dispatch(plain(CommonListAction.loadMore));'],
    ['form/kit-action', 'ctx.dispatch({ type: CommonBodyAction.hideProgress });'],
    ['form/save-action', "export const A = defineActions('Planted', { save: none, load: none });"],
    ['form/tap-latch', 'export const useLatch = () => useRef(false);'],
    ['form/tab-controller', 'export class OrderTabController {}'],
    ['form/tab-controller', 'export const Tabs = class CenterTabController {};'],
    ['form/tab-controller', 'export class Tabs extends KeptAliveTabController {}'],
    ['form/tab-controller', 'export class Tabs implements KeptAliveTabSource {}'],
  ])('%s refuses %s', async (rule, code) => {
    expect(await forms(page, `${code}\n`)).toEqual([rule]);
  });

  it.each([
    ['export const Bar = () => <div role="tablist">{tabs}</div>;'],
    ['export const Tab = () => <button type="button" role="tab" />;'],
    ['export const Tab = () => <button type="button" role={\'tab\'} />;'],
  ])('form/tab-bar refuses a hand-made bar: %s', async (code) => {
    expect(await forms(`src/module/${own}/one_page/view.tsx`, `${code}\n`)).toEqual(['form/tab-bar']);
  });

  // Each form again, written the other ways it is written: the lint holds the form, not one spelling of it.
  it.each([
    ['form/state-update', 'ctx.state.rows.push(row);'],
    ['form/state-update', 'ctx.state.form.photos.splice(0, 1);'],
    [
      'form/page-reducer',
      'export const P = createPage({ initState, reducers: { [A.setTitle.type]: (s) => s }, view });',
    ],
    [
      'form/page-reducer',
      "export const P = createPage({ initState, 'reducers': { ...buildCommonBodyReducer<S>(), 'Planted.set': (s) => s }, view });",
    ],
    [
      'form/page-reducer',
      'const own: ReducerMap<S> = { set: (s) => s };\nexport const P = createPage({ reducers: own });',
    ],
    ['form/page-reducer', 'export const own = { set: (s: S) => s } satisfies ReducerMap<S>;'],
    [
      'form/latest-wins',
      'export class Loader {\n  round = 0;\n  async load() {\n    const round = ++this.round;\n    const rows = await fetchRows();\n    if (round !== this.round) return;\n    this.rows = rows;\n  }\n}',
    ],
    [
      'form/latest-wins',
      'export class Loader {\n  round = 0;\n  async load() {\n    this.round += 1;\n    const mine = this.round;\n    const rows = await fetchRows();\n    if (mine === this.round) this.rows = rows;\n  }\n}',
    ],
    [
      'form/latest-wins',
      'let asks = 0;\nexport async function ask() {\n  const mine = ++asks;\n  const answer = await fetchAnswer();\n  return mine == asks ? answer : null;\n}',
    ],
    [
      'form/latest-wins',
      'async function load(_p: unknown, ctx: Ctx) {\n  ctx.update((s) => { s.round = s.round + 1; });\n  const round = ctx.state.round;\n  const rows = await fetchRows();\n  if (round !== ctx.state.round) return;\n  ctx.update((s) => { s.rows = rows; });\n}',
    ],
    [
      'form/dispose-cancel',
      'function onDispose(_p: unknown, ctx: Ctx) { ctx.state.timer.cancel(); }\nexport const e = effectMap<S>((on) => { on(Lifecycle.dispose, onDispose); });',
    ],
    [
      'form/dispose-cancel',
      'const onDispose = (_p: unknown, ctx: Ctx) => ctx.state.subscription?.unsubscribe();\nexport const e = effectMap<S>((on) => on(Lifecycle.dispose, onDispose));',
    ],
    [
      'form/dispose-cancel',
      "const stop = (ctx: Ctx) => clearTimeout(ctx.state.timer);\nexport const e = effectMap<S>((on) => on('Lifecycle.dispose', (_p, ctx) => stop(ctx)));",
    ],
    [
      'form/dispose-cancel',
      'export const e = effectMap<S>((add) => add(Lifecycle.dispose, (_p, ctx) => { window.clearInterval(ctx.state.ticker); }));',
    ],
    [
      'form/body-start',
      'function onInitState(_p: unknown, ctx: Ctx) {\n  ctx.update((s) => { s.tabs = tabs; });\n  ctx.dispatch(B.refreshData());\n}\nexport const e = effectMap<S>((on) => { on(Lifecycle.initState, onInitState); });',
    ],
    [
      'form/body-start',
      "const reload = (ctx: Ctx) => ctx.dispatch(CommonBodyActionCreator.refreshData());\nexport const e = effectMap<S>((on) => on('Lifecycle.initState', (_p, ctx) => reload(ctx)));",
    ],
    [
      'form/body-start',
      'export function onBodyLifecycle(on: EffectOn<S>) {\n  on(Lifecycle.build, (_p, ctx) => { void ctx.dispatchAsync(CommonBodyActionCreator.refreshData()); });\n}',
    ],
    ['form/kit-action', "ctx.dispatch({ type: 'CommonBodyAction.showProgress' });"],
    ['form/kit-action', "ctx.dispatch(createAction('CommonListAction.loadMore'));"],
    ['form/kit-action', "ctx.dispatch({ 'type': CommonBodyAction.hideProgress });"],
    ['form/kit-action', 'export const of = (name: string) => `CommonListAction.${name}`;'],
    ['form/save-action', "export const A = defineActions('Planted', { 'save': none, load: none });"],
    ['form/save-action', "export const A = defineActions('Planted', { ['save']: none });"],
  ])('%s refuses the form written another way: %s', async (rule, code) => {
    expect(await forms(page, `${code}\n`)).toEqual([rule]);
  });

  it.each([
    ['src/common/widget/planted.tsx', 'export const useLatch = () => useRef(false);'],
    ['src/common/services/planted.ts', 'export const useLatch = () => useRef<boolean>(false);'],
  ])('form/tap-latch covers the app core: %s', async (file, code) => {
    expect(await forms(file, `${code}\n`)).toEqual(['form/tap-latch']);
  });

  it.each([
    [
      'labels drawn as tabs, the selected one by its class',
      "export const Bar = () => <div className=\"bar\">{labels.map((label, i) => (\n  <div key={label} className={i === index ? 'bar__tab bar__tab--on' : 'bar__tab'} onClick={() => onTap(i)}>{label}</div>\n))}</div>;",
    ],
    [
      'items that move a tab controller',
      "export const Bar = () => <div>{kItems.map((item, i) => (\n  <span key={item} className={`item${i === c.index ? ' item--on' : ''}`} onClick={() => c.animateTo(i)}>{item}</span>\n))}</div>;",
    ],
    [
      'the selection named first',
      "export const Bar = () => <nav>{tabs.map((t) => {\n  const on = t.id === current;\n  return <button key={t.id} type=\"button\" className={on ? 'on' : ''} onClick={() => pick(t.id)}>{t.name}</button>;\n})}</nav>;",
    ],
    [
      'a tab component told it is selected',
      'export const Bar = () => <>{names.map((n, i) => <Tab key={n} selected={i === index} onClick={() => go(i)} />)}</>;',
    ],
  ])('form/tab-bar refuses a hand-made bar without ARIA roles: %s', async (_what, code) => {
    expect(await forms(`src/module/${own}/one_page/view.tsx`, `${code}\n`)).toEqual(['form/tab-bar']);
  });

  it.each([
    [
      'toggled chips',
      "export const C = () => <>{options.map((o) => <button key={o.id} aria-pressed={o.id === picked} className={o.id === picked ? 'chip chip--on' : 'chip'} onClick={() => pick(o.id)} />)}</>;",
    ],
    [
      "a list box's options",
      'export const L = () => <ul role="listbox">{items.map((item, i) => <li key={i} role="option" aria-selected={i === chosen} onClick={() => pick(item)} />)}</ul>;',
    ],
    [
      'cards drawn by their kind',
      "export const K = () => <>{orders.map((o) => <div key={o.id} className={o.type === 2 ? 'card card--alarm' : 'card'} onClick={() => open(o)} />)}</>;",
    ],
    [
      'table rows',
      "export const T = () => <>{rows.map((r, i) => <tr key={r.id} className={i === open ? 'table-row table-row--open' : 'table-row'} onClick={() => show(i)} />)}</>;",
    ],
    [
      "a carousel's dots",
      "export const D = () => <>{pages.map((_, i) => <span key={i} className={i === current ? 'tab-dot tab-dot--on' : 'tab-dot'} />)}</>;",
    ],
  ])('form/tab-bar passes what only looks like a bar: %s', async (_what, code) => {
    expect(await forms(`src/module/${own}/one_page/view.tsx`, `${code}\n`)).toEqual([]);
  });

  it.each([
    [
      'const rows = [...ctx.state.rows].sort(byDate);\nexport const r = ctx.state.rows.slice().reverse().concat(rows);',
    ],
    ['export const P = createPage({ initState, reducers: {}, view });'],
    ['export const P = createPage({ initState, reducers: { ...buildCommonListReducer<S>() }, view });'],
    ['ctx.update((s) => { s.clickCount += 1; });\nif (ctx.state.clickCount === 3) open();'],
    ['const before = s.codeRequests;\ns.codeRequests += 1;\nexport const asked = s.codeRequests > before;'],
    [
      'export class Answers {\n  asks = 0;\n  ask(kept: { order: number }) {\n    const order = ++this.asks;\n    return kept.order < order;\n  }\n}',
    ],
    [
      'function onDispose(_p: unknown, ctx: Ctx) { ctx.state.remark.clear(); }\nexport const e = effectMap<S>((on) => on(Lifecycle.dispose, onDispose));\nexport const stop = () => timer.cancel();',
    ],
    ['on(Lifecycle.build, (_p, ctx) => { ctx.state.timer.cancel(); });'],
    [
      'const reload = (ctx: Ctx) => ctx.dispatch(CommonBodyActionCreator.refreshData());\nexport const e = effectMap<S>((on) => {\n  on(Lifecycle.initState, (_p, ctx) => ctx.track(tabs));\n  on(AppEvents.refreshPointInfo, (_p, ctx) => reload(ctx));\n  on(Lifecycle.appear, (_p, ctx) => reload(ctx));\n}, buildCommonBodyEffect<S>(load));',
    ],
    ['on(Lifecycle.initState, (_p, ctx) => ctx.dispatch(CommonListActionCreator.handleRefresh()));'],
    ["export const label = 'CommonBody';\nexport const A = defineActions('Planted', { 'saveDraft': none });"],
  ])('passes what only looks like an old form: %s', async (code) => {
    expect(await forms(page, `${code}\n`)).toEqual([]);
  });

  it('finds a page reducer by its file name', async () => {
    expect(await forms(`src/module/${own}/one_page/reducer.ts`, 'export const r = 1;\n')).toEqual([
      'form/reducer-file',
    ]);
  });

  it.each([
    ['ctx.update((s) => { s.title = t; });'],
    ['const title = ctx.state.title;\nexport const t = title;'],
    ['void RouterUtils.goToPage<string>(ctx, view);'],
    ['ctx.dispatch(CommonBodyActionCreator.showProgress());'],
    ["export const A = defineActions('Planted', { saveDraft: none });"],
    ['export const useBox = () => useRef<HTMLDivElement>(null);'],
    ['on(Lifecycle.dispose, (_p, ctx) => ctx.dispatch(done()));\nexport const c = () => timer.cancel();'],
    ["export const rounds = ctx.latest('load', () => load());"],
    ['export const tabs = new KeptAliveTabController(3, 0, kPageViewTabs);'],
    ['export class TabOrderEvent extends ChangeTabControllerEvent {}'],
  ])('passes the current form: %s', async (code) => {
    expect(await forms(page, `${code}\n`)).toEqual([]);
  });

  it.each([
    [
      'src/redux/planted.ts',
      'ctx.commit();\nexport const r = reducerMap({});\nexport const l = new Latest();',
    ],
    [
      'src/widget_kit/planted.ts',
      'export const r = reducerMap({});\nexport const l = new Latest();\nexport const a = { type: CommonBodyAction.showProgress };',
    ],
    ['src/widget_kit/reducer.ts', 'export const r = 1;'],
    [
      'src/widget_kit/planted.ts',
      'export const e = { [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(CommonBodyActionCreator.refreshData()) };',
    ],
    [
      'src/common/app/planted.ts',
      "export const p = routes.buildPage('main/HomePage');\nexport const v = directPageViews;",
    ],
    [`src/module/${own}/one_page/effect.test.ts`, 'ctx.state.title = t;\nctx.commit();'],
    [
      'src/common/widget/page_frame/kept_alive_tabs.tsx',
      'export class KeptAliveTabController implements KeptAliveTabSource {}\nexport const Bar = () => <div role="tablist" />;',
    ],
    ['src/widget_kit/widgets/planted.tsx', 'export const Bar = () => <div role="tablist" />;'],
    [
      `src/module/${own}/one_page/view.tsx`,
      'export const V = () => <KeptAliveTabBar controller={c} labels={l} className="own-tabs" />;',
    ],
  ])('leaves the machinery and the tests their own forms: %s', async (file, code) => {
    expect(await forms(file, `${code}\n`)).toEqual([]);
  });
});

describe('public entry rule', () => {
  it.each([
    [`src/module/${own}/page.ts`, "import { DialogUtils } from '@/widget_kit/utils/dialog_utils';"],
    [`src/module/${own}/page.ts`, "import { CustomButton } from '@/common/widget/inputs/custom_button';"],
    ['src/common/util/planted.ts', "import { DialogUtils } from '../../widget_kit/utils/dialog_utils';"],
    ['e2e/pages/planted.tsx', "import { CustomButton } from '@/common/widget/inputs/custom_button';"],
    ['src/app.tsx', "import { RefreshController } from '@/widget_kit/widgets/refresh_controller';"],
  ])('%s may not reach behind an entry: %s', async (file, line) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual([restricted]);
  });

  it.each([
    [`src/module/${own}/page.ts`, "import { DialogUtils } from '@/widget_kit';"],
    [`src/module/${own}/page.ts`, "import { CustomButton } from '@/common/widget';"],
    [`src/module/${own}/page.ts`, "import '@/common/widget/theme_text.css';"],
    [
      `src/module/${own}/page.ts`,
      "export const zoom = () => import('@/common/widget/media/custom_network_image_gesture');",
    ],
    ['src/app.tsx', "import { VqLocalizationsProvider } from '@/widget_kit/shell';"],
    [
      'src/common/services/planted.ts',
      "import { CustomButton } from '@/common/widget/inputs/custom_button';",
    ],
    ['src/widget_kit/widgets/planted.ts', "import { DialogUtils } from '../utils/dialog_utils';"],
  ])('%s may use %s', async (file, line) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual([]);
  });
});

describe('demo back end and test helpers', () => {
  it.each([
    ['src/common/app/planted.ts', "import { server } from '@mock/node';", [restricted]],
    [
      'src/common/app/planted.ts',
      "import { startRepositories } from '@/test_support/repositories';",
      [restricted],
    ],
    ['src/common/app/planted.ts', "export const start = () => import('@/demo/start_demo');", [restricted]],
    ['src/common/app/planted.test.ts', "import { server } from '@mock/node';", []],
    ['src/demo/planted.ts', "export const start = () => import('@mock/browser');", []],
    ['src/main.tsx', "export const start = () => import('@/demo/start_demo');", []],
  ])('%s: %s', async (file, line, expected) => {
    expect(await problems(file, `${line}\nexport {};\n`)).toEqual(expected);
  });
});

describe('cycle rule', () => {
  it.each([
    [
      'a value import',
      "import { one } from './cycle_one';\nexport const two = 2;\nexport const back = one;\n",
    ],
    [
      'a type-only import',
      "import type { one } from './cycle_one';\nexport const two = 2;\nexport type Back = typeof one;\n",
    ],
    ['a dynamic import', "export const two = 2;\nexport const back = () => import('./cycle_one');\n"],
  ])('finds a cycle closed by %s', async (_kind, code) => {
    expect(await problems(`src/module/${own}/cycle_two.ts`, code)).toEqual([cycle]);
  });

  it('finds a cycle among the end-to-end pages', async () => {
    const code = "import { one } from './one';\nexport const two = 2;\nexport const back = one;\n";
    expect(await problems(`e2e/pages/zz_probe_${process.pid}/two.ts`, code)).toEqual([cycle]);
  });

  it('passes the same file without the way back', async () => {
    expect(await problems(`src/module/${own}/cycle_two.ts`, 'export const two = 2;\n')).toEqual([]);
  });
});
