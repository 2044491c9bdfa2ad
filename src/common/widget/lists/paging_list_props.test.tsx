/*
 * Runs the same tests on two list pages, one built with the page framework and one on plain list
 * state, so both props helpers must wire first load, load-more, error and empty views alike. The
 * scripted loader logs the requests and gets its answers from the test. Each test renders, settles
 * so the first request is out, answers it, then reads the screen or the call log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { adapter, createComponent, createPage } from '@/redux';
import { createFakePlatform, setPlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/model/error_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import {
  CommonListState,
  useStateBase,
  buildCommonListEffect,
  buildCommonListReducer,
  CommonReduxListState,
} from '@/widget_kit';
import { rows, ScriptedLoader, settle } from '@/test_support/scripted_loader';
import { CustomRefreshLoadMoreWidget } from './custom_refresh_load_more_widget';
import { pagingListProps, plainPagingListProps } from './paging_list_props';

beforeEach(() => {
  setPlatform(createFakePlatform());
  setDebugPrint(debugPrintInReleaseMode);
});

class NumbersState extends CommonReduxListState<number> {}

/** A page-framework list page wired in one call. */
function frameworkList(loader: ScriptedLoader) {
  // The row's state is the number itself, so "row 11" on the screen is the item 11.
  const Row = createComponent<number>({ view: (n) => <p>{`row ${n}`}</p> });
  const page = createPage<NumbersState>({
    initState: () => {
      const s = new NumbersState();
      s.initCommonListState();
      return s;
    },
    reducers: buildCommonListReducer<NumbersState>(),
    effects: buildCommonListEffect<NumbersState>({
      refresh: (_ctx, page, pageSize) => loader.refresh(page, pageSize),
      loadMore: (_ctx, page, pageSize) => loader.loadMore(page, pageSize),
      firstLoad: 'initState',
    }),
    view: (s, _d, vs) => <CustomRefreshLoadMoreWidget {...pagingListProps(s, vs)} />,
    dependencies: { adapter: adapter((s: NumbersState) => s, { row: Row }) },
  });
  return page.buildPage();
}

/** A plain list page wired in one call. */
function plainList(loader: ScriptedLoader) {
  // Declared inside the function so that its request fields can close over this test's loader.
  class PlainNumbers extends CommonListState<number> {
    requestRefresh = () => loader.refresh(1, this.pageSize);
    /**
     * Refresh asks for page 1 outright, but this one relies on `pageNo` already standing at the
     * page to fetch.
     */
    requestLoadMore = () => loader.loadMore(this.pageNo, this.pageSize);
  }
  function PlainPage() {
    const s = useStateBase(() => new PlainNumbers());
    return <CustomRefreshLoadMoreWidget {...plainPagingListProps(s, (n) => <p>{`row ${n}`}</p>)} />;
  }
  return <PlainPage />;
}

describe.each([
  ['page-framework', frameworkList],
  ['plain', plainList],
])('a %s list wired by its props helper', (_kind, build) => {
  async function answer(loader: ScriptedLoader, value: readonly number[] | Error) {
    // Answering inside `act` lets the resulting state changes reach the screen before the test
    // looks at it. An array stands for rows, an error for a failed request.
    await act(async () => {
      loader.answer(value);
      await settle();
    });
  }

  it('shows the failure, and "重新加载" asks page 1 again and shows its rows', async () => {
    const loader = new ScriptedLoader();
    render(build(loader));
    await act(settle);
    // Code -1 gives a failure that can be retried; the next test uses 403, which counts as a
    // refusal and takes the retry away.
    await answer(loader, new ErrorModel('网络请求失败:500', -1));
    expect(screen.getByText('网络请求失败:500')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    await act(settle);
    // The first load and the retry look the same in the log: both ask for page 1 with 10 rows.
    expect(loader.calls).toEqual(['refresh(1,10)', 'refresh(1,10)']);
    await answer(loader, rows(3));
    expect(screen.getAllByText(/^row /)).toHaveLength(3);
  });

  it('shows a refusal of the server by its message alone: no network hint, no retry', async () => {
    const loader = new ScriptedLoader();
    render(build(loader));
    await act(settle);
    await answer(loader, new ErrorModel('无权访问', 403));
    // The pattern is anchored at both ends, so any further text in the error view would fail the
    // test.
    expect(screen.getByTestId('kit-error-view')).toHaveTextContent(/^无权访问$/);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('brings the next page after a full first one', async () => {
    const loader = new ScriptedLoader();
    render(build(loader));
    await act(settle);
    await answer(loader, rows(10));
    // The test does not scroll: a full page of 10 is enough for the request for page 2 to go out.
    expect(loader.calls).toEqual(['refresh(1,10)', 'loadMore(2,10)']);
    // Two rows counted from 10 are 10 and 11, which makes 12 in all with "row 11" as the last.
    await answer(loader, rows(2, 10));
    expect(screen.getAllByText(/^row /)).toHaveLength(12);
    expect(screen.getByText('row 11')).toBeInTheDocument();
  });

  it('reloads from the empty view', async () => {
    const loader = new ScriptedLoader();
    render(build(loader));
    await act(settle);
    await answer(loader, []);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    await act(settle);
    // The retry tap of the empty view must lead to a second request for page 1, just as the one of
    // the error view does.
    expect(loader.calls).toEqual(['refresh(1,10)', 'refresh(1,10)']);
  });
});
