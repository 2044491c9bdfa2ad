/*
 * Runs the title search page in a real PageStore against the mock server. It checks the request
 * sent on opening, and that only the newest text's rows remain when the answers arrive out of
 * order.
 */
import { http } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepositorySearchListActionCreator } from './action';
import { RepositorySearchListPage } from './page';
import type { RepositorySearchListState } from './state';

const server = useMockServer();
const kSearch = '/plugin-frame/mobile/knowledge/v4/titleLikeSelect';
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

beforeEach(() => startRepositories('1001'));

/**
 * There is no `firstFrame` call, since this page's first load is tied to `initState` and starts
 * with the store.
 */
async function open() {
  const store = new PageStore<RepositorySearchListState>(
    RepositorySearchListPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  store.start();
  onTestFinished(() => store.dispose());
  await vi.waitFor(() => expect(store.getState().dataList).not.toHaveLength(0));
  return store;
}

describe('the title search', () => {
  it('asks at once for the empty title', async () => {
    // Recording must begin before `open`, which already sends the request under test.
    const sent = recordRequests();
    await open();
    expect(form(sent[0].body)).toEqual({ pageNo: '1', pageSize: '10', title: '' });
  });

  it("typing fast shows the newest text's rows, whatever order the answers come in", async () => {
    const store = await open();
    server.use(
      http.post(api(kSearch), async ({ request }) => {
        const { title } = form(await request.text());
        // Longer titles answer sooner: '机' has length 1 and takes 160 ms, '机柜 门' has length 4 and
        // takes 40 ms, so the answers arrive in reverse order.
        await new Promise((resolve) => setTimeout(resolve, 200 - title.length * 40));
        return ok({ rows: [{ id: title, title }], total: 1 });
      }),
    );
    const sent = recordRequests();
    for (const text of ['机', '机柜', '机柜 ', '机柜 门']) {
      // The text is set before the dispatch because the load reads the controller when it builds
      // its request.
      store.getState().searchController.text = text;
      store.dispatch(RepositorySearchListActionCreator.onSearch());
    }
    // Outlasts the slowest answer, so a stale one would show up in the rows.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Each text is sent, and the trailing space of the third one is kept.
    expect(sent.map((r) => form(r.body).title)).toEqual(['机', '机柜', '机柜 ', '机柜 门']);
    expect(store.getState().dataList.map((row) => row.title)).toEqual(['机柜 门']);
    expect(store.getState().enableLoadMore).toBe(true);
  });
});
