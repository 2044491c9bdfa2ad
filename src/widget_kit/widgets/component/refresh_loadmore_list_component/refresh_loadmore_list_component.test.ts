/*
 * Drives the list component's effects and reducers inside a real page, with a scripted loader in
 * place of requests and a recording controller in place of the pull-to-refresh widget. A test
 * opens a page, plays steps that trigger loads or answer pending ones, then compares the loader
 * calls, the controller calls and the final state. Loads stay pending until a step answers them,
 * which is how overlapping refreshes and load-mores can be put in an exact order. The cases cover
 * paging, failures, replaced requests, connectivity, disposal and the choice of the first load.
 */
import { createPage, Lifecycle, type Action } from '@/redux';
import { setPlatform, createFakePlatform, type FakePlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/model/error_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import {
  latestWinsCases,
  openPage,
  playList,
  recorded,
  RecordingController,
  rows,
  ScriptedLoader,
  settle,
  type ListStep,
} from '@/test_support/scripted_loader';
import {
  buildCommonListEffect,
  buildCommonListReducer,
  CommonListActionCreator as L,
  CommonReduxListState,
  loadMoreAction,
  type HandleRefreshOptions,
} from './index';

class SampleListState extends CommonReduxListState<number> {
  /**
   * Stands for a field of the page's own; the last test changes it to show that equality ignores
   * it.
   */
  filter = '';
}

let fake: FakePlatform;
beforeEach(() => {
  // A new fake for each test keeps the listener counts and the network type apart. It has to be
  // set before a page opens, because the page subscribes as it starts.
  fake = createFakePlatform();
  setPlatform(fake);
  setDebugPrint(debugPrintInReleaseMode);
});

interface Opened {
  store: ReturnType<typeof openPage<SampleListState>>;
  loader: ScriptedLoader;
  log: string[];
  controller: RecordingController;
  readonly state: SampleListState;
}

function sampleState(): SampleListState {
  const s = new SampleListState();
  s.initCommonListState();
  return s;
}

/**
 * Opens a page whose first refresh is already running on return, waiting for its answer. With
 * offsets, pages count rows (0, 10, 20) instead of numbers (1, 2, 3).
 */
function openList({ offsets = false, refreshOnInit = true } = {}): Opened {
  const loader = new ScriptedLoader();
  const log: string[] = [];
  const controller = new RecordingController();
  // Wraps both maps so that the log holds the action names in the order they are dispatched,
  // effects and reducers alike.
  const maps = recorded(log, {
    reducers: buildCommonListReducer<SampleListState>(),
    effects: buildCommonListEffect<SampleListState>({
      // Two separate loaders make the recorded calls tell a refresh from a load-more.
      refresh: (_ctx, page, pageSize) => loader.refresh(page, pageSize),
      loadMore: (_ctx, page, pageSize) => loader.loadMore(page, pageSize),
      firstLoad: false,
    }),
  });
  const page = createPage<SampleListState>({
    initState: () => {
      const s = sampleState();
      // The controller has to be in the state before the page starts, since the refresh reports
      // its end to it.
      s.refreshController = controller;
      s.isPageNum = !offsets;
      if (offsets) s.page = 0;
      return s;
    },
    reducers: maps.reducers,
    effects: {
      ...maps.effects,
      // Coming after the spread, this entry replaces the kit's own lifecycle handler. The page
      // must therefore dispatch onInitState itself, or nothing would follow the network.
      [Lifecycle.initState]: (_a: Action, ctx) => {
        // Following the network comes before the refresh, the same order the kit's own start uses.
        ctx.dispatch(L.onInitState());
        if (refreshOnInit) ctx.dispatch(L.handleRefresh());
      },
      [Lifecycle.dispose]: (_a: Action, ctx) => ctx.dispatch(L.onDispose()),
    },
    view: () => null,
  });
  const store = openPage(page);
  return {
    store,
    loader,
    log,
    controller,
    // Read from the store each time: reducers put a new copy there, so a state kept from earlier
    // would go stale.
    get state() {
      return store.getState();
    },
  };
}

type Step = ListStep;

/**
 * Turns the refresh and load-more steps into dispatches on this page's store; answers go to its
 * loader.
 */
function play(list: Opened, steps: readonly Step[]): Promise<void> {
  return playList(
    list.loader,
    {
      refresh: (ask?: HandleRefreshOptions) => list.store.dispatch(L.handleRefresh(ask)),
      // The same constant action that the list's footer dispatches.
      loadMore: () => list.store.dispatch(loadMoreAction),
    },
    steps,
  );
}

describe('refresh and load-more list component', () => {
  it('runs the first refresh in the given order and pre-loads page 2 after a full page', async () => {
    const list = openList();
    // The busy flag is set synchronously, before the loader is asked, so a second refresh is
    // already ignored here.
    expect(list.state.isRefreshing).toBe(true);
    expect(list.state.isRefreshFirst).toBe(true);
    // Ten rows reach the limit of 1 * 10, so the refresh goes on to load page 2 instead of marking
    // the end.
    await play(list, [['answer', rows(10)]]);
    // The hide actions appear although nothing was shown, because a finished refresh dispatches
    // them without looking at the flags. clearData comes after the answer, so the old rows stay
    // visible while a refresh runs.
    expect(list.log).toEqual([
      'onInitState',
      'setConnectSubscription',
      'handleRefresh',
      'setRefreshing',
      'setPage',
      'hidePlaceholderView',
      'hideProgress',
      'clearData',
      'concatData',
      'setRefreshing',
      'setIsRefreshFirst',
      'loadMore',
      'setLoading',
      'setPage',
    ]);
    // No header on the first refresh.
    expect(list.controller.log).toEqual(['refreshCompleted']);
    expect(list.loader.calls).toEqual(['refresh(1,10)', 'loadMore(2,10)']);
    // The pre-load has not been answered yet: the page has advanced to 2 and the loading flag is
    // still on.
    expect(list.state).toMatchObject({
      isRefreshFirst: false,
      isRefreshing: false,
      isLoading: true,
      page: 2,
    });
  });

  // Each case: the answers and triggers after the first refresh has been asked for.
  it.each<{
    name: string;
    /**
     * Counts pages by row offset when true, by page number when left out.
     */
    offsets?: boolean;
    steps: Step[];
    /**
     * Loader calls in order, written as the page number or offset followed by the page size.
     */
    calls: string[];
    /**
     * Controller calls in order. A refresh adds refreshCompleted even when it failed, and
     * loadNoData follows when fewer rows than the limit are there.
     */
    footer: string[];
    /**
     * Only the fields named here are compared with the final state.
     */
    state: object;
  }>([
    {
      name: 'a short first page marks no more data and asks nothing else',
      steps: [['answer', rows(9)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { itemCount: 9, isShowEmptyView: false, isLoading: false },
    },
    {
      name: 'an empty first page shows the empty view and marks no more data',
      steps: [['answer', []]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { itemCount: 0, isShowEmptyView: true },
    },
    {
      name: 'an absent first result shows the empty view and marks no more data',
      steps: [['answer', null]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { itemCount: 0, isShowEmptyView: true, isShowErrorView: false },
    },
    {
      name: 'pages go 1, 2, 3 and a full load-more marks the load complete',
      steps: [['answer', rows(10)], ['answer', rows(10, 10)], ['loadMore'], ['answer', rows(3, 20)]],
      calls: ['refresh(1,10)', 'loadMore(2,10)', 'loadMore(3,10)'],
      footer: ['refreshCompleted', 'loadComplete', 'loadNoData'],
      state: { itemCount: 23, page: 3, isLoading: false },
    },
    {
      name: 'offsets go 0, 10, 20',
      offsets: true,
      steps: [['answer', rows(10)], ['answer', rows(10, 10)], ['loadMore'], ['answer', rows(10, 20)]],
      calls: ['refresh(0,10)', 'loadMore(10,10)', 'loadMore(20,10)'],
      footer: ['refreshCompleted', 'loadComplete', 'loadComplete'],
      state: { itemCount: 30, page: 20 },
    },
    {
      name: 'an absent load-more result with an empty list leaves the footer alone',
      steps: [['answer', []], ['loadMore'], ['answer', null]],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { itemCount: 0, isLoading: false, page: 2 },
    },
    {
      name: 'a second load-more while one runs is ignored',
      steps: [['answer', rows(10)], ['loadMore'], ['loadMore'], ['answer', rows(10, 10)]],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadComplete'],
      state: { itemCount: 20, page: 2 },
    },
    {
      name: 'a load-more may run during a refresh',
      steps: [['answer', rows(9)], ['refresh', { showHeader: false }], ['loadMore']],
      calls: ['refresh(1,10)', 'refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isRefreshing: true, isLoading: true, page: 2 },
    },
    {
      name: 'a refresh asked for while a load-more runs only applies its canLoadMore',
      steps: [
        ['answer', rows(10)],
        ['refresh', { canLoadMore: false, showHeader: false }],
        ['answer', rows(10, 10)],
      ],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadComplete'],
      state: { enableLoadMore: false, isRefreshing: false, itemCount: 20, page: 2 },
    },
    {
      name: 'a failed load-more shows the error view, keeps the rows and the advanced page',
      steps: [['answer', rows(10)], ['answer', new ErrorModel('网络请求失败:500', -1)], ['loadMore']],
      calls: ['refresh(1,10)', 'loadMore(2,10)', 'loadMore(3,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: {
        itemCount: 10,
        isShowErrorView: true,
        remindText: '网络请求失败:500',
        page: 3,
        isLoading: true,
      },
    },
    {
      name: 'a failed refresh shows the error view over an emptied list',
      steps: [['answer', new ErrorModel('网络错误', -1)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: {
        remindText: '网络错误',
        isShowErrorView: true,
        isShowEmptyView: true,
        isShowPlaceholderView: false,
        isShowProgress: false,
        isRefreshing: false,
        isRefreshFirst: false,
        itemCount: 0,
      },
    },
    {
      name: 'a refused refresh is marked as a refusal; a load-more lost after it is not',
      steps: [
        ['answer', new ErrorModel('无权访问', 403)],
        ['refresh', { showHeader: false }],
        ['answer', rows(10)],
        ['answer', new ErrorModel('网络请求失败:666', -1)],
      ],
      calls: ['refresh(1,10)', 'refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData', 'refreshCompleted', 'loadNoData'],
      state: { remindText: '网络请求失败:666', isShowErrorView: true, isRefused: false },
    },
    {
      name: 'a refused refresh shows the server message as a refusal',
      steps: [['answer', new ErrorModel('无权访问', 403)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { remindText: '无权访问', isShowErrorView: true, isRefused: true },
    },
    {
      name: 'a failure without text reads as the kit text',
      steps: [['answer', new ErrorModel('', -1)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { remindText: '获取数据失败', isShowErrorView: true },
    },
  ])('$name', async ({ offsets, steps, calls, footer, state }) => {
    const list = openList({ offsets });
    await play(list, steps);
    // A failed load-more keeps its page: page 2 fails, and the next call asks for page 3, not 2
    // again.
    expect(list.loader.calls).toEqual(calls);
    // After a load-more the footer depends on that answer alone: 10 rows give loadComplete, 3 rows
    // give loadNoData. A null result gives loadNoData too, but only when the list already has
    // rows; with an empty list the footer is not touched.
    expect(list.controller.log).toEqual(footer);
    // The refusal flag is written anew by each failure that carries a value, so code 403 sets it
    // and a later -1 clears it.
    expect(list.state).toMatchObject(state);
  });

  it.each(latestWinsCases)('latest wins: $name', async ({ steps, calls, footer, shown, page, flags }) => {
    const list = openList();
    await play(list, steps);
    expect(list.loader.calls).toEqual(calls);
    expect(list.controller.log).toEqual(footer);
    // The whole list is compared, so a single row from a replaced request would fail the case.
    expect(list.state.dataList).toEqual(shown);
    expect(list.state).toMatchObject({ page, ...flags });
  });

  it('starts the offsets at 0 again for a new keyword', async () => {
    const list = openList({ offsets: true });
    // The load-more at offset 10 is still pending when the search replaces it. The search gets its
    // 3 rows first; the 10 late rows then belong to an older request and are dropped.
    await play(list, [['answer', rows(10)], ['search'], ['newest', rows(3, 100)], ['answer', rows(10, 10)]]);
    expect(list.loader.calls).toEqual(['refresh(0,10)', 'loadMore(10,10)', 'refresh(0,10)']);
    expect(list.state.dataList).toEqual(rows(3, 100));
    // The replaced load-more never clears its own loading flag, so the new refresh has to do it.
    expect(list.state).toMatchObject({ page: 0, isLoading: false });
  });

  it('applies canLoadMore even when the refresh is ignored, and then neither pre-loads nor marks the footer', async () => {
    const list = openList();
    // The first refresh is running: this one only switches loading more off.
    await play(list, [['refresh', { canLoadMore: false }]]);
    // The flag is applied before the guard that ignores a refresh during a running one.
    expect(list.state.enableLoadMore).toBe(false);
    expect(list.loader.calls).toEqual(['refresh(1,10)']);
    // A full page would normally pre-load page 2, and the explicit load-more would ask for it;
    // both stop at the disabled flag.
    await play(list, [['answer', rows(10)], ['loadMore']]);
    expect(list.loader.calls).toEqual(['refresh(1,10)']);
    // With loading more off, the refresh does not compare the row count with the limit, so
    // loadNoData is missing as well.
    expect(list.controller.log).toEqual(['refreshCompleted']);
    // Switching it on again restores the pre-load: the full page is followed by the call for page
    // 2.
    await play(list, [
      ['refresh', { canLoadMore: true, showHeader: false }],
      ['answer', rows(10)],
    ]);
    expect(list.loader.calls).toEqual(['refresh(1,10)', 'refresh(1,10)', 'loadMore(2,10)']);
  });

  it('shows the header after the first refresh, the progress bar when asked, and survives a failing header', async () => {
    const list = openList();
    await play(list, [['answer', rows(3)]]);
    // Drops the first refresh's entries, so that the next expectations see the header call alone.
    list.controller.log.length = 0;
    // Dispatched directly rather than played, to look at the controller before the header's
    // promise has settled.
    list.store.dispatch(L.handleRefresh({ showProgressBar: true }));
    expect(list.controller.log).toEqual(['requestRefresh(linearToEaseOut)']);
    // The progress bar is shown only after the header call has resolved, hence the wait.
    await settle();
    expect(list.state.isShowProgress).toBe(true);
    await play(list, [['answer', rows(2)]]);
    expect(list.state).toMatchObject({ isShowProgress: false, itemCount: 2 });

    list.controller.log.length = 0;
    // Makes the header call reject; the refresh then completes the header and still goes on to ask
    // the loader.
    list.controller.headerFails = true;
    await play(list, [['refresh']]);
    expect(list.controller.log).toEqual(['requestRefresh(linearToEaseOut)', 'refreshCompleted']);
    expect(list.loader.calls.at(-1)).toBe('refresh(1,10)');
    // The request is really waiting for an answer, so the failed header did not end the refresh.
    expect(list.loader.pendingCount).toBe(1);
  });

  it('replaces the error or empty view by the placeholder while it refreshes again', async () => {
    const list = openList();
    // A failed first refresh leaves both views on: the error view from the failure and the empty
    // view from the cleared list. The second refresh has to take both away.
    await play(list, [
      ['answer', new ErrorModel('网络错误', -1)],
      ['refresh', { showHeader: false }],
    ]);
    expect(list.state).toMatchObject({
      isShowErrorView: false,
      isShowEmptyView: false,
      isShowPlaceholderView: true,
    });
    await play(list, [['answer', rows(4)]]);
    expect(list.state).toMatchObject({ isShowPlaceholderView: false, isShowErrorView: false, itemCount: 4 });
  });

  it.each([
    ['wifi', true, 2],
    ['mobile', true, 2],
    ['none', true, 1],
    ['wifi', false, 1],
  ] as const)('network %s with the error view %s → %i refreshes', async (type, withError, refreshes) => {
    // Start on the other side so that the switch is a change.
    fake.connectivity.set(type === 'none' ? 'wifi' : 'none');
    // The first refresh runs even while the network is "none", because the scripted loader does
    // not look at connectivity.
    const list = openList();
    // The error brings up the error view, which is the condition for reloading on a network
    // change; three rows leave it off.
    await play(list, [['answer', withError ? new Error('x') : rows(3)]]);
    fake.connectivity.set(type);
    await settle();
    // The count includes the first refresh, so 2 means that the network change caused exactly one
    // more.
    expect(list.loader.calls.filter((c) => c.startsWith('refresh'))).toHaveLength(refreshes);
    if (refreshes === 2) {
      // Not the first refresh any more: the header plays; no progress bar.
      expect(list.controller.log).toContain('requestRefresh(linearToEaseOut)');
      expect(list.state.isShowProgress).toBe(false);
    }
  });

  it('drops answers that arrive after disposal and stops following the network', async () => {
    const list = openList();
    expect(fake.connectivity.listenerCount).toBe(1);
    // Disposed while the first refresh is still waiting for its answer.
    list.store.dispose();
    expect(fake.connectivity.listenerCount).toBe(0);
    // Taken after the disposal, so the identity check below covers only what the late answer does.
    const before = list.state;
    await play(list, [['answer', rows(10)]]);
    expect(list.state).toBe(before);
    // Even refreshCompleted is left out: a dropped answer ends the refresh before it reaches the
    // controller.
    expect(list.controller.log).toEqual([]);
    expect(list.loader.calls).toEqual(['refresh(1,10)']);
  });

  /** A page of the list handing the kit only its refresh loader. */
  function handedOnly(firstLoad?: 'build' | 'initState' | false) {
    // Unlike openList, this page adds no lifecycle handlers, so the kit's own entries decide when
    // the first load runs.
    const loader = new ScriptedLoader();
    const store = openPage(
      createPage<SampleListState>({
        initState: sampleState,
        reducers: buildCommonListReducer<SampleListState>(),
        effects: buildCommonListEffect<SampleListState>({
          refresh: (_ctx, page, pageSize) => loader.refresh(page, pageSize),
          firstLoad,
        }),
        view: () => null,
      }),
    );
    // These pages subscribe to the network as well; disposing of them ends that with the test.
    onTestFinished(() => store.dispose());
    return { loader, store };
  }

  it.each([
    ['initState', ['refresh(1,10)'], ['refresh(1,10)']],
    ['build', [], ['refresh(1,10)']],
    [undefined, [], ['refresh(1,10)']],
    [false, [], []],
  ] as const)(
    'with firstLoad %s the first page is asked for when it says',
    (firstLoad, atStart, afterFrame) => {
      const { loader, store } = handedOnly(firstLoad);
      // Only 'initState' has asked by now.
      expect(loader.calls).toEqual(atStart);
      // The first frame triggers 'build' and the default. It must not repeat the 'initState' load,
      // and false stays without any call.
      store.firstFrame();
      expect(loader.calls).toEqual(afterFrame);
    },
  );

  it('asks the refresh loader for the further pages too when the page hands no other', async () => {
    const { loader, store } = handedOnly();
    // The default waits for the first frame, so without this call there would be no request to
    // answer.
    store.firstFrame();
    loader.answer(rows(10));
    await settle();
    // The full page pre-loads page 2, this time through the refresh loader.
    expect(loader.calls).toEqual(['refresh(1,10)', 'refresh(2,10)']);
  });

  it('shares one data list between copies and compares by flags and list length', () => {
    const a = new SampleListState();
    a.initCommonListState();
    a.dataList.push(1, 2);
    const b = a.clone();
    // The clone holds the same array, not an equal one; clearing and adding rows in place relies
    // on this.
    expect(b.dataList).toBe(a.dataList);
    const c = new SampleListState();
    c.initCommonListState();
    // Other rows but the same count of 2, which is enough for equality.
    c.dataList.push(7, 8);
    c.filter = 'other';
    expect(c.equals(a)).toBe(true);
    expect(c.hashCode).toBe(a.hashCode);
    // Three rows against two: the length alone makes the states differ.
    c.dataList.push(9);
    expect(c.equals(a)).toBe(false);
    // Back to two rows, so that only the page number can cause the next difference.
    c.dataList.pop();
    c.page = 2;
    expect(c.equals(a)).toBe(false);
  });
});
