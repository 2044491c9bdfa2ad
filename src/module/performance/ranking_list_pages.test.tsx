/*
 * Drives the ranking's main page and its rows page as real page stores over a mock server, and
 * renders the rank-change and rank-mark widgets alone. Before each test the repositories start and
 * a user is set; the open helpers then start a store and wait until its first load has settled.
 * The two pages are tested apart: a bus listener catches what the main page sends, and the rows
 * page is fed by broadcasts. Failures and delays come from replaced server handlers, month choices
 * from a faked picker.
 */
import { http, HttpResponse } from 'msw';
import { render, screen } from '@testing-library/react';
import { appBus, broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api } from '@mock/server';
import { useMockServer } from '@mock/node';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { QuarterModel, UserModel } from '@/data/model/user_model';
import { RankInfoModel } from '@/module/common/model/performance/performance_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RankingListMainActionCreator } from './ranking_list_main_page/action';
import { RankingListMainPage } from './ranking_list_main_page/page';
import { RankChange } from './ranking_list_main_page/rank_change';
import {
  mayOpenPerson,
  RankingListItemActionCreator,
  RankingListPage,
  RankMark,
  type RankingListState,
} from './ranking_list_page/page';
import type { RankingListMainState } from './ranking_list_main_page/state';
import {
  PerformanceBroadcastAction,
  PerformanceBroadcastActionCreator,
} from '@/module/performance/performance_broadcast';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be created in
 * vi.hoisted. Tests set the picker's answer here and read back the arguments it was called with.
 */
const picker = vi.hoisted(() => ({ answer: null as Date | null, calls: [] as unknown[][] }));
vi.mock('@/common/widget', async (original) =>
  (await import('@/test_support/month_picker')).withFakeMonthPicker(await original<object>(), picker),
);

const server = useMockServer();
const kFigures = '/plugin-frame/mobile/personnelRanking/v4/getPersonnelRanking';
const kRows = '/plugin-frame/mobile/personnelRanking/v4/selectPersonnelRankingList';

// The repositories and the global user get the same id, 1001, which the first test expects in the
// request.
beforeEach(async () => {
  await startRepositories('1001');
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: 1001, username: '张伟' })));
});

/**
 * Returns a live array that later broadcasts keep filling, so call it before the action under test
 * and read it after. The listener is removed when the test finishes.
 */
function heardRankings() {
  const heard: unknown[] = [];
  onTestFinished(
    appBus.register({
      receiveBroadcast: (a) => {
        if (a.type === PerformanceBroadcastAction.refreshPerformanceRankList) heard.push(a.payload);
      },
    }),
  );
  return heard;
}

/**
 * Resolves on success and on failure alike, so a test of the error view can use it too.
 */
async function openMain() {
  const store = new PageStore<RankingListMainState>(
    RankingListMainPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  // Registered before the wait, so the store is disposed even when the wait times out.
  onTestFinished(() => store.dispose());
  await vi.waitFor(() => expect(store.getState().isInited || store.getState().isShowErrorView).toBe(true));
  return store;
}

async function openRows(time = Date.now()) {
  const store = new PageStore<RankingListState>(
    RankingListPage,
    { time, sort: 'performances', order: 'desc' },
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  // Both flags must be false before the first rows count as loaded.
  await vi.waitFor(() =>
    expect(store.getState().isRefreshFirst || store.getState().isRefreshing).toBe(false),
  );
  return store;
}

describe('the ranking', () => {
  it('asks the signed-in user’s figures, then offers the two types with the performance ranking selected', async () => {
    // Recording starts before the page opens; otherwise the figures request would be missed as the
    // first entry.
    const sent = recordRequests();
    const store = await openMain();
    expect(sent[0].url.pathname).toBe(kFigures);
    expect(new URLSearchParams(sent[0].body).get('userId')).toBe('1001');
    expect(store.getState().typeList?.map((t) => t.name)).toEqual(['绩效排行', '工单排行']);
    expect(store.getState().selectedType?.value).toBe('performances');
    expect(store.getState().myPerformanceModel.ranking).toEqual(expect.any(Number));
  });

  it('a type tap, the selected one too, tells the rows with the month shown', async () => {
    const store = await openMain();
    // Listening starts after the page has opened, so just the two taps are counted.
    const heard = heardRankings();
    store.dispatch(RankingListMainActionCreator.onTypeSelected(1));
    // The second tap changes no selection but must still broadcast, hence two equal payloads
    // below.
    store.dispatch(RankingListMainActionCreator.onTypeSelected(1));
    const time = store.getState().currentDate.getTime();
    expect(heard).toEqual([
      { time, sort: 'orderCount', order: 'desc' },
      { time, sort: 'orderCount', order: 'desc' },
    ]);
  });

  it('a confirmed month shows at once, asks the figures and reloads the rows; a failure keeps the figures', async () => {
    const store = await openMain();
    const figures = store.getState().myPerformanceModel;
    const heard = heardRankings();
    // Replaced after the page has opened: the first figures succeed and the month's reload fails.
    server.use(http.post(api(kFigures), () => HttpResponse.json({ resultCode: 2, message: '失败' })));
    // Months count from zero, so this is 15 March 2026 in local time.
    picker.answer = new Date(2026, 2, 15);
    const shown = store.getState().currentDate;
    const sent = recordRequests();
    await store.dispatchAsync(RankingListMainActionCreator.onDateClicked());
    // Identity, not equality: the state holds the very Date the picker returned.
    expect(store.getState().currentDate).toBe(picker.answer);
    // The picker opens on the month shown.
    expect(picker.calls.at(-1)?.[4]).toEqual({ currentTime: shown });
    // Checked before waiting for the figures: the rows are told even though that request fails.
    expect(heard).toEqual([{ time: picker.answer.getTime(), sort: 'performances', order: 'desc' }]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Gives the failed answer time to arrive; without the pause the next two checks could pass
    // before it had any effect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().myPerformanceModel).toBe(figures);
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it('shows the error view when the first figures fail', async () => {
    // Set before the page opens, so the very first request fails.
    server.use(http.post(api(kFigures), () => HttpResponse.json({ resultCode: 2, message: '排名服务忙' })));
    const store = await openMain();
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().typeList).toBeNull();
  });

  it('asks every row at once and a next page brings nothing', async () => {
    const sent = recordRequests();
    // Fixed here so the request body can be compared as an exact string.
    const time = Date.now();
    const store = await openRows(time);
    // The open helper waits for the refresh alone; a next-page load is tracked by this separate
    // flag.
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
    expect(store.getState().dataList).toHaveLength(12);
    // The list holds one body, so no second request went out, and the body carries no page number
    // or size.
    expect(sent.filter((r) => r.url.pathname === kRows).map((r) => r.body)).toEqual([
      `{"time":${time},"order":"desc","sort":"performances"}`,
    ]);
  });

  it("shows the newest type's rows when an older reload answers last", async () => {
    const store = await openRows();
    server.use(
      http.post(api(kRows), async ({ request }) => {
        // Reads a clone, which leaves the request's own body unread.
        const { sort } = (await request.clone().json()) as { sort: string };
        // The older reload answers after 200 ms, the newer after 10, so without a guard the old
        // type's row would overwrite the new one.
        await new Promise((resolve) => setTimeout(resolve, sort === 'performances' ? 200 : 10));
        return HttpResponse.json({ resultCode: 0, message: '', data: [{ id: sort, name: sort }] });
      }),
    );
    broadcast(PerformanceBroadcastActionCreator.refreshPerformanceRankList('performances', 1));
    broadcast(PerformanceBroadcastActionCreator.refreshPerformanceRankList('orderCount', 1));
    // Longer than 200 ms, so the late answer has come before the check.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(store.getState().dataList.map((r) => r.id)).toEqual(['orderCount']);
  });

  it.each([
    [['ywry'], false],
    [['zxry'], true],
    [['gsgly'], true],
    [null, false],
  ])('a row tap with the roles %j opens the person’s page: %s', async (roles, opens) => {
    GlobalStore.store.dispatch(
      GlobalActionCreator.setQuarter(roles ? new QuarterModel(roles, roles) : undefined),
    );
    // The global store outlives a test, so the roles are cleared again.
    onTestFinished(() => GlobalStore.store.dispatch(GlobalActionCreator.setQuarter()));
    const push = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    // Checks the rule by itself first, then through a tap on the page.
    expect(mayOpenPerson(roles)).toBe(opens);
    const store = await openRows();
    // The id goes in as the number 1007 and reaches the route as the string '1007'.
    store.dispatch(RankingListItemActionCreator.onItemClicked(new RankInfoModel({ id: 1007, name: '孙浩' })));
    expect(push.mock.calls).toEqual(
      opens ? [['performance/MyPerformanceMainPage', { personId: '1007', name: '孙浩' }]] : [],
    );
  });

  // The sign becomes the arrow and the size loses it: -2 gives 'down' and '2'. Zero and null
  // render nothing.
  it.each([
    [3, 'up', '3'],
    [1, 'up', '1'],
    [-2, 'down', '2'],
    [0, null, null],
    [null, null, null],
  ])('marks a rank change of %j: %s %s', (progress, mark, size) => {
    render(<RankChange progress={progress} />);
    const shown = screen.queryByTestId('rank-change');
    expect(shown?.querySelector('img')?.alt ?? null).toBe(mark);
    expect(shown?.textContent ?? null).toBe(size);
  });

  // A null rank still renders a badge, with empty text; null in the last column means no badge at
  // all.
  it.each([
    [1, '1', null],
    [3, '3', null],
    [4, null, '4'],
    [null, null, ''],
  ])('shows rank %j as a medal (%s) or a badge (%s)', (ranking, medal, badge) => {
    render(<RankMark ranking={ranking} />);
    expect(screen.queryByRole('img')?.getAttribute('alt') ?? null).toBe(medal);
    expect(screen.queryByTestId('rank-badge')?.textContent ?? null).toBe(badge);
  });
});
