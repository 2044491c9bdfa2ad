/*
 * Tests the own-orders search against the mock server: the first load with an empty text, then a
 * reload for a typed one, neither asking for counts. The first load is settled before the search
 * begins, so the two do not overlap.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterHistoryTaskOrderSearchListActionCreator } from './action';
import { CenterHistoryTaskOrderSearchListPage } from './page';
import type { CenterHistoryTaskOrderSearchListState } from './state';

useMockServer();
beforeEach(() => startRepositories('1002'));

const kCounts = '/order/mobile/taskorder/v4/countTaskorder';
const paths = (sent: { url: URL }[]) => sent.map((r) => r.url.pathname);

async function open() {
  const store = new PageStore<CenterHistoryTaskOrderSearchListState>(
    CenterHistoryTaskOrderSearchListPage,
    {},
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  await vi.waitFor(() => {
    const s = store.getState();
    expect(s.isRefreshing || s.isShowProgress || s.isShowPlaceholderView).toBe(false);
  });
  return store;
}

describe('the own-orders search', () => {
  it('lists every own order for the empty text and follows the typed text', async () => {
    const sent = recordRequests();
    const store = await open();
    // The empty text is still sent, as "orderName=", not left out.
    expect(sent[0].body).toBe('pageNo=1&pageSize=10&orderName=&personType=zxry');
    // The view is not drawn here, so the test sets the text and dispatches onSearch itself. The
    // text has to come first, because the loader reads it from the controller.
    store.getState().searchController.text = '环城';
    store.dispatch(CenterHistoryTaskOrderSearchListActionCreator.onSearch());
    // The reload is asynchronous, hence the retries. Heading rows, itemType '0', are taken out so
    // that only the titles of orders are compared.
    await vi.waitFor(() =>
      expect(
        store
          .getState()
          .dataList.filter((o) => o?.itemType !== '0')
          .map((o) => o?.title),
      ).toEqual(['环城西路信号灯恢复']),
    );
    // Recording began before the page was opened, so this covers the first load as well as the
    // search.
    expect(paths(sent).filter((p) => p === kCounts)).toHaveLength(0);
  });
});
