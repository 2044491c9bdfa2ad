/*
 * Runs the history search page in a PageStore and checks its requests and rows, including two
 * searches that overlap. A search is made in two steps: the text is written into the state's
 * searchController, then onSearch is dispatched without a payload. The order matters, because the
 * action does not carry the text.
 */
import { http, delay } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { TaskOrderHistorySearchListActionCreator } from './action';
import { TaskOrderHistorySearchListPage } from './page';
import type { TaskOrderHistorySearchListState } from './state';

const server = useMockServer();
beforeEach(() => startRepositories('1001'));

const kList = '/order/mobile/taskorder/v4/getTaskorderList';
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/**
 * Opening already loads the whole history, so the helper returns only when that load is over.
 * Requests recorded afterwards then belong to the test's own search.
 */
async function openSearch() {
  const store = new PageStore<TaskOrderHistorySearchListState>(
    TaskOrderHistorySearchListPage,
    {},
    {
      navigator: new Navigator(),
      route: null,
    },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await idle(store);
  return store;
}

/**
 * Waits for the refresh first and for a following page second, since a full page 1 may start
 * another load.
 */
async function idle(store: PageStore<TaskOrderHistorySearchListState>) {
  await vi.waitFor(() => expect(store.getState().isRefreshing).toBe(false));
  await vi.waitFor(() => expect(store.getState().isLoading).toBe(false));
}

/**
 * Rows with itemType '0' are the list's headers and are left out, so that only orders are compared
 * with the searched text.
 */
const titles = (store: PageStore<TaskOrderHistorySearchListState>) =>
  store
    .getState()
    .dataList.filter((r) => r.itemType !== '0')
    .map((r) => r.title ?? '');

describe('the history search page', () => {
  it('opens on the whole history: the empty name, type 1, no counts', async () => {
    const sent = recordRequests();
    await openSearch();
    expect(form(sent[0].body)).toEqual({
      pageNo: '1',
      pageSize: '10',
      orderName: '',
      personType: 'ywry',
      repairSearchType: '1',
    });
    expect(sent.some((r) => r.url.pathname.endsWith('countTaskorder'))).toBe(false);
  });

  it('searches the typed name under the progress indicator', async () => {
    const store = await openSearch();
    const sent = recordRequests();
    store.getState().searchController.text = '江南大道';
    store.dispatch(TaskOrderHistorySearchListActionCreator.onSearch());
    // Checked right after the dispatch, before anything is awaited: the indicator must already be
    // on while the request is under way.
    expect(store.getState().isShowProgress).toBe(true);
    await idle(store);
    expect(form(sent[0].body)).toMatchObject({ pageNo: '1', orderName: '江南大道' });
    // Needed beside the next check, because every() is true for an empty list.
    expect(titles(store).length).toBeGreaterThan(0);
    expect(titles(store).every((t) => t.includes('江南大道'))).toBe(true);
  });

  it('shows the rows of the last text when typing outruns a slow answer', async () => {
    const store = await openSearch();
    let first = true;
    server.use(
      http.post(api(kList), async () => {
        if (first) {
          // Cleared before the wait, so the second request does not find the flag still set and is
          // answered without the delay.
          first = false;
          await delay(150);
        }
        // Returning undefined makes msw try the next matching handler, so the mock server's usual
        // answer is used and only its timing changes.
        return undefined;
      }),
    );
    store.getState().searchController.text = '文三路';
    store.dispatch(TaskOrderHistorySearchListActionCreator.onSearch());
    store.getState().searchController.text = '庆春路';
    // Dispatched without waiting for the first search, so the answer for "文三路" is held back 150 ms
    // while "庆春路" can finish.
    store.dispatch(TaskOrderHistorySearchListActionCreator.onSearch());
    await idle(store);
    // The list may be idle before the delayed answer is due. Waiting 200 ms, longer than the 150
    // ms delay, gives the late rows time to arrive, so the check would catch them replacing the
    // newer ones.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(titles(store).length).toBeGreaterThan(0);
    expect(titles(store).every((t) => t.includes('庆春路'))).toBe(true);
  });
});
