/*
 * Tests the state behind the page for binding assets: paging, searching, and a bind that succeeds
 * or is refused. The helper opened supplies a chassis with code 123 and a route whose close is a
 * spy, so a case can tell whether the page would have closed. Requests are recorded from before
 * the first load, which lets the cases compare the exact bodies sent.
 */
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { CaseLinkedAssetOperationType } from '../case_events';
import { firedEvents, pageNavigator, shown } from '@/test_support/plain_states';
import { SelectAssetToBindListState } from './state';
import { AlarmBroadcast } from '../../alarm_broadcast';

useMockServer();

const kPage = '/order/mobile/resourceInventory/v4/selectNearByResourcePage';

beforeEach(async () => {
  await startRepositories('1001');
});
afterEach(() => Toast.dismiss());

async function opened() {
  const sent = recordRequests();
  // Just the close method is needed here, and the cast below lets this partial object pass as a
  // route.
  const route = { close: vi.fn() };
  const state = shown(
    new SelectAssetToBindListState(
      CaseModel.fromJson({ id: 'CH2001', code: '123' }),
      pageNavigator(),
      route as never,
    ),
  );
  // A page holds 10 rows, so more than 10 means that the second page has arrived as well.
  await vi.waitFor(() => expect(state.dataList.length).toBeGreaterThan(10));
  const pages = () => sent.filter((r: SentRequest) => r.url.pathname === kPage).map((r) => r.body);
  return { state, sent, route, pages };
}

describe('binding assets to a chassis', () => {
  it('asks page by page with the six keys in order, and marks the assets already bound', async () => {
    const { state, pages } = await opened();
    // Compared as whole strings, so the order of the keys and the empty values count too.
    expect(pages()).toEqual([
      'resourceTypeIds=&latitude=&longitude=&resourceName=&pageNo=1&pageSize=10',
      'resourceTypeIds=&latitude=&longitude=&resourceName=&pageNo=2&pageSize=10',
    ]);
    expect(state.dataList.find((a) => a?.id === 'A001')?.isBind).toBe(true);
    // No fix in the tests: every row is "距离未知".
    expect(state.dataList.every((a) => a?.distance === '距离未知')).toBe(true);
  });

  it('shows the rows of the latest text', async () => {
    const { state } = await opened();
    // The second search follows without waiting for the first, so an answer to the older text must
    // not end up in the list.
    state.searchController.text = '机柜';
    state.onSearch();
    state.searchController.text = '文三路259';
    state.onSearch();
    await vi.waitFor(() => expect(state.dataList.map((a) => a?.id)).toEqual(['A002']));
  });

  it('a bind tells the linked-asset pages with the asset and closes; one tap, one bind', async () => {
    const fired = firedEvents(AlarmBroadcast.linkedAssetChanged);
    const { state, sent, route } = await opened();
    const asset = state.dataList.find((a) => a?.id === 'A010')!;
    state.onBind(asset);
    // A second tap while the first bind is still running; the check below expects a single
    // request.
    state.onBind(asset);
    await vi.waitFor(() => expect(route.close).toHaveBeenCalled());
    expect(sent.filter((r) => r.url.pathname.endsWith('/bindingChassis')).map((r) => r.body)).toEqual([
      'code=123&resId=A010',
    ]);
    expect(Toast.current?.message).toBe('绑定成功');
    // The event carries the asset itself besides its id, unlike an unbind, which sends null.
    expect(fired).toEqual([
      expect.objectContaining({
        assetIds: ['A010'],
        operationType: CaseLinkedAssetOperationType.bind,
        asset,
      }),
    ]);
  });

  it('a refused bind shows the message and stays', async () => {
    const { state, route } = await opened();
    // Changed after loading, so there are rows to tap and the bind is what fails.
    await startRepositories('1005');
    state.onBind(state.dataList[0]!);
    await vi.waitFor(() => expect(Toast.current?.message).toBe('无权访问'));
    // The page must stay open so that the user can choose again.
    expect(route.close).not.toHaveBeenCalled();
  });
});
