/*
 * Checks the staff lists and the tabbed main page by running their page stores against the mock
 * server, mostly without rendering. The helper open starts a page, waits for its first load and
 * returns the store with a spy on navigation, so tests dispatch taps and read the state or the
 * pushed route. The row and the two text helpers are tested on their own with hand-made values.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Navigator, type Page } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { OtherDynamicsModel } from './model/maintain_models';
import { ListRow } from './widget/list_row';
import { BehaviourListActionCreator } from './maintain_dynamics_person_list_page/action';
import { repairDuration } from './maintain_dynamics_person_list_page/components/repair_rows';
import {
  MaintainDynamicsCarListPage,
  MaintainDynamicsOrderListPage,
  MaintainDynamicsPersonListPage,
} from './maintain_dynamics_person_list_page/page';
import type { BehaviourListState } from './maintain_dynamics_person_list_page/state';
import { MaintainDynamicsMainActionCreator } from './maintain_dynamics_main_page/action';
import { MaintainDynamicsMainPage } from './maintain_dynamics_main_page/page';
import type { MaintainDynamicsMainState } from './maintain_dynamics_main_page/state';
import { OtherDynamicsListActionCreator } from './other_dynamics_list_page/action';
import { orderCountText, OtherDynamicsRow } from './other_dynamics_list_page/other_dynamics_row';
import { OtherDynamicsListPage } from './other_dynamics_list_page/page';
import type { OtherDynamicsListState } from './other_dynamics_list_page/state';

const server = useMockServer();
// The promise is returned, so each test waits until the repositories have started.
beforeEach(() => startRepositories('1003'));
// A fault set by one test would otherwise still break the requests of the next.
afterEach(() => faults.clear());

/**
 * Brings a list page to rest after its first load. The store has to be started before its first
 * frame is reported, just as a real page goes through them.
 */
async function open<S extends { isRefreshing: boolean; isRefreshFirst: boolean }>(
  page: object,
  args: object = {},
) {
  const navigator = new Navigator();
  // The push is stubbed, so a tap records its route and arguments without opening a page.
  const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  const store = new PageStore<S>(page as Page<S, object>, args, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The first load must be over before isRefreshing means anything here: on its own, that flag
  // could read false before the load has begun.
  await vi.waitFor(() => expect(store.getState().isRefreshFirst).toBe(false));
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  return { store, pushed };
}

describe('the staff lists', () => {
  it.each([
    [0, ['周杰']],
    [1, ['张伟']],
    [2, ['吴敏']],
  ])('the list of type %i asks with its type and opens the person', async (type, names) => {
    // Recording starts before the page opens; otherwise the first request would be missed.
    const sent = recordRequests();
    const { store, pushed } = await open<OtherDynamicsListState>(OtherDynamicsListPage, { title: 'x', type });
    // Comparing the whole query also proves that no further parameter is sent.
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({
      pageNo: '1',
      pageSize: '10',
      type: String(type),
    });
    expect(store.getState().dataList.map((r) => r.userName)).toEqual(names);
    store.dispatch(OtherDynamicsListActionCreator.onItemClicked(0));
    expect(pushed).toHaveBeenCalledWith('attendance/page/PersonMainPage', {
      id: store.getState().dataList[0].userId,
    });
  });

  // Types 0 and 1 have the bound vehicle and no off line, type 2 the reverse; the support time
  // belongs to type 1 alone.
  it.each([
    [0, ['other-row-on'], true],
    [1, ['other-row-on'], true],
    [2, ['other-row-on', 'other-row-off'], false],
  ])('a row of type %i shows %o and the bound vehicle: %s', (type, lines, car) => {
    // Both times are 0 rather than absent, so the rows are tested with a zero timestamp.
    const model = OtherDynamicsModel.fromJson({
      userName: '周杰',
      count: 2,
      status: 0,
      onWorkTime: 0,
      outStartTime: 0,
    });
    // The view is called as a plain function, without a store; it gets a null view service, so it
    // must not use one for these rows.
    const view = OtherDynamicsRow.view(new ListRow(0, model, type), () => {}, null as never);
    render(<>{view}</>);
    expect(screen.queryByTestId('other-row-off') !== null).toBe(lines.includes('other-row-off'));
    expect(screen.queryByText(/^绑定车辆/) !== null).toBe(car);
    expect(screen.queryByText(/^支撑时间/) !== null).toBe(type === 1);
  });

  // Only status 0 reads as an ordinal, "第 2单"; status 1 and a null status both read as a total, "共
  // 2单". Without a count there is no badge, whatever the status.
  it.each([
    [{ count: 2, status: 0 }, '第 2单'],
    [{ count: 2, status: 1 }, '共 2单'],
    [{ count: 2, status: null }, '共 2单'],
    [{ count: null, status: 0 }, null],
  ])('the count badge of %o reads %s', (model, text) => {
    expect(orderCountText(model)).toBe(text);
  });

  // Null gives an empty text, and zero or less the padded "00时00分". Positive times are cut down to
  // whole minutes: 59,999 ms is still 0 minutes, and 5,400,000 ms is 90 minutes, so 1 hour 30.
  // Hours don't roll over into days: 90,000,000 ms reads 25 hours.
  it.each([
    [null, ''],
    [0, '00时00分'],
    [-5, '00时00分'],
    [59_999, '0小时0分'],
    [60_000, '0小时1分'],
    [5_400_000, '1小时30分'],
    [90_000_000, '25小时0分'],
  ])('a repair time of %s ms reads "%s"', (ms, text) => {
    expect(repairDuration(ms)).toBe(text);
  });

  it('sets the person total from a refresh only, and keeps it when a refresh fails', async () => {
    const { store } = await open<BehaviourListState<unknown>>(MaintainDynamicsPersonListPage);
    expect(store.getState().total).toBe(3);
    // No rows but a total of 7: the expected 7 can only come from the answer's total, not from
    // counting rows.
    server.use(
      http.get('*/plugin-frame/mobile/attendanceRecord/v4/getFixerBehaviorByPerson', () =>
        HttpResponse.json({ resultCode: 0, message: '', data: { rows: [], total: 7 } }),
      ),
    );
    const refresh = {
      type: 'CommonListAction.handleRefresh',
      payload: { showHeader: true, showProgressBar: false },
    };
    await store.dispatchAsync(refresh);
    expect(store.getState().total).toBe(7);
    // The override goes first, because a handler added later answers ahead of the standard ones
    // and would hide the fault.
    server.resetHandlers();
    faults.set('/plugin-frame/mobile/attendanceRecord/v4/getFixerBehaviorByPerson', 'http500');
    await store.dispatchAsync(refresh);
    // The failed refresh has to end as well, not just leave the total alone.
    expect(store.getState().isRefreshing).toBe(false);
    expect(store.getState().total).toBe(7);
  });

  // The three pages share one tap action; what differs is the route and which id of the record is
  // passed: the person's, the order's or the vehicle's.
  it.each([
    [MaintainDynamicsPersonListPage, 'attendance/page/PersonMainPage', { id: '1007' }],
    [MaintainDynamicsOrderListPage, 'task_order/center_personnel/CenterTaskOrderDetailPage', { id: 'DO001' }],
    [MaintainDynamicsCarListPage, 'maintain/CarLocusPage', { id: 'C01' }],
  ])('a row tap opens %#', async (page, route, args) => {
    const { store, pushed } = await open<BehaviourListState<unknown>>(page);
    store.dispatch(BehaviourListActionCreator.onItemClicked(0));
    expect(pushed).toHaveBeenCalledWith(route, args);
  });

  it('selects the first option after the first frame and moves to a tapped one', async () => {
    const store = new PageStore<MaintainDynamicsMainState>(
      MaintainDynamicsMainPage,
      {},
      { navigator: new Navigator(), route: null },
    );
    onTestFinished(() => store.dispose());
    store.start();
    // The tabs are filled in by the first frame, so before it the view has to cope with an empty
    // list.
    expect(store.getState().tabList).toEqual([]);
    store.firstFrame();
    const s = store.getState();
    expect(s.tabList.map((t) => t.name)).toEqual(['按人员展示', '按按工单展示', '按车辆展示']);
    expect(s.selectedTab.id).toBe(0);
    // The third option has id 2, which is also its position, so the selected option and the
    // controller must both end at 2.
    store.dispatch(MaintainDynamicsMainActionCreator.onTabBarClick(s.tabList[2]));
    expect(store.getState().selectedTab.id).toBe(2);
    expect(store.getState().tabController.index).toBe(2);
  });
});
