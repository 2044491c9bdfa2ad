/*
 * Runs the history list page in a PageStore without rendering it and checks what it requests,
 * broadcasts and opens. openList takes the page through its start and waits until loading has
 * settled; the tests then read the recorded requests, the list state, the toast or the navigator
 * spy. Recorders and listeners must be in place before openList, since the first refresh runs
 * inside it.
 */
import { http, HttpResponse } from 'msw';
import { appBus, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { Toast } from '@/common/app/toast';
import { Figures } from '@/module/common/order/counts_broadcast';
import { TaskOrderModel, TaskOrderNumberModel } from '@/module/common/model/task_order';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderHistoryListItemActionCreator } from '@/module/common/order/task_order_row/task_order_list_item_action';
import { TaskOrderHistoryListPage } from './page';
import type { TaskOrderHistoryListArgs, TaskOrderHistoryListState } from './state';

const server = useMockServer();
beforeEach(() => startRepositories('1001'));

const kList = '/order/mobile/taskorder/v4/getTaskorderList';
const kCount = '/order/mobile/taskorder/v4/countTaskorder';

/**
 * Both flags are awaited in turn: a full first page starts page 2 right after the refresh, so
 * isRefreshing alone would let a test continue with a request still open. Disposal is registered
 * before the start, so the store is also released when a wait fails.
 */
async function openList(args: TaskOrderHistoryListArgs, navigator = new Navigator()) {
  const store = new PageStore<TaskOrderHistoryListState>(TaskOrderHistoryListPage, args, {
    navigator,
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
  return store;
}

/**
 * Turns a form-encoded body into a plain object of strings, which is why numbers are compared as
 * '1' or '10'. A repeated key would keep its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Returns a live array: later broadcasts are pushed into the same object the caller holds. The
 * subscription ends with the test, so one test's counts do not reach the next one's array.
 */
function countsFired(): TaskOrderNumberModel[] {
  const fired: TaskOrderNumberModel[] = [];
  const sub = appBus.listen(Figures.taskOrderNumber, (m) => fired.push(m));
  onTestFinished(() => sub());
  return fired;
}

describe('the history list page', () => {
  it.each([
    [{}, '1'],
    [{ queryType: 2 }, '2'],
    [{ queryType: 3 }, '3'],
    [{ queryType: 4 }, '4'],
  ])('opened with %j asks for history type %s as the repair person, without a name', async (args, type) => {
    const sent = recordRequests();
    await openList(args);
    expect(sent[0].url.pathname).toBe(kList);
    // The comparison is exact, so an extra field would fail it. The loader passes orderName as
    // null, and the expected body has no such key.
    expect(form(sent[0].body)).toEqual({
      pageNo: '1',
      pageSize: '10',
      personType: 'ywry',
      repairSearchType: type,
    });
  });

  it('fetches the counts after page 1 only, fires them once, and shows the rows with their headers', async () => {
    const fired = countsFired();
    const sent = recordRequests();
    const store = await openList({ queryType: 1 });
    // Path and page number are joined to show the order of calls in one list. The count request
    // has no pageNo, so its entry ends in the bare space.
    const paths = sent.map((r) => `${r.url.pathname} ${form(r.body).pageNo ?? ''}`);
    // A full first page brings page 2 at once; only the refresh asks for the counts.
    expect(paths).toEqual([`${kList} 1`, `${kCount} `, `${kList} 2`]);
    expect(form(sent[1].body)).toEqual({ personType: 'ywry' });
    // Two pages were loaded by now but only requestRefresh broadcasts, hence one entry.
    expect(fired).toHaveLength(1);
    expect(fired[0].allOrder).toBeGreaterThan(0);
    expect(store.getState().dataList[0].itemType).toBe('0');
  });

  it('fails the whole refresh when the counts fail: a toast and the error view with their message, no rows, no counts', async () => {
    server.use(
      http.post(api(kCount), () => HttpResponse.json({ resultCode: 2, message: '统计失败', data: null })),
    );
    // Clears a toast left by an earlier test, so the message checked below must come from this
    // refresh.
    Toast.dismiss();
    const fired = countsFired();
    const store = await openList({ queryType: 3 });
    expect(Toast.current?.message).toBe('统计失败');
    expect(store.getState().isShowErrorView).toBe(true);
    expect(store.getState().remindText).toBe('统计失败');
    expect(store.getState().dataList).toHaveLength(0);
    expect(fired).toHaveLength(0);
  });

  it.each([
    [1, 'pushOrderEdit'],
    [3, 'edit'],
    [null, 'edit'],
  ])('a row with superiorPush %s opens the detail in mode %s', async (superiorPush, mode) => {
    const navigator = new Navigator();
    // The stub keeps the detail page from opening and records its route and arguments. Of the
    // three cases only superiorPush 1 leads to pushOrderEdit; 3 and null both give edit.
    const pushed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const store = await openList({ queryType: 1 }, navigator);
    store.dispatch(
      TaskOrderHistoryListItemActionCreator.onItemClicked(new TaskOrderModel({ id: 'TO9', superiorPush })),
    );
    expect(pushed).toHaveBeenCalledWith('task_order/repair_person/task_order_detail_page/page', {
      id: 'TO9',
      mode,
    });
  });
});
