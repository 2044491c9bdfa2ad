/*
 * Runs the page's effects against a mocked HTTP server and judges them by the store's state and
 * the recorded requests, not by rendered output. `open` starts a store for person 1001, and
 * `loaded` waits until its load has ended in content or in the error view. The cases cover the
 * sequence and bodies of the three requests, a newer month overtaking a slower one, and two ways a
 * load fails. Months are counted back from today, because the chart's search time depends on the
 * current month.
 */
import { http, HttpResponse } from 'msw';
import { broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api } from '@mock/server';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { monthBounds } from '../performance_texts';
import { PerformanceStatisticsPage } from './page';
import type { PerformanceStatisticsState } from './state';
import { statisticsSearchTime } from './statistics_times';
import { PerformanceBroadcastActionCreator } from '@/module/performance/performance_broadcast';

const server = useMockServer();
const kPoints = '/plugin-frame/mobile/personnelRanking/v4/personPerformanceMonthlystatistics';
const kDistribution = '/plugin-frame/mobile/performanceOrder/v4/orderCountChart';
const kAssets = '/plugin-frame/mobile/personPerformanceDetail/v4/selectPerformanceAndOrderNumList';

beforeEach(() => startRepositories('1001'));

/**
 * Day 10 exists in every month, so stepping back cannot roll over into a neighbouring one. A
 * negative month index reaches into the year before: in January (0), n = 3 gives index -3, which
 * is October.
 */
const monthsBack = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - n, 10, 9, 30);
};

async function open(selectedTime: Date) {
  const store = new PageStore<PerformanceStatisticsState>(
    PerformanceStatisticsPage,
    { selectedTime, personId: '1001' },
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  // Runs whether the test passes or fails, so one test's page is not left open for the next.
  onTestFinished(() => store.dispose());
  return store;
}

/**
 * Polls until both checks hold together. Either outcome ends the wait, so a test that cares which
 * one came has to check `isShowErrorView` itself.
 */
const loaded = (store: PageStore<PerformanceStatisticsState>) =>
  vi.waitFor(() => {
    expect(store.getState().isShowProgress).toBe(false);
    expect(store.getState().isInited || store.getState().isShowErrorView).toBe(true);
  });

describe('the statistics page', () => {
  it('asks the points, the distribution and the asset types one after the other', async () => {
    const sent = recordRequests();
    const selected = monthsBack(0);
    const store = await open(selected);
    await loaded(store);
    expect(sent.map((r) => r.url.pathname)).toEqual([kPoints, kDistribution, kAssets]);
    // The points request is form-encoded, while the two after it send JSON. With the current month
    // selected, its time lies two months back.
    expect(new URLSearchParams(sent[0].body).get('searchTime')).toBe(
      String(statisticsSearchTime(selected).getTime()),
    );
    expect(JSON.parse(sent[1].body)).toEqual({
      personId: '1001',
      startTime: monthBounds(selected, true),
      endTime: monthBounds(selected, false),
    });
    // Compared as text, which also fixes the key order, the number for the time and the string for
    // the id.
    expect(sent[2].body).toBe(`{"searchTime":${selected.getTime()},"personId":"1001"}`);
    const s = store.getState();
    expect(s.performanceStatisticList).toHaveLength(7);
    expect(s.taskOrderDistributionList).toHaveLength(6);
    // The mock's figures carry the month number, so they tell whose answer was stored: March
    // (index 2) gives 25 + 3 = 28 orders here and a score of 10 + 3 = 13 below.
    expect(s.totalOrderNum).toBe(25 + selected.getMonth() + 1);
    expect(s.assetTypePerformanceList?.[0]?.allPerformance).toBe(10 + selected.getMonth() + 1);
  });

  it('shows the figures of the newest month when an older load answers last', async () => {
    const store = await open(monthsBack(0));
    await loaded(store);
    const first = monthsBack(1);
    const second = monthsBack(3);
    // The first month's every answer comes late.
    server.use(
      http.post(api('/plugin-frame/*'), async ({ request }) => {
        // A body can be read only once, so the copy is read and the request stays usable for the
        // handler that answers it.
        const body = await request.clone().text();
        // One time for each request: the asset types send the selection itself, the distribution
        // the month's start, the points the shifted search time.
        const times = [first.getTime(), monthBounds(first, true), statisticsSearchTime(first).getTime()];
        if (times.some((t) => body.includes(String(t)))) await new Promise((r) => setTimeout(r, 150));
        // Returning nothing passes the request on to the next matching handler, so this one only
        // adds the delay.
        return undefined;
      }),
    );
    // Both months are sent without a wait between them, so the second load starts while the first
    // is still under way.
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(first));
    broadcast(PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(second));
    // Well beyond the 150 ms delay, so a late answer has had its chance to overwrite the newer
    // month before the checks.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const s = store.getState();
    expect(s.selectedTime).toBe(second);
    expect(s.totalOrderNum).toBe(25 + second.getMonth() + 1);
    expect(s.assetTypePerformanceList?.[0]?.allPerformance).toBe(10 + second.getMonth() + 1);
    // Three months back is asked for unshifted, and the last point is two months after the time
    // asked: October (index 9) gives index 11, so 12月; November wraps round to 1月. The overtaken
    // load would have ended one month later.
    expect(s.performanceStatisticList?.at(-1)?.month).toBe(
      `${new Date(second.getFullYear(), second.getMonth() + 2).getMonth() + 1}月`,
    );
    expect(s.isShowErrorView).toBe(false);
  });

  it('shows the error view when a request fails and keeps what earlier steps stored', async () => {
    // Only the last of the three requests fails, so the distribution stored by the step before it
    // must still be there.
    server.use(http.post(api(kAssets), () => HttpResponse.json({ resultCode: 2, message: '统计失败' })));
    const store = await open(monthsBack(5));
    await loaded(store);
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('统计失败');
    expect(store.getState().taskOrderDistributionList).toHaveLength(6);
  });

  it('takes a distribution without data for a failure', async () => {
    server.use(
      http.post(api(kDistribution), () => HttpResponse.json({ resultCode: 0, message: '', data: null })),
    );
    const store = await open(monthsBack(5));
    await loaded(store);
    expect(store.getState().isShowErrorView).toBe(true);
  });
});
