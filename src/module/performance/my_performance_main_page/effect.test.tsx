/*
 * Checks the performance main page: the header request, how its numbers are shown, the error view,
 * and the change of month. Most tests drive a bare page store through open and loaded; the one
 * about displayed text renders the page in a NavigatorView instead. The month picker is replaced
 * by a fake that returns picker.answer and records its calls, so a test sets the answer before it
 * dispatches the date tap.
 */
import { http, HttpResponse } from 'msw';
import { act, render, screen, within } from '@testing-library/react';
import { appBus, Navigator, NavigatorView } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api } from '@mock/server';
import { useMockServer } from '@mock/node';
import { updateScreenFractions } from '@/common/app/app_globals';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserModel } from '@/data/model/user_model';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { MyPerformanceMainActionCreator } from './action';
import { MyPerformanceMainPage } from './page';
import type { MyPerformanceMainState } from './state';
import { PerformanceBroadcastAction } from '@/module/performance/performance_broadcast';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by vi.hoisted
 * to exist in time. A null answer plays a cancelled picker.
 */
const picker = vi.hoisted(() => ({ answer: null as Date | null, calls: [] as unknown[][] }));
// The real widget module is loaded and passed in, so its other exports remain available to the
// page.
vi.mock('@/common/widget', async (original) =>
  (await import('@/test_support/month_picker')).withFakeMonthPicker(await original<object>(), picker),
);

const server = useMockServer();
const kHeader = '/plugin-frame/mobile/personnelRanking/v4/getPersonnelRanking';

beforeEach(async () => {
  await startRepositories('1001');
  updateScreenFractions(360, 640);
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserModel({ id: 1001, username: '张伟' })));
});

function open(args: Record<string, unknown> = { personId: '1001' }) {
  const navigator = new Navigator();
  const store = new PageStore<MyPerformanceMainState>(MyPerformanceMainPage, args, {
    navigator,
    route: null,
  });
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  return { store, navigator };
}

/**
 * Accepts success or failure, because a failed header never has to set isInited; the tests then
 * check which one it was.
 */
const loaded = (store: PageStore<MyPerformanceMainState>) =>
  vi.waitFor(() => expect(store.getState().isInited || store.getState().isShowErrorView).toBe(true));

describe('my performance', () => {
  it('asks the month header of the person with the selected time', async () => {
    const sent = recordRequests();
    // A numeric id goes in on purpose: it must come out as the text '1007' in both the form and
    // the state.
    const { store } = open({ personId: 1007, name: '孙浩' });
    await loaded(store);
    const form = Object.fromEntries(new URLSearchParams(sent[0].body));
    expect(sent[0].url.pathname).toBe(kHeader);
    expect(form).toEqual({ time: String(store.getState().selectedTime.getTime()), userId: '1007' });
    expect(store.getState().personId).toBe('1007');
  });

  // The score keeps at least one decimal and no needless ones: 7 shows as 7.0 and 7.25 stays 7.25.
  // Missing fields count as zero, so an empty object is still a valid header and not an error.
  it.each([
    [{ performances: 7, orderCount: 3 }, '7.0', '维修总工单：3'],
    [{ performances: 7.25 }, '7.25', '维修总工单：0'],
    [{}, '0.0', '维修总工单：0'],
  ])('shows the header %j as %s and %s', async (data, score, orders) => {
    server.use(http.post(api(kHeader), () => HttpResponse.json({ resultCode: 0, message: '', data })));
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    // void discards the result of push, so act stays synchronous; the findBy queries below do the
    // waiting.
    act(() => void navigator.push({ builder: () => MyPerformanceMainPage.buildPage({ personId: '1001' }) }));
    const main = await screen.findByTestId('my-performance');
    expect(await within(main).findByText(score)).toBeTruthy();
    expect(within(main).getByTestId('performance-orders').textContent).toBe(orders);
    expect(within(main).getByText('我的绩效')).toBeTruthy();
  });

  it('a failing header replaces the whole body with the error view', async () => {
    server.use(
      http.post(api(kHeader), () => HttpResponse.json({ resultCode: 2, message: '统计服务不可用' })),
    );
    const { store } = open();
    await loaded(store);
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('统计服务不可用');
  });

  it('a confirmed month is stored, broadcast and asked again; the picker opens on the current month', async () => {
    const { store } = open();
    await loaded(store);
    const heard: unknown[] = [];
    // Listens on the bus itself, since the other tabs learn of a new month from this broadcast
    // rather than from the page's state.
    const unregister = appBus.register({
      receiveBroadcast: (a) => {
        if (a.type === PerformanceBroadcastAction.onPerformanceDetailAndStatisticTimeChanged)
          heard.push(a.payload);
      },
    });
    onTestFinished(unregister);
    // Months count from 0, so 4 is May.
    picker.answer = new Date(2025, 4, 1);
    // Recording begins after the first load, which leaves just the reload's request to count.
    const sent = recordRequests();
    await store.dispatchAsync(MyPerformanceMainActionCreator.onDateClicked());
    await loaded(store);
    // toBe compares identity: the state must hold the very Date the picker returned.
    expect(store.getState().selectedTime).toBe(picker.answer);
    expect(heard).toEqual([{ selectedTime: picker.answer }]);
    // No current value: the picker opens on the current month whatever month is shown.
    expect(picker.calls.at(-1)?.[4]).toBeUndefined();
    // loaded may return at once if isInited is still set from the first load, so the new request
    // is waited for separately.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(new URLSearchParams(sent[0].body).get('time')).toBe(String(picker.answer.getTime()));
  });

  it('a cancelled picker changes nothing and sends nothing', async () => {
    const { store } = open();
    await loaded(store);
    const before = store.getState().selectedTime;
    picker.answer = null;
    const sent = recordRequests();
    await store.dispatchAsync(MyPerformanceMainActionCreator.onDateClicked());
    // The same Date object must still be there; an equal copy would fail.
    expect(store.getState().selectedTime).toBe(before);
    expect(sent).toHaveLength(0);
  });
});
