/*
 * Runs the page's effects in a real `PageStore` against the mock back end, without drawing
 * anything. A test signs in first, then opens an asset, which waits for the detail and the first
 * page of records and attaches a made-up list element. Scroll events on that element drive the
 * paging, and dispatched actions stand for taps. The results are read from the store's state, the
 * recorded requests, the navigator's routes and the toast. Quarter, faults and toast are shared
 * between tests, so they are reset after each one.
 */
import { http } from 'msw';
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { QuarterModel } from '@/data/model/user_model';
import { AssetRepository } from '@/module/common/repository/asset_repository';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { CommonBodyActionCreator } from '@/widget_kit';
import { ProblemAssetActionCreator, RepairRecordListItemActionCreator } from './action';
import { ProblemAssetPage } from './page';
import type { ProblemAssetState } from './state';

const server = useMockServer();

/**
 * These paths serve to filter the recorded requests and to name the request a fault applies to, so
 * they must match what the repository sends.
 */
const kHistoryPath = '/order/mobile/taskorder/v4/getQueResHistoryRepairRecord';
const kClosePath = '/order/mobile/resourceInventory/v4/closeProblemResource';
/**
 * The tests sign this user in with the role "zxry", which may close a problem, and the repair
 * person with "ywry", which may not.
 */
const kCentre = '1002';
const kRepairPerson = '1001';
// The demo back end's problem asset with 23 repair records, and one with a single record.
const kManyRecords = 'A005';
const kOneRecord = 'A008';

/**
 * The bodies are form-encoded, so each value comes back as a string: the first page is '1', not 1.
 */
const form = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.body));
const pagesAsked = (sent: SentRequest[]) =>
  sent.filter((r) => r.url.pathname === kHistoryPath).map((r) => form(r).pageNo);

/**
 * The role goes into the global store, where the page's own permission check reads it, while the
 * user id goes to the repositories. The caller has to await the returned promise before opening a
 * page.
 */
function signIn(userId: string, role: string) {
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(new QuarterModel([role], [role])));
  return startRepositories(userId);
}

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));
// A fault left behind would make the next test's requests fail, and an old toast would break the
// check that none is shown.
afterEach(() => {
  faults.clear();
  Toast.dismiss();
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter());
});

interface Opened {
  store: PageStore<ProblemAssetState>;
  navigator: Navigator;
  /** Scrolls the record list to its end, as a finger does. */
  scrollToEnd(): void;
}

/**
 * The cleanup is registered before the start, so the store is disposed even when one of the waits
 * below fails.
 */
async function open(assetId: string): Promise<Opened> {
  const navigator = new Navigator();
  // The page's own route, under the dialogs it opens.
  void navigator.push({ name: 'asset/problem_asset_page/page', builder: () => null });
  const store = new PageStore<ProblemAssetState>(ProblemAssetPage, { assetId }, { navigator, route: null });
  onTestFinished(() => store.dispose());
  store.start();
  // The order of the two waits matters. `isLoading` starts as false, so waiting for it alone could
  // pass before the detail has answered and the records have been asked for.
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
  // A list longer than its box, held at its end.
  const list = document.createElement('div');
  // An element outside the document has no layout, so its sizes are set by hand: 1500 scrolled
  // plus 500 visible makes 2000, exactly the end.
  Object.defineProperty(list, 'scrollHeight', { value: 2000 });
  Object.defineProperty(list, 'clientHeight', { value: 500 });
  list.scrollTop = 1500;
  // The start effect has created the controller by now. Attaching it after the first page is in
  // keeps the list from asking for page 2 during the opening.
  store.getState().scrollController!.attach(list);
  return { store, navigator, scrollToEnd: () => list.dispatchEvent(new Event('scroll')) };
}

/**
 * Called right after a scroll, this relies on `isLoading` being set while the scroll event is
 * handled; otherwise it would pass before the request begins.
 */
const idle = (store: PageStore<ProblemAssetState>) =>
  vi.waitFor(() => expect(store.getState().isLoading).toBe(false));

describe('the problem-asset page', () => {
  // `initState` accepts just a string as the id, so all three cases end as null. The cast lets the
  // number 5 past the type check, as an untyped route argument could be.
  it.each([
    ['no id', {}],
    ['a null id', { assetId: null }],
    ['a number for an id', { assetId: 5 as unknown as string }],
  ])('sends no empty "resourceId" for %s', async (_name, args) => {
    await signIn(kCentre, 'zxry');
    const sent = recordRequests();
    const navigator = new Navigator();
    void navigator.push({ name: 'asset/problem_asset_page/page', builder: () => null });
    const store = new PageStore<ProblemAssetState>(ProblemAssetPage, args, { navigator, route: null });
    onTestFinished(() => store.dispose());
    store.start();
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(store.getState().assetId).toBeNull();
    expect(sent[0].url.pathname).toBe('/order/mobile/resourceInventory/v4/getResourceDetail');
    // The key itself must be absent; a "resourceId" with an empty value would fail here as well.
    expect(form(sent[0])).not.toHaveProperty('resourceId');
  });

  it('loads the problem with its id only, then the first page of its records', async () => {
    await signIn(kCentre, 'zxry');
    const sent = recordRequests();
    const { store } = await open(kManyRecords);
    // Compares the whole list, so it fixes the order and the number of requests too: the records
    // wait for the detail.
    expect(sent.map((r) => [r.url.pathname, form(r)])).toEqual([
      ['/order/mobile/resourceInventory/v4/getResourceDetail', { resourceId: kManyRecords }],
      [kHistoryPath, { resourceId: kManyRecords, pageNo: '1', pageSize: '10' }],
    ]);
    const s = store.getState();
    expect(s.problemAssetModel).toMatchObject({ id: kManyRecords, problem: true });
    expect(s.itemCount).toBe(10);
    expect(s.isNoMoreData).toBe(false);
  });

  it('asks for one page at a time however often the end is reached, and stops after the last', async () => {
    await signIn(kCentre, 'zxry');
    const { store, scrollToEnd } = await open(kManyRecords);
    // Recording starts after the opening, so page 1 isn't in the list and the first page seen is
    // '2'.
    const sent = recordRequests();
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    await idle(store);
    // Three scroll events, one request: those that come while a page is on its way are dropped and
    // not queued.
    expect(pagesAsked(sent)).toEqual(['2']);
    expect(store.getState().itemCount).toBe(20);
    scrollToEnd();
    scrollToEnd();
    await idle(store);
    // 23 records at 10 a page give 10, then 20, then 23 rows.
    expect(store.getState().itemCount).toBe(23);
    expect(store.getState().isNoMoreData).toBe(true);
    // Now `isNoMoreData` is true, so the scroll listener asks for nothing.
    scrollToEnd();
    await idle(store);
    expect(pagesAsked(sent)).toEqual(['2', '3']);
    // Every record once, in the server's order.
    expect(new Set(store.getState().repairRecordList!.map((r) => r.id)).size).toBe(23);
  });

  it('asks again for a page that failed, keeping the rows it has', async () => {
    await signIn(kCentre, 'zxry');
    const { store, scrollToEnd } = await open(kManyRecords);
    const sent = recordRequests();
    faults.set(kHistoryPath, 'failureEnvelope', { message: '查询失败' });
    scrollToEnd();
    await idle(store);
    expect(store.getState().itemCount).toBe(10);
    // `pageNo` is the last page that answered, so it stays at 1 and the next scroll asks for page
    // 2 again.
    expect(store.getState().pageNo).toBe(1);
    // A failed page is silent, unlike a refused close, which is toasted.
    expect(Toast.current).toBeNull();
    faults.clear();
    scrollToEnd();
    await vi.waitFor(() => expect(store.getState().itemCount).toBe(20));
    expect(pagesAsked(sent)).toEqual(['2', '2']);
  });

  it('drops a page that answers after a newer refresh started', async () => {
    await signIn(kCentre, 'zxry');
    const { store, scrollToEnd } = await open(kManyRecords);
    // The executor of a promise runs at once, so `release` is set before it is used; the compiler
    // can't see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`*${kHistoryPath}`, async ({ request }) => {
        // A request body can be read once, so a clone is read and the original is left for the
        // handler that answers.
        const params = new URLSearchParams(await request.clone().text());
        if (params.get('pageNo') === '2') await held;
        // Nothing returned: the demo back end answers.
      }),
    );
    scrollToEnd();
    // The reload that follows a close, while page 2 is still on its way.
    await store.dispatchAsync(CommonBodyActionCreator.refreshData());
    await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
    release();
    // Gives the released page 2 time to arrive; without the pause the checks could pass before it
    // had a chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const ids = store.getState().repairRecordList!.map((r) => r.id);
    // Ten rows starting with the first record: the late page was neither appended nor put in place
    // of the new one.
    expect(ids).toHaveLength(10);
    expect(ids[0]).toBe('RO001');
    expect(store.getState().pageNo).toBe(1);
  });

  // The last column is the expected `isNoMoreData`: 0 and 1 rows don't fill a page of 10, while
  // the full page of ten has 13 more records behind it.
  it.each([
    ['no records', 'A001', 0, true],
    ['one record', kOneRecord, 1, true],
    ['ten records', kManyRecords, 10, false],
  ])('a first page of %s', async (_rows, id, count, finished) => {
    await signIn(kCentre, 'zxry');
    const { store } = await open(id);
    expect(store.getState().itemCount).toBe(count);
    expect(store.getState().isNoMoreData).toBe(finished);
  });

  it("opens a record's order read-only", async () => {
    await signIn(kCentre, 'zxry');
    const { store } = await open(kManyRecords);
    const goTo = vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
    // The index counts from 0, so 2 is the third record, RO003.
    store.dispatch(RepairRecordListItemActionCreator.onItemCodeClicked(2));
    expect(goTo).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id: 'RO003',
      mode: 'read',
    });
  });

  it.each([
    [
      'a refusal',
      () =>
        faults.set('/order/mobile/resourceInventory/v4/getResourceDetail', 'failureEnvelope', {
          message: '资产查询失败',
        }),
      '资产查询失败',
    ],
    ['an unknown asset', () => undefined, '资产不存在'],
  ])('shows the error view for %s, and asks for no records', async (_name, fault, text) => {
    await signIn(kCentre, 'zxry');
    fault();
    const sent = recordRequests();
    // The second case sets no fault; its error comes from an id that the back end doesn't know.
    const { store } = await open(_name === 'an unknown asset' ? 'NOPE' : kManyRecords);
    expect(store.getState()).toMatchObject({
      isShowErrorView: true,
      remindText: text,
      problemAssetModel: null,
    });
    // The loader ends before it asks for records when there is no detail.
    expect(pagesAsked(sent)).toEqual([]);
  });
});

describe('closing the problem', () => {
  // Two routes mean the page's own route, pushed by `open`, with the dialog on top. Closing the
  // top one with true or false is the user's answer.
  async function confirmClose(opened: Opened, answer: boolean) {
    opened.store.dispatch(ProblemAssetActionCreator.onCloseBtnClicked());
    await vi.waitFor(() => expect(opened.navigator.routes.length).toBe(2));
    opened.navigator.top!.close(answer);
  }

  it('closes after the confirmation, tells the to-do lists, and reloads without the bar', async () => {
    await signIn(kCentre, 'zxry');
    const opened = await open(kManyRecords);
    const heard = vi.fn();
    const sub = appBus.listen(AppEvents.refreshProblemAssetList, heard);
    onTestFinished(() => sub());
    const sent = recordRequests();
    await confirmClose(opened, true);
    // The old model stays in the state until the reload has answered, so this waits for the new
    // detail and not just for the close.
    await vi.waitFor(() => expect(opened.store.getState().problemAssetModel?.problem).toBe(false));
    await idle(opened.store);
    expect(sent.map((r) => [r.url.pathname.split('/').pop(), form(r)])).toEqual([
      ['closeProblemResource', { resourceId: kManyRecords }],
      ['getResourceDetail', { resourceId: kManyRecords }],
      ['getQueResHistoryRepairRecord', { resourceId: kManyRecords, pageNo: '1', pageSize: '10' }],
    ]);
    expect(Toast.current?.message).toBe('关闭成功');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(opened.store.getState().isShowProgress).toBe(false);
  });

  it('sends nothing when the confirmation is cancelled, and asks again on the next tap', async () => {
    await signIn(kCentre, 'zxry');
    const opened = await open(kManyRecords);
    const sent = recordRequests();
    await confirmClose(opened, false);
    // The first dialog must be gone before the second tap, or the count of 2 could be met by the
    // old one. The second dialog shows that a cancelled attempt doesn't block the next.
    await vi.waitFor(() => expect(opened.navigator.routes).toHaveLength(1));
    await confirmClose(opened, false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  it('toasts a refused close once and keeps the problem open for another try', async () => {
    await signIn(kCentre, 'zxry');
    const opened = await open(kManyRecords);
    faults.set(kClosePath, 'failureEnvelope', { message: '关闭失败，请稍后重试' });
    // The spy counts the calls; `Toast.current` alone couldn't show that the same message came
    // twice.
    const shown = vi.spyOn(Toast, 'show');
    await confirmClose(opened, true);
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    await vi.waitFor(() => expect(opened.store.getState().isShowProgress).toBe(false));
    expect(shown.mock.calls).toEqual([['关闭失败，请稍后重试']]);
    expect(opened.store.getState().problemAssetModel?.problem).toBe(true);
    // Released: the next tap asks again.
    faults.clear();
    await confirmClose(opened, true);
    await vi.waitFor(() => expect(opened.store.getState().problemAssetModel?.problem).toBe(false));
  });

  it('offers no close to a repair person, and the server refuses a forged one', async () => {
    await signIn(kRepairPerson, 'ywry');
    const opened = await open(kManyRecords);
    const sent = recordRequests();
    // Goes straight to the effect, past the button, so it is the effect's own permission check
    // that stops it before any dialog.
    opened.store.dispatch(ProblemAssetActionCreator.onCloseBtnClicked());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened.navigator.routes).toHaveLength(1);
    expect(sent).toEqual([]);
    const onError = vi.fn();
    await expect(
      AssetRepository.closeProblemAsset({ resourceId: kManyRecords }, onError, null, null),
    ).rejects.toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
