/*
 * Drives the list states of the own alarm orders without rendering a page, using the repair
 * person's role and the mock back end. `shown` starts a state, the recorder and the event
 * collector note what it does, and `vi.waitFor` waits until the refresh has settled. The cases pin
 * down the sequence of a tab's refresh, rows first and then the counts, and what is left when
 * either request fails. The search state is held to the same list request but asks for no counts.
 */
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { firedEvents, shown } from '@/test_support/plain_states';
import { kRepairOwnAlarmOrders } from '../repair_person/history_alarm_orders';
import { OwnAlarmOrderSearchState, OwnAlarmOrderTabState } from './own_alarm_order_list_state';
import { initialTabIndex } from './own_alarm_orders';
import { Figures } from '@/module/common/order/counts_broadcast';

useMockServer();
const kList = '/order/mobile/alarmTaskorder/v4/getAlarmorderList';
const kCount = '/order/mobile/alarmTaskorder/v4/countAlarmorder';

beforeEach(async () => {
  // Faults set by one test would otherwise still hit the requests of the next.
  faults.clear();
  await startRepositories('1001');
});

/**
 * Reduces each request to the last segment of its path, enough to check which requests went out
 * and in what order.
 */
const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => r.url.pathname.split('/').pop());

function tab(index: number): OwnAlarmOrderTabState {
  return new OwnAlarmOrderTabState(kRepairOwnAlarmOrders, kRepairOwnAlarmOrders.tabs[index]);
}

describe("a tab of the repair person's own alarm orders", () => {
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('tab %i asks for repairSearchType %s, then the counts, and fires them', async (index, type) => {
    // The recorder and the event collector must be in place before `shown`, which sets off the
    // first refresh.
    const sent = recordRequests();
    const fired = firedEvents(Figures.alarmOrderNumber);
    const state = shown(tab(index));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    expect(paths(sent)).toEqual(['getAlarmorderList', 'countAlarmorder']);
    // The tab passes a null search text, and a null is left out of the form, so there is no
    // orderName here.
    expect(sent[0].body).toBe(`pageNo=1&pageSize=10&personType=ywry&repairSearchType=${type}`);
    expect(sent[1].body).toBe('personType=ywry');
    expect(fired).toHaveLength(1);
    expect(fired[0].allOrder).toBeGreaterThan(0);
    expect(state.isShowErrorView).toBe(false);
  });

  it('a failing count toasts its message and fails the refresh although the rows came', async () => {
    faults.set(kCount, 'failureEnvelope', { message: '统计服务维护中' });
    const fired = firedEvents(Figures.alarmOrderNumber);
    const state = shown(tab(0));
    await vi.waitFor(() => expect(state.isShowErrorView).toBe(true));
    expect(Toast.current?.message).toBe('统计服务维护中');
    // The rows had arrived, but the failing count makes `requestRefresh` throw before it returns
    // them.
    expect(state.dataList).toHaveLength(0);
    expect(fired).toHaveLength(0);
  });

  it('a failing list shows the error view without a toast or a count request', async () => {
    faults.set(kList, 'failureEnvelope', { message: '列表服务维护中' });
    // Clears a toast left by an earlier test, which would break the null check below.
    Toast.dismiss();
    const sent = recordRequests();
    const state = shown(tab(0));
    await vi.waitFor(() => expect(state.isShowErrorView).toBe(true));
    expect(state.remindText).toContain('列表服务维护中');
    expect(Toast.current).toBeNull();
    expect(paths(sent)).toEqual(['getAlarmorderList']);
  });

  it('a load-more asks for the next page only; the list event reloads page 1 with the counts', async () => {
    const state = shown(tab(0));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    // A fresh recorder leaves out the requests of the first refresh.
    const more = recordRequests();
    // Set by hand so that the load-more runs however many rows the first page held.
    state.canLoadMore = true;
    await state.onLoadMore();
    expect(paths(more)).toEqual(['getAlarmorderList']);
    expect(more[0].body).toContain('pageNo=2&');
    const reload = recordRequests();
    // The tab listens for this event from its `initState` and answers it with a full refresh,
    // hence page 1 and the counts again.
    appBus.broadcast(AppEvents.refreshTaskOrderList());
    await vi.waitFor(() => expect(paths(reload)).toEqual(['getAlarmorderList', 'countAlarmorder']));
    expect(reload[0].body).toContain('pageNo=1&');
  });

  it('keeps the heading rows and drops null rows', async () => {
    const state = shown(tab(0));
    await vi.waitFor(() => expect(state.dataList.length).toBeGreaterThan(0));
    // Heading rows come in the same list as the orders and are told apart by item type '0'.
    expect(state.dataList[0].itemType).toBe('0');
    expect(state.dataList.every((row) => row !== null)).toBe(true);
  });
});

describe('the search over the own alarm orders', () => {
  it('sends the text as typed (empty at first) within "全部"; the newest text wins', async () => {
    const sent = recordRequests();
    const state = shown(new OwnAlarmOrderSearchState(kRepairOwnAlarmOrders));
    await vi.waitFor(() => expect(state.isRefreshFirst).toBe(false));
    // An empty search text is still sent as "orderName=", unlike the null of the tabs.
    expect(sent[0].body).toBe('pageNo=1&pageSize=10&orderName=&personType=ywry&repairSearchType=1');
    state.searchController.text = '风';
    // The second reload starts while the first is still under way; the rows for "风" must not end
    // up in the list in place of those for "风扇".
    state.reload();
    state.searchController.text = '风扇';
    state.reload();
    await vi.waitFor(() => expect(state.isRefreshing).toBe(false));
    // Headings are filtered out so that only real orders are compared.
    const orders = state.dataList.filter((row) => row.itemType !== '0');
    expect(orders.map((row) => row.title)).toEqual(['机箱CH1022风扇告警']);
    expect(paths(sent)).not.toContain('countAlarmorder');
  });
});

describe('the first tab', () => {
  // With four tabs the valid indexes are 0 to 3; 5, -1 and null all fall back to the first tab.
  it.each([
    [2, 2],
    [3, 3],
    [0, 0],
    [5, 0],
    [-1, 0],
    [null, 0],
  ])('index %s selects tab %i', (index, expected) => {
    expect(initialTabIndex(index, 4)).toBe(expected);
  });
});
