/*
 * Runs the knowledge list page in a real PageStore against the mock server, and checks the chip
 * and row texts as plain functions. `open` brings a page to its loaded state; tests then tap chips
 * or broadcast a reload and compare the recorded requests with the state. Handlers given to
 * `server.use` replace single endpoints, with delays or failures, to fix the order and content of
 * the answers. `recordRequests` is mostly called after `open`, so that the opening requests are
 * not counted.
 */
import { http, HttpResponse } from 'msw';
import { broadcast, Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepositoryModel, RepositoryTreeModel } from '../model/repository_model';
import { rowTag } from '../widget/repository_row';
import { RepositoryMainListActionCreator } from './action';
import { RepositoryMainListPage } from './page';
import type { RepositoryMainListState } from './state';
import { chipText } from './view';
import { RepositoryBroadcastActionCreator } from '@/module/repository/repository_broadcast';

const server = useMockServer();
const kList = '/plugin-frame/mobile/knowledge/v4/knowledgeList';
const kDirectories = '/plugin-frame/mobile/PrimaryDirectory/v4/getSecondaryDirectory';

beforeEach(() => startRepositories('1001'));

/**
 * Form values are text, which is why the expected bodies hold '1' and '10' and not numbers.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
const chip = (id: unknown, name = 'x') => RepositoryTreeModel.fromJson({ id: id as number, name });

/**
 * Waits until neither loading flag is set. It passes at once when no load has raised a flag yet,
 * so the request should have been started before the call.
 */
async function settle(store: PageStore<RepositoryMainListState>) {
  await vi.waitFor(() =>
    expect(store.getState().isRefreshing || store.getState().isShowProgress).toBe(false),
  );
}

/**
 * Waits for rows and for the five chips. The page's `refresh` hands over its rows only after its
 * own chip request has ended, so rows in the state mean that the second chip request is over as
 * well.
 */
async function open() {
  const store = new PageStore<RepositoryMainListState>(
    RepositoryMainListPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  await vi.waitFor(() => expect(store.getState().dataList).not.toHaveLength(0));
  await vi.waitFor(() => expect(store.getState().directoryList).toHaveLength(5));
  return store;
}

/** The page-1 requests (a full page of 10 asks for page 2 at once). */
const listBodies = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => r.url.pathname === kList)
    .map((r) => form(r.body))
    .filter((body) => body.pageNo === '1');

describe('the knowledge list', () => {
  it('opens with every article ("id" empty) and the chips, asked at once and again after page 1', async () => {
    const sent = recordRequests();
    const store = await open();
    expect(listBodies(sent)).toEqual([{ pageNo: '1', pageSize: '10', id: '' }]);
    // One request comes from the build effect and one from `refresh` after page 1.
    expect(sent.filter((r) => r.url.pathname === kDirectories)).toHaveLength(2);
    // A lower bound, because page 2 may already have been appended.
    expect(store.getState().dataList.length).toBeGreaterThanOrEqual(10);
    expect(store.getState().directoryList.map(chipText)).toEqual([
      '设备故障(7)',
      '网络通信(6)',
      '供电系统(4)',
      '安全规范()',
      '操作指南(4)',
    ]);
  });

  // The columns are the test name, the ids tapped in turn and the id selected at the end. For
  // [101, 101] the first tap selects 101, the second finds an equal chip selected and sets null,
  // and the last request carries an empty id.
  it.each([
    ['selects a chip', [101], 101],
    ['clears it on a second tap', [101, 101], null],
    ['moves it to another', [101, 103], 103],
  ])('%s', async (_name, taps, selected) => {
    const store = await open();
    const sent = recordRequests();
    for (const id of taps) {
      // Looked up anew for each tap, since a reload replaces the chip objects in the state.
      const tapped = store.getState().directoryList.find((d) => d.id === id)!;
      store.dispatch(RepositoryMainListActionCreator.onQuestionTypeClick(tapped));
    }
    // Each tap sends its own first page, even while the former one is loading, so two taps mean
    // two requests.
    await vi.waitFor(() => expect(listBodies(sent)).toHaveLength(taps.length));
    await settle(store);
    expect(store.getState().selectedDirectory?.id ?? null).toBe(selected);
    expect(listBodies(sent).at(-1)).toEqual({ pageNo: '1', pageSize: '10', id: String(selected ?? '') });
    const rows = store.getState().dataList;
    // Without a selection the rows come from several directories, so there is no single id to
    // compare.
    if (selected !== null) expect(rows.every((row) => row.catalogueId === selected)).toBe(true);
  });

  it("a chip tapped during a load shows the newest selection's rows", async () => {
    const store = await open();
    server.use(
      http.post(api(kList), async ({ request }) => {
        // The id from the request sets both the delay and the row's id, so a row tells which
        // request brought it: `row-101` after 200 ms, `row-102` after 20 ms.
        const id = form(await request.text()).id;
        // The first selection answers last.
        await new Promise((resolve) => setTimeout(resolve, id === '101' ? 200 : 20));
        return ok({ rows: [{ id: `row-${id}`, title: id }], total: 1 });
      }),
    );
    const [first, second] = store.getState().directoryList;
    store.dispatch(RepositoryMainListActionCreator.onQuestionTypeClick(first));
    store.dispatch(RepositoryMainListActionCreator.onQuestionTypeClick(second));
    // Longer than the slower answer's 200 ms, so a late `row-101` would have had time to overwrite
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().dataList.map((row) => row.id)).toEqual(['row-102']);
    expect(store.getState().selectedDirectory?.id).toBe(102);
  });

  it('keeps the selection by id through a reload, and when the chip is gone or the chips fail', async () => {
    const store = await open();
    store.dispatch(RepositoryMainListActionCreator.onQuestionTypeClick(store.getState().directoryList[0]));
    await settle(store);
    // From here the server knows only chip 101, under a new name and without a number, hence the
    // empty parentheses below.
    server.use(
      http.post(api(kDirectories), () =>
        HttpResponse.json({ resultCode: 0, message: '', data: [{ id: 101, name: '新名' }] }),
      ),
    );
    broadcast(RepositoryBroadcastActionCreator.refreshRepositoryList());
    await vi.waitFor(() => expect(store.getState().directoryList.map(chipText)).toEqual(['新名()']));
    // The selected object is still the one tapped earlier, with its old name; it matches the new
    // chip because `equals` goes by id.
    expect(store.getState().selectedDirectory?.equals(store.getState().directoryList[0])).toBe(true);

    // Now the chip request fails while the list endpoint still answers, so the two can be told
    // apart.
    server.use(http.post(api(kDirectories), () => HttpResponse.json({ resultCode: 2, message: '失败' })));
    const sent = recordRequests();
    broadcast(RepositoryBroadcastActionCreator.refreshRepositoryList());
    await vi.waitFor(() => expect(store.getState().directoryList).toEqual([]));
    expect(store.getState().selectedDirectory?.id).toBe(101);
    // The request still carries 101 with no chip left on screen, because the page request reads
    // the selection and not the chip list.
    expect(listBodies(sent)).toEqual([{ pageNo: '1', pageSize: '10', id: '101' }]);
    expect(store.getState().dataList.length).toBeGreaterThan(0);
  });

  it('shows the error view when page 1 fails', async () => {
    server.use(http.post(api(kList), () => HttpResponse.json({ resultCode: 2, message: '服务器忙' })));
    // `open` can't serve here: it waits for rows, and none arrive when page 1 fails.
    const store = new PageStore<RepositoryMainListState>(
      RepositoryMainListPage,
      {},
      { navigator: new Navigator(), route: null },
    );
    store.start();
    store.firstFrame();
    onTestFinished(() => store.dispose());
    await vi.waitFor(() => expect(store.getState().isShowErrorView).toBe(true));
    expect(store.getState().remindText).toBe('服务器忙');
  });
});

describe('chips and rows', () => {
  it.each([
    [{ id: 1, name: '设备', number: 3 }, '设备(3)'],
    [{ id: 1, name: '设备' }, '设备()'],
    [{ id: 1 }, '()'],
  ])('chip %j reads %s', (json, text) => expect(chipText(RepositoryTreeModel.fromJson(json))).toBe(text));

  // An empty tertiary name counts as present and gives an empty tag; the secondary name steps in
  // only when the tertiary one is missing.
  it.each([
    [{ secondaryDirectoryName: '二', tertiaryDirectoryName: '三' }, '三'],
    [{ secondaryDirectoryName: '二', tertiaryDirectoryName: '' }, ''],
    [{ secondaryDirectoryName: '二' }, '二'],
    [{}, ''],
  ])('row %j is tagged %j', (json, tag) => expect(rowTag(RepositoryModel.fromJson(json))).toBe(tag));

  // The names differ on purpose: a chip renamed by the server must still count as the selected
  // one.
  it('tells chips with equal ids for the same selection', () => {
    expect(chip(5, 'a').equals(chip(5, 'b'))).toBe(true);
  });
});
