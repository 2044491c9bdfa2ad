/*
 * Drives the plain problem-asset page's state against the mock server, without rendering it. Each
 * test mounts a state through `shown`, waits with `loaded` until the detail and the first records
 * page have answered, then checks the requests sent, the toasts, the bus events or the page's
 * fields. The close tests answer the confirm dialog themselves by closing the navigator's top
 * route. The quarter, the faults and the toast are shared globals, so the hooks set or clear them
 * around each test.
 */
import { appBus, Navigator, type Route } from '@/redux';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { Toast } from '@/common/app/toast';
import { AppEvents } from '@/common/data/event/common_events';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { QuarterModel } from '@/data/model/user_model';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { ProblemAssetPlainState } from './problem_asset_plain_state';

useMockServer();

const form = (r: SentRequest) => Object.fromEntries(new URLSearchParams(r.body));
const kDetailPath = '/order/mobile/resourceInventory/v4/getResourceDetail';
const kClosePath = '/order/mobile/resourceInventory/v4/closeProblemResource';

beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter(new QuarterModel(['中心人员'], ['zxry'])));
  await startRepositories('1002');
});
afterEach(() => {
  faults.clear();
  Toast.dismiss();
  GlobalStore.store.dispatch(GlobalActionCreator.setQuarter());
});

function shown(id: string | null, superiorPush: number | null, route: Route | null = null) {
  const navigator = new Navigator();
  // A route lies at the bottom from the start, so an open dialog makes `routes` two long, which
  // the close tests wait for.
  void navigator.push({ builder: () => null });
  const page = new ProblemAssetPlainState(id, superiorPush, navigator, route);
  page.attach();
  page.initState();
  page.afterFirstLayout();
  onTestFinished(() => {
    page.detach();
    page.dispose();
  });
  return { page, navigator };
}

/**
 * The detail alone is not enough: `initData` starts the records request without awaiting it, so
 * the wait asks for `repairRecordList` too.
 */
const loaded = (page: ProblemAssetPlainState) =>
  vi.waitFor(() =>
    expect(!page.isShowPlaceholderView && !page.isLoading && page.repairRecordList).toBeTruthy(),
  );

describe('the plain problem-asset page', () => {
  it.each([
    ['the to-do list', 'A005', 1, { resourceId: 'A005', superiorPush: '1' }],
    ['the plain asset card', 'A005', null, { resourceId: 'A005' }],
  ])('opened from %s asks for the asset so', async (_from, id, superiorPush, body) => {
    const sent = recordRequests();
    const { page } = shown(id, superiorPush);
    await loaded(page);
    // A form body carries only text, so a `superiorPush` of 1 is expected as '1', and a null one
    // is expected to be absent rather than empty.
    expect(form(sent.find((r) => r.url.pathname === kDetailPath)!)).toEqual(body);
    expect(page.repairRecordList).toHaveLength(10);
  });

  it("takes the route's argument as the id when it has none", async () => {
    const sent = recordRequests();
    const { page } = shown(null, null, { arguments: 'A008' } as unknown as Route);
    await loaded(page);
    expect(form(sent[0])).toEqual({ resourceId: 'A008' });
    expect(page.isNoMoreData).toBe(true);
  });

  it('closes without a progress indicator, tells the to-do lists and reloads itself', async () => {
    const { page, navigator } = shown('A005', 1);
    await loaded(page);
    const heard = vi.fn();
    const sub = appBus.listen(AppEvents.refreshProblemAssetList, heard);
    onTestFinished(() => sub());
    // Not awaited: the close hangs until the dialog opened by this same call is answered below.
    void page.closeProblem();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(page.isShowProgress).toBe(false);
    navigator.top!.close(true);
    // Only the reload brings a new model, and it runs after the broadcast and the toast, so both
    // can be checked right after this wait.
    await vi.waitFor(() => expect(page.problemAssetModel?.problem).toBe(false));
    expect(Toast.current?.message).toBe('关闭成功');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('toasts a refused close and stays as it was', async () => {
    const { page, navigator } = shown('A005', 1);
    await loaded(page);
    faults.set(kClosePath, 'failureEnvelope', { message: '关闭失败' });
    const shownToasts = vi.spyOn(Toast, 'show');
    const closing = page.closeProblem();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.top!.close(true);
    await closing;
    // The exact list shows two things: the refusal is toasted once, and no success toast follows
    // it.
    expect(shownToasts.mock.calls).toEqual([['关闭失败']]);
    expect(page.problemAssetModel?.problem).toBe(true);
  });
});
