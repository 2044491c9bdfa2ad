/*
 * Runs the delay record page's store against the mock server and checks the request body and the
 * list state that results. openRecords starts the page without rendering it and returns once the
 * first load has settled. A test that looks at the request calls recordRequests first, because the
 * load begins inside openRecords.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { DelayRecordPage } from './page';
import type { DelayRecordState } from './state';

useMockServer();
beforeEach(() => startRepositories('1002'));

async function openRecords(args: Record<string, unknown>) {
  const store = new PageStore<DelayRecordState>(DelayRecordPage, args, {
    navigator: new Navigator(),
    route: null,
  });
  onTestFinished(() => store.dispose());
  store.start();
  store.firstFrame();
  // The load is asynchronous, so this polls until neither flag is set; asserting earlier would
  // read an unfinished list.
  await vi.waitFor(() =>
    expect(store.getState().isRefreshing || store.getState().isShowPlaceholderView).toBe(false),
  );
  return store;
}

describe('the delay records', () => {
  it('lists every delay of an order in one request', async () => {
    const sent = recordRequests();
    const store = await openRecords({ id: 'ZX0007' });
    // Comparing the whole array also proves that one request was enough.
    expect(sent.map((r) => r.body)).toEqual(['orderId=ZX0007']);
    expect(store.getState().dataList.map((d) => d?.description ?? null)).toEqual([
      null,
      '等待配件到货，第2次延期',
    ]);
  });

  it('shows the empty view for an order never delayed, whose answer has no list', async () => {
    const store = await openRecords({ id: 'ZX0005' });
    expect(store.getState().isShowErrorView).toBe(false);
    expect(store.getState().isShowEmptyView).toBe(true);
  });

  it('asks for an empty id without one', async () => {
    const sent = recordRequests();
    await openRecords({});
    expect(sent[0].body).toBe('orderId=');
  });
});
