import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { api, ok } from '@mock/server';
import { eventBus, NeedRefreshCenterAlarmOrderEvent } from '@/common/data/event/common_events';
import { TaskOrderTabChangeEvent } from '@/common/data/event/tab_change_event';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, shown } from '@/test_support/plain_states';
import { CenterAlarmOrderTypeNumberModel } from '../model/center_alarm_order_number_model';
import { CenterAlarmOrderListState } from './center_alarm_order_list_state';
import { CenterAlarmOrderMainState } from './center_alarm_order_main_page';

const server = useMockServer();
const kAlarm = '/order/mobile/alarmTaskorder/v4';

beforeEach(async () => {
  faults.clear();
  await startRepositories('1002');
});

const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => r.url.pathname.split('/').pop());

function emptyLists(counts: Record<string, number>) {
  server.use(
    http.post(api(`${kAlarm}/getAlarmCenterPersonList`), () => ok({ rows: [], total: 0 })),
    http.post(api(`${kAlarm}/listAlarmorderTotal`), () => ok(counts)),
  );
}

describe('a status tab of the management page', () => {
  it('sends its codes, then asks for the counts and fires them', async () => {
    const sent = recordRequests();
    const fired = firedEvents(CenterAlarmOrderTypeNumberModel);
    const state = shown(new CenterAlarmOrderListState([1001, 1005, 1002, 1003], {}));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    expect(paths(sent)).toEqual(['getAlarmCenterPersonList', 'listAlarmorderTotal']);
    expect(JSON.parse(sent[0].body)).toEqual({
      pageNo: 1,
      pageSize: 10,
      statusList: [1001, 1005, 1002, 1003],
    });
    expect(fired).toHaveLength(1);
    expect(state.dataList.length).toBe(fired[0].unfinishedTotal);
  });

  it.each([
    [{ feedbackTotal: 0, unfinishedTotal: 0, reportedTotal: 2, finishedTotal: 5 }, [2]],
    [{ feedbackTotal: 0, unfinishedTotal: 0, reportedTotal: 0, finishedTotal: 0 }, []],
    [{ feedbackTotal: 0, reportedTotal: 0, finishedTotal: 1 }, [3]],
  ])('an empty refresh with counts %o asks its host to move to %o, once', async (counts, moves) => {
    emptyLists(counts);
    const host = {};
    const asked: number[] = [];
    const sub = eventBus.on(TaskOrderTabChangeEvent).listen((e) => e.host === host && asked.push(e.index));
    onTestFinished(() => sub.cancel());
    const state = shown(new CenterAlarmOrderListState([1004], host));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    await state.handleRefresh();
    expect(asked).toEqual(moves);
  });

  it('a failing count fails the refresh although the rows came', async () => {
    faults.set(`${kAlarm}/listAlarmorderTotal`, 'failureEnvelope', { message: '统计失败' });
    const state = shown(new CenterAlarmOrderListState([1004], {}));
    await vi.waitFor(() => expect(state.isShowErrorView).toBe(true));
    expect(state.remindText).toContain('统计失败');
    expect(state.dataList).toHaveLength(0);
  });

  it('reloads with the progress and without the header on the centre event; load-more asks no counts', async () => {
    const state = shown(new CenterAlarmOrderListState([1007, 1010, 1006], {}));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    const more = recordRequests();
    state.canLoadMore = true;
    await state.onLoadMore();
    expect(paths(more)).toEqual(['getAlarmCenterPersonList']);
    expect((JSON.parse(more[0].body) as { pageNo: number }).pageNo).toBe(2);
    const reload = recordRequests();
    eventBus.fire(new NeedRefreshCenterAlarmOrderEvent());
    expect(state.isShowProgress).toBe(true);
    await vi.waitFor(() =>
      expect(paths(reload)).toEqual(['getAlarmCenterPersonList', 'listAlarmorderTotal']),
    );
  });
});

describe('the management page', () => {
  it('follows only its own lists, once, and keeps the latest counts', async () => {
    const page = shown(new CenterAlarmOrderMainState());
    eventBus.fire(new TaskOrderTabChangeEvent(2, {}));
    expect(page.tabController.index).toBe(0);
    eventBus.fire(new TaskOrderTabChangeEvent(2, page));
    expect(page.tabController.index).toBe(2);
    page.tabController.dispose();
    eventBus.fire(new TaskOrderTabChangeEvent(3, page));
    expect(page.tabController.index).toBe(2);
    eventBus.fire(CenterAlarmOrderTypeNumberModel.fromJson({ total: 9 }));
    expect(page.counts?.total).toBe(9);
  });
});
