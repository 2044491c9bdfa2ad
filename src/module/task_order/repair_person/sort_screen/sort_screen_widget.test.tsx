/*
 * Drives the sort-and-filter bar through its rendered DOM against mocked endpoints, checking the
 * requests it sends, the options it lists and the slots it reports. Each test renders with
 * renderBar, which records what the callbacks receive, and then awaits settle, because the lists
 * arrive asynchronously and the option checks need them drawn. Spies on the state class keep the
 * running loads in one shared set, which settle drains. The mocked area answers depend on the
 * company key and can be delayed per key, so a test can make them arrive out of order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { api, fail, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import type { FilterSlots } from './filter_entries';
import { SortScreenWidget } from './sort_screen_widget';
import { SortScreenWidgetState, type SortScreenWidgetProps } from './sort_screen_widget_state';

const server = useMockServer();
beforeEach(() => startRepositories('1001'));

const kUnits = '/order/mobile/orderPushSetting/v4/selectListByTempArea';
const kAreas = '/order/mobile/resourceInventory/v4/selectTempAreaListBycompanyKey';
const kProjects = '/order/mobile/resourceInventory/v4/selectTempProjectList';

/**
 * Area answers by company key. The costs feed the expected sums, and the null cost of t5 is there
 * to show that a missing cost counts as 0.
 */
const areasOf: Record<string, { tempAreaId: string; tempAreaName: string; cost: number | null }[]> = {
  '': [
    { tempAreaId: 't1', tempAreaName: '城东片区', cost: 5 },
    { tempAreaId: 't2', tempAreaName: '城西片区', cost: 7 },
  ],
  ka: [{ tempAreaId: 't3', tempAreaName: '甲单位片区', cost: 2 }],
  kb: [
    { tempAreaId: 't4', tempAreaName: '乙单位片区', cost: 4 },
    { tempAreaId: 't5', tempAreaName: '乙单位新区', cost: null },
  ],
};
/** Milliseconds the area answer of a company key is held back. */
let areaDelay: Record<string, number> = {};

function serve() {
  // Cleared for each test, so a delay set by one doesn't slow the next.
  areaDelay = {};
  server.use(
    http.post(api(kUnits), () =>
      ok([
        { id: 'u1', companyName: '甲单位', companyKey: 'ka' },
        { id: 'u2', companyName: '乙单位', companyKey: 'kb' },
      ]),
    ),
    http.post(api(kAreas), async ({ request }) => {
      // A request without the key gets the same areas as one with an empty key; only areaKeys
      // tells the two apart.
      const key = new URLSearchParams(await request.text()).get('companyKey') ?? '';
      // Even without a set delay the answer waits for a timer, so it never comes back in the same
      // task as the request.
      await new Promise((resolve) => setTimeout(resolve, areaDelay[key] ?? 0));
      return ok(areasOf[key] ?? []);
    }),
    http.post(api(kProjects), () => ok(['城区维保', '郊区维保'])),
  );
}

/**
 * Both filters and both superior lists are on unless a test overrides them. Each callback appends
 * to its array, so the length tells how often the bar reported and the index which report it was.
 */
function renderBar(props: Partial<SortScreenWidgetProps> = {}) {
  const sorts: string[] = [];
  const screens: FilterSlots[] = [];
  const all: SortScreenWidgetProps = {
    showAreaScreen: true,
    showProjectScreen: true,
    showSuperUnitList: true,
    showSuperProjectList: true,
    onSortTypeChanged: (v) => sorts.push(v),
    onScreenChanged: (slots) => screens.push(slots),
    ...props,
  };
  const view = render(<SortScreenWidget {...all} />);
  return { view, sorts, screens, props: all };
}

/**
 * Reads a column as its texts in display order, with "*" after a highlighted one. It throws when
 * the column has no options, so a test expecting an empty column has to query for itself.
 */
const options = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('selectable-item')
    .map((item) => `${item.textContent}${item.dataset.selected === 'true' ? '*' : ''}`);
const tap = (text: string) => fireEvent.click(screen.getByText(text));
const tapOption = (testId: string, text: string) =>
  fireEvent.click(within(screen.getByTestId(testId)).getByText(text));
/**
 * Spreads each entry's JSON into a plain object, so toEqual compares fields only; empty slots stay
 * null.
 */
const slotJson = (slots: FilterSlots) => slots.map((slot) => (slot ? { ...slot.toJson() } : null));
/**
 * Gives '' for an empty company key but null for one that wasn't sent, a difference the tests rely
 * on.
 */
const areaKeys = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.url.pathname === kAreas).map((r) => new URLSearchParams(r.body).get('companyKey'));

/** The bar's list loads that have not ended yet. */
const loads = new Set<Promise<void>>();
beforeEach(() => {
  for (const name of ['getAreaData', 'getSuperUnitList', 'getProjectData'] as const) {
    // Read before the spy replaces it: looked up inside the replacement, it would be the spy
    // itself and recurse without end.
    const load = SortScreenWidgetState.prototype[name] as (
      this: SortScreenWidgetState,
      ...args: unknown[]
    ) => Promise<void>;
    vi.spyOn(SortScreenWidgetState.prototype, name).mockImplementation(function (
      this: SortScreenWidgetState,
      ...args: unknown[]
    ) {
      const running = load.apply(this, args);
      // Added before the promise is returned, so settle can't miss a load that has already
      // started.
      loads.add(running);
      void running.finally(() => loads.delete(running));
      return running;
    });
  }
});

/** Waits until every load the bar has started, the first one included, has ended and been drawn. */
async function settle() {
  // Inside act, the state updates made by the answers are applied before settle returns.
  await act(async () => {
    // The bar starts its first loads one task after its first frame: a task queued now runs after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The set is read again after each round, in case another load started meanwhile; allSettled
    // also waits out loads that fail.
    while (loads.size > 0) await Promise.allSettled([...loads]);
  });
}

describe('the sort-and-filter bar', () => {
  beforeEach(serve);

  it('loads its lists once after the first frame: the first area request carries an empty company key', async () => {
    const sent = recordRequests();
    const { view, props } = renderBar();
    await settle();
    tap('区域筛选');
    expect(options('sort-screen-units')).toEqual(['全部*', '甲单位', '乙单位']);
    // The "全部" row shows the sum of the listed costs: 5 + 7 = 12.
    expect(options('sort-screen-areas')).toEqual(['全部（12）*', '城东片区（5）', '城西片区（7）']);
    expect(areaKeys(sent)).toEqual(['']);
    // A build with other flags loads nothing again.
    view.rerender(<SortScreenWidget {...props} showProjectScreen={false} />);
    await settle();
    // Still one request per list after the second render; both sides are sorted because the order
    // of the three requests doesn't matter here.
    expect(sent.map((r) => r.url.pathname).sort()).toEqual([kAreas, kProjects, kUnits].sort());
  });

  it.each([
    ['without 区域筛选, no area or unit request', { showAreaScreen: false }, [kProjects]],
    ['without 项目筛选, no project request', { showProjectScreen: false }, [kAreas, kUnits]],
  ])('%s', async (_name, flags, paths) => {
    const sent = recordRequests();
    renderBar(flags);
    await settle();
    expect(sent.map((r) => r.url.pathname).sort()).toEqual([...paths].sort());
  });

  it('a unit reloads its areas with its key; "全部" after it sends none; the highlighted unit sends nothing', async () => {
    const sent = recordRequests();
    const { screens } = renderBar();
    await settle();
    tap('区域筛选');
    tapOption('sort-screen-units', '甲单位');
    // The next taps need the first unit's areas drawn, and its request ended before another
    // starts.
    await settle();
    expect(options('sort-screen-areas')).toEqual(['全部（2）*', '甲单位片区（2）']);
    tapOption('sort-screen-units', '甲单位');
    tapOption('sort-screen-units', '全部');
    await settle();
    // Three requests for four choices: '' from the first load, 'ka' from the unit, null from "全部".
    // The second tap on 甲单位 adds none.
    expect(areaKeys(sent)).toEqual(['', 'ka', null]);
    tap('确定');
    // slot 0 the unit's "全部", slot 2 the unit chosen last.
    expect(slotJson(screens[0])).toEqual([
      { id: '', name: '全部', code: null, value: '' },
      null,
      { id: '', name: '全部', code: null, value: '' },
    ]);
  });

  it('an area answer for a unit chosen before the current one is dropped', async () => {
    renderBar();
    await settle();
    tap('区域筛选');
    // Holds the first unit's answer back 200 ms, so the second unit's arrives before it although
    // it was asked for later.
    areaDelay = { ka: 200 };
    tapOption('sort-screen-units', '甲单位');
    tapOption('sort-screen-units', '乙单位');
    // settle waits for the late answer too, so the check below would see 甲单位片区 if that answer had
    // been applied.
    await settle();
    // A missing cost counts 0.
    expect(options('sort-screen-areas')).toEqual(['全部（4）*', '乙单位片区（4）', '乙单位新区（0）']);
  });

  it('确定 hands a copy of the slots: a later choice left with 取消 reaches nobody', async () => {
    const { screens } = renderBar();
    await settle();
    tap('区域筛选');
    tapOption('sort-screen-areas', '城东片区（5）');
    tap('确定');
    expect(screen.queryByTestId('sort-screen-panel')).toBeNull();
    expect(slotJson(screens[0])[0]).toEqual({ id: 't1', name: '城东片区', code: null, value: 't1' });
    tap('区域筛选');
    tapOption('sort-screen-areas', '城西片区（7）');
    tap('取消');
    // The first report still holds t1 although t2 has been picked since, so the bar doesn't share
    // its own slots with the listener.
    expect(slotJson(screens[0])[0]).toMatchObject({ id: 't1' });
    expect(screens).toHaveLength(1);
    tap('项目筛选');
    tapOption('sort-screen-projects', '郊区维保');
    tap('确定');
    // 取消 only closed the panel: the t2 picked before it is still pending and goes out with the
    // project.
    expect(slotJson(screens[1])).toEqual([
      { id: 't2', name: '城西片区', code: null, value: 't2' },
      { id: '郊区维保', name: '郊区维保', code: null, value: '郊区维保' },
      null,
    ]);
  });

  it('重置 of the area panel empties slots 0 and 2, highlights "全部" in both columns and keeps the unit’s areas', async () => {
    const { screens } = renderBar();
    await settle();
    tap('区域筛选');
    tapOption('sort-screen-units', '乙单位');
    await settle();
    tapOption('sort-screen-areas', '乙单位片区（4）');
    tap('重置');
    // 重置 by itself reports nothing; the emptied slots go out with the next 确定.
    expect(screens).toEqual([]);
    expect(options('sort-screen-units')).toEqual(['全部*', '甲单位', '乙单位']);
    // The list remains that of 乙单位 although "全部" is highlighted among the units; its sum is 4 + 0
    // = 4.
    expect(options('sort-screen-areas')).toEqual(['全部（4）*', '乙单位片区（4）', '乙单位新区（0）']);
    tap('确定');
    expect(slotJson(screens[0])).toEqual([null, null, null]);
  });

  it('the project panel: "全部" first, then the names; 重置 empties slot 1', async () => {
    const { screens } = renderBar();
    await settle();
    tap('项目筛选');
    expect(options('sort-screen-projects')).toEqual(['全部*', '城区维保', '郊区维保']);
    tapOption('sort-screen-projects', '城区维保');
    tap('重置');
    expect(options('sort-screen-projects')).toEqual(['全部*', '城区维保', '郊区维保']);
    tap('确定');
    // After 重置 slot 1 is null, not a "全部" entry, even though "全部" is the highlighted row.
    expect(slotJson(screens[0])).toEqual([null, null, null]);
  });

  it('panels: one open at a time, its header closes it, 确定 without a listener just closes', async () => {
    renderBar({ onScreenChanged: null });
    await settle();
    tap('区域筛选');
    expect(screen.getByTestId('sort-screen-areas')).toBeTruthy();
    // Tapping the other header switches panels directly, with no need to close the first one.
    tap('项目筛选');
    expect(screen.queryByTestId('sort-screen-areas')).toBeNull();
    expect(screen.getByTestId('sort-screen-projects')).toBeTruthy();
    tap('项目筛选');
    expect(screen.queryByTestId('sort-screen-panel')).toBeNull();
    tap('区域筛选');
    tap('确定');
    expect(screen.queryByTestId('sort-screen-panel')).toBeNull();
  });

  it('a sort choice is told at once with its value', async () => {
    const { sorts } = renderBar();
    await settle();
    fireEvent.click(screen.getByText('默认排序'));
    fireEvent.click(screen.getByText('剩余时间'));
    // The listener gets the value paired with the tapped name in kSortChoices, without a 确定.
    expect(sorts).toEqual(['end_time']);
  });

  it('a failed load toasts "获取数据失败" and leaves that column as it was', async () => {
    // Handlers added later are matched first, so this failure overrides the area answer from serve
    // while units and projects still load.
    server.use(http.post(api(kAreas), () => fail('区域服务异常')));
    renderBar();
    await settle();
    expect(Toast.current?.message).toBe('获取数据失败');
    tap('区域筛选');
    expect(options('sort-screen-units')).toEqual(['全部*', '甲单位', '乙单位']);
    // Not even a "全部" row appears, so this uses queryAll, which returns an empty array where
    // options would throw.
    expect(within(screen.getByTestId('sort-screen-areas')).queryAllByTestId('selectable-item')).toEqual([]);
  });
});
