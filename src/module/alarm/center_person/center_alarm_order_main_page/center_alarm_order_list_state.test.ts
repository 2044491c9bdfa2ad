/*
 * Checks how a status tab's list state and the management page work together over the app bus. The
 * list tests run real refreshes against the mock server and look at the order of requests, the
 * broadcast counts and the tab moves asked for. The page test sends those broadcasts by hand,
 * without any list.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { api, ok } from '@mock/server';
import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, shown } from '@/test_support/plain_states';
import { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';
import { CenterAlarmOrderListState } from './center_alarm_order_list_state';
import { CenterAlarmOrderMainState } from './center_alarm_order_main_page';
import { AlarmBroadcast } from '@/module/alarm/alarm_broadcast';

const server = useMockServer();
const kAlarm = '/order/mobile/alarmTaskorder/v4';

beforeEach(async () => {
  // One test below makes the count request fail; without clearing, that would carry over into the
  // tests after it.
  faults.clear();
  await startRepositories('1002');
});

const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => r.url.pathname.split('/').pop());

/**
 * Overrides both endpoints and must be called before the list state is shown, because showing it
 * starts the first refresh.
 */
function emptyLists(counts: Record<string, number>) {
  server.use(
    http.post(api(`${kAlarm}/getAlarmCenterPersonList`), () => ok({ rows: [], total: 0 })),
    http.post(api(`${kAlarm}/listAlarmorderTotal`), () => ok(counts)),
  );
}

describe('a status tab of the management page', () => {
  it('sends its codes, then asks for the counts and fires them', async () => {
    const sent = recordRequests();
    const fired = firedEvents(AlarmBroadcast.centerTypeNumber);
    const state = shown(new CenterAlarmOrderListState([1001, 1005, 1002, 1003], {}));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    expect(paths(sent)).toEqual(['getAlarmCenterPersonList', 'listAlarmorderTotal']);
    expect(JSON.parse(sent[0].body)).toEqual({
      pageNo: 1,
      pageSize: 10,
      statusList: [1001, 1005, 1002, 1003],
    });
    expect(fired).toHaveLength(1);
    // A page holds at most ten rows, so this equality needs the mock data to have no more than ten
    // unfinished orders.
    expect(state.dataList.length).toBe(fired[0].unfinishedTotal);
  });

  // Each row pairs the counts with the expected moves. With 2 reported and 5 finished orders the
  // first non-empty tab wins, index 2; with all at zero nothing is asked. The last row leaves out
  // unfinishedTotal, which counts as empty, so the move goes to index 3.
  it.each([
    [{ feedbackTotal: 0, unfinishedTotal: 0, reportedTotal: 2, finishedTotal: 5 }, [2]],
    [{ feedbackTotal: 0, unfinishedTotal: 0, reportedTotal: 0, finishedTotal: 0 }, []],
    [{ feedbackTotal: 0, reportedTotal: 0, finishedTotal: 1 }, [3]],
  ])('an empty refresh with counts %o asks its host to move to %o, once', async (counts, moves) => {
    emptyLists(counts);
    const host = {};
    const asked: number[] = [];
    // Hosts are compared by identity, so a move meant for another page is not collected.
    const sub = appBus.listen(AppEvents.changeTab, (e) => e.host === host && asked.push(e.index));
    onTestFinished(() => sub());
    const state = shown(new CenterAlarmOrderListState([1004], host));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    // A second refresh, still empty, must not ask again: the first request cleared canMoveTab.
    await state.handleRefresh();
    expect(asked).toEqual(moves);
  });

  it('a failing count fails the refresh although the rows came', async () => {
    faults.set(`${kAlarm}/listAlarmorderTotal`, 'failureEnvelope', { message: '统计失败' });
    const state = shown(new CenterAlarmOrderListState([1004], {}));
    await vi.waitFor(() => expect(state.isShowErrorView).toBe(true));
    expect(state.remindText).toContain('统计失败');
    // The rows had arrived, but the refresh rejects before returning them, so the list stays
    // empty.
    expect(state.dataList).toHaveLength(0);
  });

  it('reloads with the progress and without the header on the centre event; load-more asks no counts', async () => {
    const state = shown(new CenterAlarmOrderListState([1007, 1010, 1006], {}));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    const more = recordRequests();
    // Forces a further page, whatever the first one returned.
    state.canLoadMore = true;
    await state.onLoadMore();
    expect(paths(more)).toEqual(['getAlarmCenterPersonList']);
    expect((JSON.parse(more[0].body) as { pageNo: number }).pageNo).toBe(2);
    const reload = recordRequests();
    appBus.broadcast(AppEvents.refreshCenterAlarmOrder());
    // Checked without waiting, as the listener starts the refresh during the broadcast itself.
    expect(state.isShowProgress).toBe(true);
    await vi.waitFor(() =>
      expect(paths(reload)).toEqual(['getAlarmCenterPersonList', 'listAlarmorderTotal']),
    );
  });
});

describe('the management page', () => {
  it('follows only its own lists, once, and keeps the latest counts', async () => {
    const page = shown(new CenterAlarmOrderMainState());
    appBus.broadcast(AppEvents.changeTab({ index: 2, host: {} }));
    expect(page.tabController.index).toBe(0);
    appBus.broadcast(AppEvents.changeTab({ index: 2, host: page }));
    expect(page.tabController.index).toBe(2);
    page.tabController.dispose();
    // The first move used up canMoveTab, so this one is dropped before the disposed controller is
    // touched.
    appBus.broadcast(AppEvents.changeTab({ index: 3, host: page }));
    expect(page.tabController.index).toBe(2);
    appBus.broadcast(AlarmBroadcast.centerTypeNumber(CenterAlarmOrderTypeNumberModel.fromJson({ total: 9 })));
    expect(page.counts?.total).toBe(9);
  });
});
