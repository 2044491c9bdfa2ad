/*
 * Runs the search page's own store against the mock server, without drawing it. The helper opens
 * the page and waits for the first load to settle; the tests then look at the recorded request, or
 * change the text, dispatch the search and read the rows from the state.
 */
import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterTaskOrderSearchListActionCreator } from './action';
import { CenterTaskOrderSearchListPage } from './page';
import type { CenterTaskOrderSearchListState } from './state';

const server = useMockServer();

beforeEach(() => startRepositories('1002'));

const kList = '/order/mobile/taskorder/v4/getCenterPersonList';

async function openSearch() {
  const store = new PageStore<CenterTaskOrderSearchListState>(
    CenterTaskOrderSearchListPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  // Registered before the store starts, so the store is disposed even when the wait below fails.
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The first load must be over before a test changes the text or the handlers, or its answer
  // could mix with the test's own.
  await vi.waitFor(() =>
    expect(store.getState().isShowPlaceholderView || store.getState().isRefreshing).toBe(false),
  );
  return store;
}

describe('the centre search', () => {
  it('asks for the ten centre statuses with the text as typed, the empty one first', async () => {
    const sent = recordRequests();
    await openSearch();
    const first = sent.find((r) => r.url.pathname === kList)!;
    // Compared as raw text, so the order of the keys and of the statuses counts, and the empty
    // title must be sent, not left out.
    expect(first.body).toBe(
      '{"pageNo":1,"pageSize":10,"title":"","statusList":[1004,1001,1005,1002,1006,1003,1009,1007,1010,1013]}',
    );
  });

  it('shows the answer for the text in the box, not a slower older one', async () => {
    const store = await openSearch();
    server.use(
      http.post(api(kList), async ({ request }) => {
        const body = (await request.json()) as { title: string };
        // Holds back the answer for the older text by 150 ms, so it would arrive after the newer
        // one's.
        if (body.title === '文') await new Promise((resolve) => setTimeout(resolve, 150));
        return HttpResponse.json({
          resultCode: 0,
          message: '',
          data: { rows: [{ id: body.title, title: body.title }], total: 1 },
        });
      }),
    );
    store.getState().searchController.text = '文';
    store.dispatch(CenterTaskOrderSearchListActionCreator.onSearch());
    store.getState().searchController.text = '文三 ';
    store.dispatch(CenterTaskOrderSearchListActionCreator.onSearch());
    // 250 ms outlasts the 150 ms delay, so a late answer that overwrote the rows would show here.
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The space at the end proves that the text is sent untrimmed.
    expect(store.getState().dataList.map((o) => o?.title)).toEqual(['文三 ']);
  });
});
