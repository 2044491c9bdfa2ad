/*
 * Runs the list loader against a mock server with a hand-made effect context, so no page or store
 * is needed. Each test prepares the answers for the list and the count requests, calls
 * requestRefresh or loadPage, and looks at the requests sent, the rows returned and the tab moves
 * heard on the app bus. The cases separate a refresh, which also asks for the counts, from loading
 * more, which asks for the list alone.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, fail, ok } from '@mock/server';
import type { EffectContext, Route } from '@/redux';
import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { LatestKeys } from '@/redux/latest';
import { loadPage, requestRefresh } from './loader';
import { initState, type AlarmOrderListState } from './state';

const server = useMockServer();
const kAlarm = '/order/mobile/alarmTaskorder/v4';

beforeEach(() => startRepositories('1001'));

/** The loader's view of its page: the state, updates applied in place, one host route. */
function pageOf(orderType: string) {
  const state = initState({ orderType });
  const route = {} as Route;
  // One per page, so that loads of different tests can't replace each other. The method is bound
  // below because the loader calls it detached from its object.
  const keys = new LatestKeys();
  // The recipe changes the state object itself, which lets a test read canMoveTab from the
  // returned state right after a load. The cast is needed since only the members given here exist.
  const ctx = {
    get state() {
      return state;
    },
    isActive: true,
    route,
    update: (recipe: (s: AlarmOrderListState) => void) => recipe(state),
    latest: keys.run.bind(keys),
  } as unknown as EffectContext<AlarmOrderListState>;
  const moves: number[] = [];
  // Tab events travel on a bus shared by all listeners. Comparing the host with this page's own
  // route object, by identity, keeps moves meant for other pages out of the list.
  const sub = appBus.listen(AppEvents.changeTab, (e) => {
    if (e.host === route) moves.push(e.index);
  });
  // Ends the subscription with the test that made it, even if an expectation fails.
  onTestFinished(() => sub());
  return { ctx, state, moves };
}

/**
 * The counts stand in tab order: normal, urgent, assigned. The list's total is simply the number
 * of rows given, null rows included.
 */
function answer(rows: unknown[], counts: [number, number, number]) {
  server.use(
    http.post(api(`${kAlarm}/getListAlarmForApp`), () => ok({ rows, total: rows.length })),
    http.post(api(`${kAlarm}/getListAlarmNumberForApp`), () =>
      ok({ normalTotal: counts[0], urgentTotal: counts[1], assignTotal: counts[2] }),
    ),
  );
}

describe('the tab list loads', () => {
  it('list, then counts; an empty refresh moves once to the first tab with orders', async () => {
    const { ctx, state, moves } = pageOf('1');
    answer([], [0, 3, 1]);
    const sent = recordRequests();
    expect(await requestRefresh(ctx, 1, 10)).toEqual([]);
    expect(sent.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'getListAlarmForApp',
      'getListAlarmNumberForApp',
    ]);
    expect(sent[0].body).toBe('pageNo=1&pageSize=10&appSelectType=1&appOrderBy=');
    // Counts of 0, 3 and 1 make index 1 the first tab with orders, although the third has one too.
    expect(moves).toEqual([1]);
    expect(state.canMoveTab).toBe(false);
    // The list is still empty and the counts are unchanged, but canMoveTab is now false, so no
    // second move is added.
    await requestRefresh(ctx, 1, 10);
    expect(moves).toEqual([1]);
  });

  it('counts all 0 ask nothing and leave the tab free to ask later', async () => {
    const { ctx, state, moves } = pageOf('2');
    answer([], [0, 0, 0]);
    await requestRefresh(ctx, 1, 10);
    expect(moves).toEqual([]);
    expect(state.canMoveTab).toBe(true);
  });

  it('a failing count fails the refresh though the rows came', async () => {
    const { ctx } = pageOf('1');
    answer([{ id: 'A1' }], [1, 0, 0]);
    // Handlers added later are matched first in msw, so this failure overrides the count answer
    // set up just above while the list still succeeds.
    server.use(http.post(api(`${kAlarm}/getListAlarmNumberForApp`), () => fail('统计失败')));
    await expect(requestRefresh(ctx, 1, 10)).rejects.toThrow('统计失败');
  });

  it('null rows are dropped; rows without coordinates read "距离未知"; load-more asks no counts', async () => {
    const { ctx } = pageOf('3');
    // One missing coordinate is enough for the unknown-distance text: the longitude is present
    // here and the latitude is null.
    answer([null, { id: 'A1', latitude: null, longitude: '120' }], [0, 0, 1]);
    const sent = recordRequests();
    const rows = await loadPage(ctx, 2, 10);
    expect(rows.map((row) => [row.id, row.distanceText])).toEqual([['A1', '距离未知']]);
    // The single request is the list for page 2; a count request would make it two.
    expect(sent).toHaveLength(1);
  });
});
