import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { AppEvents } from '@/common/data/event/common_events';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TodoListState } from './todo_list_state';
import { appBus } from '@/redux';

useMockServer();

const kCentre = '1002';
const kRepairPerson = '1001';
/**
 * A key missing from the body reads as undefined, which is how the tests see that no type was
 * sent.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

const live: TodoListState[] = [];
beforeEach(() => setDebugPrint(debugPrintInReleaseMode));
// splice(0) empties live while handing over its lists, so a later test does not close them again.
// A list that a test closed itself is closed a second time here.
afterEach(() => live.splice(0).forEach(close));

function close(list: TodoListState): void {
  list.detach();
  list.dispose();
}

/** A list as its tab shows it for the first time. */
function shown(type: number | null): TodoListState {
  const list = new TodoListState(type);
  live.push(list);
  list.attach();
  list.initState();
  list.afterFirstLayout();
  return list;
}

/**
 * Waited for besides the row count, so that requests are counted once the loads have settled.
 */
const idle = (list: TodoListState) => !list.isRefreshing && !list.isLoading;

describe('TodoListState', () => {
  // The demo centre has 9 reports awaiting review, 6 about to expire and 12 problem assets.
  it.each<[string, number | null, string[], number]>([
    ['every kind: a full page pre-loads page 2', null, ['1', '2'], 20],
    ['reports awaiting review: one short page ends the list', 1, ['1'], 9],
    ['problem assets: page 2 holds the rest', 3, ['1', '2'], 12],
  ])('%s', async (_name, type, pages, rows) => {
    await startRepositories(kCentre);
    const sent = recordRequests();
    const list = shown(type);
    await vi.waitFor(() => expect(list.dataList).toHaveLength(rows));
    await vi.waitFor(() => expect(idle(list)).toBe(true));
    const bodies = sent.map((r) => form(r.body));
    // With 12 problem assets, page 1 is full with 10 rows and page 2 brings the other 2. The 9
    // reports do not fill page 1, so no second request goes out.
    expect(bodies.map((b) => b.pageNo)).toEqual(pages);
    for (const body of bodies) {
      expect(body.pageSize).toBe('10');
      // No kind is sent for the list of all items.
      expect(body.type).toBe(type === null ? undefined : String(type));
    }
    expect(sent.every((r) => r.url.pathname === '/order/mobile/taskorder/v4/getIndexOrderList')).toBe(true);
    if (type !== null) expect(list.dataList.every((row) => row?.type === type)).toBe(true);
  });

  it('pages on to the last rows of every kind and then stops', async () => {
    await startRepositories(kCentre);
    const list = shown(null);
    await vi.waitFor(() => expect(list.dataList).toHaveLength(20));
    await vi.waitFor(() => expect(idle(list)).toBe(true));
    await list.onLoadMore();
    // The total is 9 + 6 + 12 = 27, so the third page adds 7 rows to the 20 loaded so far, and a
    // page short of 10 ends the list.
    expect(list.dataList).toHaveLength(27);
    expect(list.refreshController.footerStatus).toBe('noMore');
  });

  it('reloads every live list from page 1 on the refresh event, and not once disposed', async () => {
    await startRepositories(kCentre);
    const all = shown(null);
    const problems = shown(3);
    await vi.waitFor(() => expect(idle(all) && idle(problems) && problems.dataList.length === 12).toBe(true));
    // Recording starts after both first loads, leaving only the requests that the event causes.
    const sent = recordRequests();
    close(problems);
    appBus.broadcast(AppEvents.refreshProblemAssetList());
    await vi.waitFor(() => expect(sent.length).toBe(2));
    await vi.waitFor(() => expect(idle(all)).toBe(true));
    // Neither body has a type, so both come from the list of every kind; a reload of the closed
    // list would show as type 3.
    expect(sent.map((r) => form(r.body))).toEqual([
      { pageNo: '1', pageSize: '10' },
      { pageNo: '2', pageSize: '10' },
    ]);
  });

  it.each<[string, string, () => void, string]>([
    [
      'a refused request',
      kCentre,
      () =>
        faults.set('/order/mobile/taskorder/v4/getIndexOrderList', 'failureEnvelope', {
          message: '待办查询失败',
        }),
      '待办查询失败',
    ],
    ['a role without to-do items', kRepairPerson, () => undefined, '无权访问'],
  ])(
    '%s shows the error view with the server text; a retry loads again',
    async (_name, user, fault, text) => {
      await startRepositories(user);
      fault();
      const list = shown(null);
      await vi.waitFor(() => expect(list.isShowErrorView).toBe(true));
      expect(list.remindText).toBe(text);
      expect(list.dataList).toHaveLength(0);
      // Each case needs a different cure: clearing the faults ends the refusal, and starting as
      // the centre's user replaces the role that has no access.
      faults.clear();
      await startRepositories(kCentre);
      await list.handleRefresh();
      expect(list.isShowErrorView).toBe(false);
      expect(list.dataList.length).toBeGreaterThan(0);
    },
  );
});
