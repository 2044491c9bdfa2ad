/*
 * Drives `CommonListState` without React: a scripted loader answers the page requests, and a
 * recording controller logs what the list tells its header and footer. Most tests play a list of
 * steps and then compare three things, the requests made, the controller's log and the state's
 * fields. The others check mounting, tracked subscriptions and rebuild counts directly.
 */
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { ErrorModel } from '@/framework/data/model/error_model';
import {
  latestWinsCases,
  playList,
  RecordingController,
  rows,
  ScriptedLoader,
  type ListStep,
} from '@/test_support/scripted_loader';
import { CommonListState, type ListRefreshOptions } from './common_list_state';

class SearchListState extends CommonListState<number> {
  override readonly refreshController = new RecordingController();
  readonly loader = new ScriptedLoader();
  rebuilds = 0;
  requestRefresh() {
    return this.loader.refresh(1, this.pageSize);
  }
  /**
   * `onLoadMore` advances `pageNo` before it calls this, so the logged number is the page being
   * asked for.
   */
  requestLoadMore() {
    return this.loader.loadMore(this.pageNo, this.pageSize);
  }
  /** What a page follows while mounted. */
  follow(stop: () => void): void {
    this.track(stop);
  }
  override setStateSafe(change?: () => void): void {
    // Counts only while mounted, because the base class ignores the change otherwise. The count
    // therefore equals the rebuilds that really happen.
    if (this.mounted) this.rebuilds++;
    super.setStateSafe(change);
  }
}

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));

/**
 * Attaches by hand and skips `afterFirstLayout`, so no request goes out until a test plays its
 * first refresh.
 */
function mounted(): SearchListState {
  const s = new SearchListState();
  s.attach();
  s.initState();
  return s;
}

type Step = ListStep;

function play(s: SearchListState, steps: readonly Step[]): Promise<void> {
  return playList(
    s.loader,
    {
      // The promise is not awaited, because the following steps must run while this load is still
      // pending.
      refresh: (ask?: ListRefreshOptions) => void s.handleRefresh(ask),
      loadMore: () => void s.onLoadMore(),
    },
    steps,
  );
}

describe('CommonListState', () => {
  // Page size is 10. After a first page of 10 rows, 10 < 1 * 10 is false, so page 2 is requested
  // at once; with 9 rows the test is true and the footer gets `loadNoData` without a second
  // request. In each case `calls` and `footer` are complete ordered lists, so an extra request or
  // controller call fails it, while `state` checks only the fields it names.
  it.each<{ name: string; steps: Step[]; calls: string[]; footer: string[]; state: object }>([
    {
      name: 'a full first page pre-loads page 2; an empty page 2 marks no more data and pageNo stays 2',
      steps: [['refresh'], ['answer', rows(10)], ['answer', []]],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { pageNo: 2, isLoading: false, isRefreshing: false, isRefreshFirst: false },
    },
    {
      name: '9 rows mark no more data at once',
      steps: [['refresh'], ['answer', rows(9)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isShowEmptyView: false },
    },
    {
      name: '0 rows also show the empty view',
      steps: [['refresh'], ['answer', []]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isShowEmptyView: true },
    },
    {
      name: 'a full load-more leaves the footer idle; 3 rows mark no more data',
      steps: [
        ['refresh'],
        ['answer', rows(10)],
        ['answer', rows(10, 10)],
        ['loadMore'],
        ['answer', rows(3, 20)],
      ],
      calls: ['refresh(1,10)', 'loadMore(2,10)', 'loadMore(3,10)'],
      footer: ['refreshCompleted', 'loadComplete', 'loadNoData'],
      state: { pageNo: 3 },
    },
    {
      name: 'a refresh while a load-more runs does nothing',
      steps: [['refresh'], ['answer', rows(10)], ['refresh', { showHeader: false }]],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted'],
      state: { isLoading: true, isRefreshing: false },
    },
    {
      name: 'a load-more while a refresh runs loads the next page',
      steps: [['refresh'], ['answer', rows(9)], ['refresh', { showHeader: false }], ['loadMore']],
      calls: ['refresh(1,10)', 'refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isLoading: true, isRefreshing: true },
    },
    {
      name: 'a failed load-more shows the error view, keeps the rows and leaves pageNo advanced',
      steps: [['refresh'], ['answer', rows(10)], ['answer', new ErrorModel('网络错误', -1)]],
      calls: ['refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isShowErrorView: true, remindText: '网络错误', pageNo: 2, isLoading: false },
    },
    {
      name: 'a refused refresh is marked as a refusal',
      steps: [['refresh'], ['answer', new ErrorModel('无权访问', 403)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: { isShowErrorView: true, remindText: '无权访问', isRefused: true },
    },
    {
      name: 'a load-more lost after a refused refresh is no refusal',
      steps: [
        ['refresh'],
        ['answer', new ErrorModel('无权访问', 403)],
        ['refresh', { showHeader: false }],
        ['answer', rows(10)],
        ['answer', new ErrorModel('网络错误', -1)],
      ],
      calls: ['refresh(1,10)', 'refresh(1,10)', 'loadMore(2,10)'],
      footer: ['refreshCompleted', 'loadNoData', 'refreshCompleted', 'loadNoData'],
      state: { isShowErrorView: true, remindText: '网络错误', isRefused: false },
    },
    {
      name: 'a failed refresh shows the error view over an emptied list',
      steps: [['refresh'], ['answer', new ErrorModel('网络请求失败:500', -1)]],
      calls: ['refresh(1,10)'],
      footer: ['refreshCompleted', 'loadNoData'],
      state: {
        isShowErrorView: true,
        isShowEmptyView: true,
        remindText: '网络请求失败:500',
        isRefreshing: false,
      },
    },
  ])('$name', async ({ steps, calls, footer, state }) => {
    const s = mounted();
    await play(s, steps);
    expect(s.loader.calls).toEqual(calls);
    expect(s.refreshController.log).toEqual(footer);
    expect(s).toMatchObject(state);
  });

  it.each(latestWinsCases)('latest wins: $name', async ({ steps, calls, footer, shown, page, flags }) => {
    const s = mounted();
    // The first refresh is still unanswered when the steps of the case begin.
    await play(s, [['refresh'], ...steps]);
    expect(s.loader.calls).toEqual(calls);
    expect(s.refreshController.log).toEqual(footer);
    expect(s.dataList).toEqual(shown);
    expect(s).toMatchObject({ pageNo: page, ...flags });
  });

  it('keeps canLoadMore: false for later calls until one passes true', async () => {
    const s = mounted();
    // With loading more switched off, a full first page neither pre-loads page 2 nor marks the
    // footer, and the explicit load-more returns before it makes a request.
    await play(s, [['refresh', { canLoadMore: false }], ['answer', rows(10)], ['loadMore']]);
    // Leaves `canLoadMore` out: `handleRefresh` overwrites the stored value only when it is given
    // one, so the earlier false still holds.
    await play(s, [
      ['refresh', { showHeader: false }],
      ['answer', rows(10)],
    ]);
    expect(s.loader.calls).toEqual(['refresh(1,10)', 'refresh(1,10)']);
    expect(s.refreshController.log).not.toContain('loadNoData');
    await play(s, [
      ['refresh', { canLoadMore: true, showHeader: false }],
      ['answer', rows(10)],
    ]);
    expect(s.loader.calls.at(-1)).toBe('loadMore(2,10)');
  });

  it('plays the header only after the first refresh; the nested refresh it causes is ignored', async () => {
    const s = mounted();
    await play(s, [['refresh'], ['answer', rows(2)]]);
    // Drops the entries of the first refresh, so the log holds only what the second one causes.
    s.refreshController.log.length = 0;
    // The header's own refresh callback arrives while this refresh runs.
    await play(s, [['refresh', { showProgressBar: true }], ['refresh']]);
    // No `refreshCompleted` follows, since the second refresh is still waiting for its answer. The
    // third finds `isRefreshing` set and returns, which leaves two requests in all.
    expect(s.refreshController.log).toEqual(['requestRefresh(linearToEaseOut)']);
    expect(s.isShowProgress).toBe(true);
    expect(s.loader.calls).toEqual(['refresh(1,10)', 'refresh(1,10)']);
  });

  it.each<[string, Step[], readonly number[] | Error]>([
    ['a refresh', [['refresh']], rows(10)],
    ['a failed refresh', [['refresh']], new ErrorModel('网络错误', -1)],
    ['a load-more', [['refresh'], ['answer', rows(10)]], rows(10, 10)],
    ['a failed load-more', [['refresh'], ['answer', rows(10)]], new ErrorModel('网络错误', -1)],
  ])(
    'a late answer to %s after disposal changes nothing and triggers no rebuild',
    async (_, before, late) => {
      const s = mounted();
      await play(s, before);
      // The same order as the unmount cleanup in `useStateBase`.
      s.detach();
      s.dispose();
      // The spread copies only references to the arrays, so each list is copied separately;
      // otherwise a late push would change both snapshots alike and go unnoticed.
      const snapshot = () => ({
        ...s,
        dataList: [...s.dataList],
        footer: [...s.refreshController.log],
        calls: [...s.loader.calls],
        rebuilds: s.rebuilds,
      });
      const was = snapshot();
      await play(s, [['answer', late]]);
      expect(snapshot()).toEqual(was);
      // `detach` has already cleared this flag. A late load-more answer returns before its own
      // `setLoading(false)`, so nothing else would reset it.
      expect(s.isLoading).toBe(false);
    },
  );

  it('asks for page 1 after the first frame by itself, and stops what the page tracked when it goes', () => {
    const s = new SearchListState();
    const stops: string[] = [];
    s.attach();
    expect(s.isActive).toBe(true);
    s.follow(() => stops.push('first mount'));
    // Called directly in place of the first frame; this alone must request page 1.
    s.afterFirstLayout();
    expect(s.loader.calls).toEqual(['refresh(1,10)']);
    s.detach();
    expect(stops).toEqual(['first mount']);
    expect(s.isActive).toBe(false);
    // Mounted again (a kept page shown again): what it tracks now is stopped with this mount.
    s.attach();
    s.follow(() => stops.push('second mount'));
    expect(stops).toEqual(['first mount']);
    s.detach();
    // The first callback appears once, so the second detach stops only what the second mount
    // tracked.
    expect(stops).toEqual(['first mount', 'second mount']);
  });

  it('rebuilds for a show or hide only when the flag changes', () => {
    const s = mounted();
    // Both flags start out false, so hiding them changes nothing and must not rebuild.
    s.hideProgress();
    s.hideErrorView();
    expect(s.rebuilds).toBe(0);
    s.showErrorView();
    // The repeated call finds the flag already true, which keeps the count at 1.
    s.showErrorView();
    expect(s.rebuilds).toBe(1);
  });
});
