/*
 * Drives the feedback calendar page's effects through a PageStore against a mock server.
 * openCalendar starts the store and waits for the first load; the tests then dispatch actions and
 * check the requests sent and the state left behind. Where only an action's own requests matter,
 * recording starts after the opening. Injected faults make the server fail or answer late, and are
 * cleared after each test.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { Toast } from '@/common/app/toast';
import { utcMidnight } from './calendar_model';
import { ProjectOrderFeedbackDetailActionCreator as A } from './action';
import { ProjectOrderFeedbackDetailPage } from './page';
import type { ProjectOrderFeedbackDetailState } from './state';

useMockServer();
beforeEach(async () => {
  // Keeps a toast from an earlier test from being taken for this test's Toast.current.
  Toast.dismiss();
  await startRepositories('1003');
});
afterEach(() => faults.clear());

type Store = PageStore<ProjectOrderFeedbackDetailState>;

async function openCalendar(type = 1): Promise<Store> {
  const store = new PageStore<ProjectOrderFeedbackDetailState>(
    ProjectOrderFeedbackDetailPage,
    { id: 'T1003', type },
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The placeholder also goes away when the opening fails, which the error view test below relies
  // on.
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => r.url.pathname.split('/').pop());
/**
 * Yesterday's local date as midnight UTC, the form in which the calendar reports a tap. On the
 * 1st, setDate(0) rolls back to the last day of the previous month.
 */
const yesterday = () => {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return utcMidnight(d.getFullYear(), d.getMonth(), d.getDate());
};

describe('the feedback calendar page', () => {
  it.each([1, 0])('opens with the marks, then the entries, both for viewer %s and "now"', async (type) => {
    const before = Date.now();
    const sent = recordRequests();
    const store = await openCalendar(type);
    // The order is fixed because the entries are requested only after the marks have arrived.
    expect(paths(sent)).toEqual(['feedbackStatusList', 'feedbackList']);
    const bodies = sent.map((r) => JSON.parse(r.body) as { feedbackType: number; timestamp: number });
    expect(bodies.map((b) => b.feedbackType)).toEqual([type, type]);
    expect(bodies[0].timestamp).toBeGreaterThanOrEqual(before);
    // One entry per day is expected, and the shortest month has 28.
    expect(store.getState().dayStatusList?.length).toBeGreaterThanOrEqual(28);
  });

  it('a failed opening is the error view with the message', async () => {
    faults.set('/order/mobile/engineeringTask/v4/feedbackList', 'failureEnvelope', { message: '查询失败' });
    const store = await openCalendar();
    expect(store.getState()).toMatchObject({ isShowErrorView: true, remindText: '查询失败' });
  });

  it('a tap on another day asks its entries at midnight UTC; the same day again asks nothing', async () => {
    const store = await openCalendar();
    const sent = recordRequests();
    const day = yesterday();
    store.dispatch(A.onDaySelected(day, day));
    await vi.waitFor(() =>
      expect(store.getState().dayFeedbackList?.map((e) => e?.content)).toEqual(['基础浇筑完成，等待养护']),
    );
    // The day is already selected, so the effect returns before it sends anything and the count
    // below stays at one.
    store.dispatch(A.onDaySelected(day, day));
    expect(paths(sent)).toEqual(['feedbackList']);
    expect(JSON.parse(sent[0].body)).toEqual({ feedbackType: 1, id: 'T1003', timestamp: day });
  });

  it('a format change reloads the entries only; a page turn the marks only', async () => {
    const store = await openCalendar();
    const sent = recordRequests();
    store.dispatch(A.onFormatChanged('week'));
    // The repeated format equals the one in the state and is ignored, so the two dispatches cause
    // a single request.
    store.dispatch(A.onFormatChanged('week'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A page turn moves focusedDay and leaves selectedDay alone, so only the marks, which are
    // requested by focusedDay, are loaded again.
    store.dispatch(A.onPageChanged(utcMidnight(2024, 0, 1)));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(paths(sent)).toEqual(['feedbackList', 'feedbackStatusList']);
    expect(JSON.parse(sent[1].body)).toMatchObject({ timestamp: utcMidnight(2024, 0, 1) });
    await vi.waitFor(() => expect(store.getState().dayStatusList).toHaveLength(31));
  });

  it("an older day's late answer is dropped; a failed tap toasts and leaves no old entries under the new date", async () => {
    const store = await openCalendar();
    faults.set('/order/mobile/engineeringTask/v4/feedbackList', 'timeout', { delayMs: 300 });
    const day = yesterday();
    store.dispatch(A.onDaySelected(day, day));
    faults.clear();
    const other = day - 86_400_000 * 5;
    store.dispatch(A.onDaySelected(other, other));
    await vi.waitFor(() => expect(store.getState().dayFeedbackList).toEqual([]));
    // Waits longer than the 300 ms delay, so that a late answer to the first tap would have had
    // time to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().dayFeedbackList).toEqual([]);

    store.dispatch(A.onDaySelected(day, day));
    // The list must hold an entry first; otherwise the empty list at the end would not show that
    // the failure cleared it.
    await vi.waitFor(() => expect(store.getState().dayFeedbackList).toHaveLength(1));
    faults.set('/order/mobile/engineeringTask/v4/feedbackList', 'failureEnvelope', { message: '网络异常' });
    store.dispatch(A.onDaySelected(other, other));
    await vi.waitFor(() => expect(Toast.current?.message).toBe('网络异常'));
    // No further wait is needed: the effect shows the toast and empties the list in the same
    // synchronous run.
    expect(store.getState().dayFeedbackList).toEqual([]);
  });
});
